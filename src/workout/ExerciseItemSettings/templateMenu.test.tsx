/*
 * Exercises the menu as the template editor opens it, from the items on offer to what each one
 * does to the edit template in the store. Most tests load a small plan with dayOf, open the menu
 * on one of its records, press an item and compare the store or the screen opened. Navigation
 * calls, alerts and the keyboard are recorded where a test needs them. The last test takes the
 * full route from the editor's "more" button.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises, type ExerciseRef } from '../../store/editTemplate/selectors';
import { recordAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { menuIsOpen, openExerciseMenu, settleMenu } from '../../test/exerciseMenu';
import { recordKeyboard } from '../../test/keyboard';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { openTemplateEditor, settle } from '../../test/templateEditor';

beforeEach(async () => {
  jest.useFakeTimers();
  // Spies on Navigation are not undone by the tests that make them, so they are cleared here
  // before the next one.
  jest.restoreAllMocks();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/** Loads one template day of exercises named by their superset numbers, and returns its records. */
function dayOf(exercises: [string, number | null][], extra: Record<string, unknown>[] = []) {
  // Removes the template already loaded, so that the records returned belong to this plan alone.
  store.dispatch(deleteTemplate());
  store.dispatch(
    createTemplate({
      name: 'Plan',
      workouts: [
        templateDay(1, [
          ...exercises.map(([name, superset]) => templateExercise(name, 'assistance', [{ reps: 10 }], { superset })),
          ...extra,
        ]),
        templateDay(2, [templateExercise('Press', 'T1', [], { superset: 7 })]),
      ],
    }),
  );
  // The records of both days come back, the first day's in front; callers destructure from the
  // start and leave "Press" at the end.
  return getAllExercises(store.getState());
}

const exercises = () => getAllExercises(store.getState());
/**
 * A missing superset is turned into null, so the expected lists need one form for "no group".
 */
const groupsOfDay = (dayId: string) =>
  exercises()
    .filter((e) => e.templateWorkoutId === dayId)
    .map((e) => [e.name, e.superset ?? null]);
const open = (exercise: ExerciseRef) => openExerciseMenu({ exercise, template: true });

it('offers "Copy Exercise" but never "Add a note"; an empty slot has no rest timer of its own', async () => {
  // The second record has no name, and that is what makes it an empty slot and hides the rest
  // timer item.
  const [, slot] = dayOf([['Dips', null]], [{ type: 'assistance', category: 'Pull', exerciseSets: [] }]);
  await open(slot);
  expect(screen.getByLabelText('Copy Exercise')).toBeTruthy();
  expect(screen.queryByLabelText('Add a note')).toBeNull();
  expect(screen.queryByLabelText('Custom Rest Timer')).toBeNull();
});

it.each([
  ['no group', [null, null], 1],
  ['groups 1 and 2', [1, 2, null], 3],
])('a new group in a template day with %s (%j) is numbered %i, the other days aside', async (_, groups, expected) => {
  // The second day always holds group 7. Were groups taken from the whole template, "Group 7"
  // would be listed and the new number would differ.
  const records = dayOf(groups.map((group, i) => [`Lift ${i}`, group]));
  // The last exercise is in no group in both cases, so its menu offers "Superset" and not the
  // removal.
  const last = records[groups.length - 1];
  await open(last);
  fireEvent.press(screen.getByLabelText('Superset'));
  // The query variant returns an empty list when no group is in use, where getAllByText would
  // throw. The pattern is anchored, so "New Superset Group" does not match.
  expect(screen.queryAllByText(/^Group \d$/).map((row) => row.props.children)).toEqual(
    groups.filter((g) => g !== null).map((g) => `Group ${g}`),
  );
  fireEvent.press(screen.getByText('New Superset Group'));
  // The store is changed within the press, so it can be read at once; the closing of the menu has
  // to be waited for.
  expect(groupsOfDay(last.templateWorkoutId)).toEqual(groups.map((group, i) => [`Lift ${i}`, i === groups.length - 1 ? expected : group]));
  await settleMenu();
  expect(menuIsOpen()).toBe(false);
});

it('"Remove from Superset" clears the record\'s group; the others keep theirs', async () => {
  const [dips, rows] = dayOf([
    ['Dips', 3],
    ['Rows', 3],
  ]);
  await open(dips);
  fireEvent.press(screen.getByLabelText('Remove from Superset'));
  expect(groupsOfDay(dips.templateWorkoutId)).toEqual([
    ['Dips', null],
    ['Rows', 3],
  ]);
  // This record was read before the press, so the line checks the old object while the list above
  // checks the store.
  expect(rows.superset).toBe(3);
});

it('"Delete Exercise" removes the record with its sets', async () => {
  const [dips] = dayOf([
    ['Dips', null],
    ['Rows', null],
  ]);
  await open(dips);
  fireEvent.press(screen.getByLabelText('Delete Exercise'));
  // "Press" is the exercise of the second day.
  expect(exercises().map((e) => e.name)).toEqual(['Rows', 'Press']);
  // dayOf gives each named exercise a set, so sets left behind by the deleted one would show up
  // here.
  expect(
    Object.values(store.getState().orm.TemplateExerciseSet.itemsById).map((set) => (set as { exerciseName?: string }).exerciseName),
  ).not.toContain('Dips');
});

it('"Swap Exercise" opens the template\'s picker in swap mode on the record', async () => {
  const keyboard = recordKeyboard();
  const [dips] = dayOf([['Dips', null]]);
  await open(dips);
  // The spy is set after the menu has opened, so the first recorded call is the one made by the
  // press. It also keeps the real modal from opening.
  const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  fireEvent.press(screen.getByLabelText('Swap Exercise'));
  expect(keyboard.dismissed).toBe(1);
  expect(modals.mock.calls[0][0]).toMatchObject({
    component: {
      name: 'halvexa.AddExerciseModalTemplate',
      passProps: { workoutId: dips.templateWorkoutId, exercise: dips, swap: true, template: true },
    },
  });
  keyboard.restore();
});

it('"Reorder Exercises" opens the reorder screen on every template day', async () => {
  const [dips] = dayOf([['Dips', null]]);
  await open(dips);
  const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
  fireEvent.press(screen.getByLabelText('Reorder Exercises'));
  const shown = modals.mock.calls[0][0] as { stack: { children: { component: { passProps: unknown } }[] } };
  expect(shown.stack.children[0].component.passProps).toEqual({ isTemplate: true });
});

describe('"Copy Exercise"', () => {
  it('opens the copy dialog at once for an exercise in no group', async () => {
    const alerts = recordAlerts();
    const [dips] = dayOf([['Dips', null]]);
    await open(dips);
    fireEvent.press(screen.getByLabelText('Copy Exercise'));
    // The dialog is awaited, while the empty list of action sheets shows that no question came
    // before it.
    expect(await screen.findByText('Copy Dips to which days?')).toBeTruthy();
    expect(alerts.actionSheets).toEqual([]);
    await settleMenu();
    expect(menuIsOpen()).toBe(false);
    alerts.restore();
  });

  it.each([
    ['Just Dips', 'Copy Dips to which days?'],
    ['Copy Superset', 'Copy superset to which days?'],
  ])('of a superset member asks first; "%s" opens "%s"', async (choice, title) => {
    const alerts = recordAlerts();
    // Group 0 is used on purpose: a truthiness test would take these exercises for ungrouped and
    // skip the question.
    const [dips] = dayOf([
      ['Dips', 0],
      ['Rows', 0],
    ]);
    await open(dips);
    fireEvent.press(screen.getByLabelText('Copy Exercise'));
    expect(alerts.actionSheets).toEqual([
      { title: 'Copy single exercise or superset', message: '', options: ['Just Dips', 'Copy Superset', 'cancel'], cancelButtonIndex: 2 },
    ]);
    // The answer comes from outside a fireEvent, so act is needed for the resulting updates to be
    // rendered.
    act(() => alerts.choose(choice));
    expect(await screen.findByText(title)).toBeTruthy();
    alerts.restore();
  });

  it('"cancel" on the sheet opens nothing and keeps the menu', async () => {
    const alerts = recordAlerts();
    const [dips] = dayOf([['Dips', 0]]);
    await open(dips);
    fireEvent.press(screen.getByLabelText('Copy Exercise'));
    act(() => alerts.choose('cancel'));
    await settleMenu();
    expect(screen.queryByTestId('COPY_MODAL')).toBeNull();
    // The menu is dismissed only once a kind of copy is chosen, so cancelling leaves it open.
    expect(menuIsOpen()).toBe(true);
    alerts.restore();
  });
});

it('opens from the "more" button of an exercise row of the template editor', async () => {
  await openTemplateEditor({
    id: 'tpl',
    name: 'Plan',
    workouts: [templateDay(1, [templateExercise('Squat', 'T1', [], { id: 'squat', superset: null })])],
  });
  // The event carries pageY but no locationY, as a browser's press does; showExerciseMenu fills in
  // 0.
  fireEvent.press(screen.getByTestId('EXERCISE_MORE_BUTTON'), { nativeEvent: { pageY: 300 } });
  await settle();
  expect(screen.getByLabelText('Copy Exercise')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Superset'));
  fireEvent.press(screen.getByText('New Superset Group'));
  // The day has no groups yet, so the new one is number 1.
  expect(exercises().find((e) => e.id === 'squat')?.superset).toBe(1);
});
