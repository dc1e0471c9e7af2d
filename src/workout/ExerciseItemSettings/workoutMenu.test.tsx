/*
 * Exercises the menu as a running workout opens it, against a real test database and the store.
 * workoutOf writes the workout and loads a matching edit template, so each test can tell which of
 * the two an action changed. Superset changes must stay in the workout, while a deletion also
 * reaches the template. Writes to the database finish after the press, so results are read once
 * the menu has settled or inside waitFor.
 */
import '../../test/appScreens';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../database';
import type { Exercise } from '../../database/models';
import { queryExercisesOfWorkout } from '../../database/queries/exercises';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises } from '../../store/editTemplate/selectors';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { menuIsOpen, openExerciseMenu, settleMenu } from '../../test/exerciseMenu';
import { recordHaptics } from '../../test/haptics';
import { recordKeyboard } from '../../test/keyboard';
import { resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { writeTrainingCycle, type FixtureExercise } from '../../test/workouts';

beforeEach(async () => {
  jest.useFakeTimers();
  // Undoes the Navigation spies left by an earlier test.
  jest.restoreAllMocks();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

/** A running workout of these exercises, with the edit template holding the same day (ids as the rows keep them). */
async function workoutOf(exercises: FixtureExercise[]) {
  // Both the cycle and its workout are in progress, which makes this a running workout.
  const { cycle, workouts } = await writeTrainingCycle(database, {
    status: 'IN_PROGRESS',
    workouts: [{ status: 'IN_PROGRESS', exercises }],
  });
  // The template is replaced as a whole, so getAllExercises returns this day's exercises and no
  // others.
  store.dispatch(deleteTemplate());
  store.dispatch(
    createTemplate({
      name: 'Plan',
      workouts: [
        templateDay(
          1,
          exercises.map((e, i) => templateExercise(e.name, e.type ?? 'T1', [], { id: `template-0-${i}`, superset: e.superset ?? null })),
        ),
      ],
    }),
  );
  const { workout } = workouts[0];
  // The fixture wraps each record together with other data; the tests need the plain exercise
  // records, in the order given.
  return { cycle, workout, rows: workouts[0].exercises.map(({ exercise }) => exercise) };
}

const openFor = (exercise: Exercise, workoutId: string, addNote = true) => openExerciseMenu({ exercise, workoutId, addNote });
/**
 * The query's order is not relied on: the rows are sorted by sequence, so the expected lists can
 * follow the order of the fixture.
 */
const supersets = async (workoutId: string) =>
  (await queryExercisesOfWorkout(database, workoutId).fetch()).sort((a, b) => a.sequence - b.sequence).map((e) => [e.name, e.superset]);
/**
 * The template's counterpart of supersets, used to show that a change stayed in the workout.
 */
const templateSupersets = () => getAllExercises(store.getState()).map((e) => [e.name, e.superset]);

describe('the items', () => {
  // Each case lists labels that must be present and labels that must not. Group 0 is among them
  // because it is falsy yet still a group, and the empty slot because an empty name hides the rest
  // timer. "Copy Exercise" is expected in no workout menu.
  it.each([
    [
      'in no group, with a note to add',
      { name: 'Squat' },
      true,
      ['Add a note', 'Custom Rest Timer', 'Superset'],
      ['Remove from Superset', 'Copy Exercise'],
    ],
    ['in group 0', { name: 'Squat', superset: 0 }, true, ['Remove from Superset'], ['Superset']],
    [
      'without a note to add',
      { name: 'Squat' },
      false,
      ['Swap Exercise', 'Reorder Exercises', 'Delete Exercise'],
      ['Add a note', 'Copy Exercise'],
    ],
    ['an empty slot', { name: '', type: 'assistance' }, true, ['Swap Exercise'], ['Custom Rest Timer']],
  ])('for an exercise %s', async (_, fixture, addNote, shown, hidden) => {
    const { workout, rows } = await workoutOf([fixture]);
    await openFor(rows[0], workout.id, addNote);
    shown.forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
    // A string matches the whole label, so looking for "Superset" does not find "Remove from
    // Superset".
    hidden.forEach((label) => expect(screen.queryByLabelText(label)).toBeNull());
  });
});

describe('supersets', () => {
  // With group 0 as the only one the new group is 1, the same as with none. With 0 and 2 it is 3:
  // the gap at 1 is not filled.
  it.each([
    ['no group', [null, null], 1],
    ['only group 0', [0, null], 1],
    ['groups 0 and 2', [0, 2, null], 3],
  ])('a new group in a workout with %s (%j) is numbered %i; the edit template and the others stay', async (_, groups, expected) => {
    const names = groups.map((_g, i) => `Lift ${i}`);
    // The last exercise has no group in each case, so it is the one that can be added to a new
    // one.
    const { workout, rows } = await workoutOf(groups.map((superset, i) => ({ name: names[i], type: 'assistance', superset })));
    // Taken before the press, to be compared with the template afterwards.
    const before = templateSupersets();
    await openFor(rows[rows.length - 1], workout.id);
    fireEvent.press(screen.getByLabelText('Superset'));
    fireEvent.press(screen.getByText('New Superset Group'));
    // The new group is written to the database asynchronously, so the rows are read after the menu
    // has settled.
    await settleMenu();
    expect(await supersets(workout.id)).toEqual(names.map((name, i) => [name, i === names.length - 1 ? expected : groups[i]]));
    expect(templateSupersets()).toEqual(before);
    expect(menuIsOpen()).toBe(false);
  });

  it('offers each group in use once, in the order the rows come, and joins the one tapped', async () => {
    // Group 4 appears on both sides of group 1, so the test covers the removal of duplicates as
    // well as the order: first appearance counts, not size.
    const { workout, rows } = await workoutOf([
      { name: 'A', superset: 4 },
      { name: 'B', superset: 1 },
      { name: 'C', superset: 4 },
      { name: 'D' },
    ]);
    await openFor(rows[3], workout.id);
    fireEvent.press(screen.getByLabelText('Superset'));
    // Each row's text is a single string, so its children can be compared directly.
    expect(screen.getAllByText(/^Group \d$/).map((row) => row.props.children)).toEqual(['Group 4', 'Group 1']);
    fireEvent.press(screen.getByText('Group 1'));
    await settleMenu();
    expect(await supersets(workout.id)).toEqual([
      ['A', 4],
      ['B', 1],
      ['C', 4],
      ['D', 1],
    ]);
  });

  it('"Remove from Superset" takes only this exercise out, in the workout only', async () => {
    const { workout, rows } = await workoutOf([
      { name: 'A', superset: 2 },
      { name: 'B', superset: 2 },
    ]);
    await openFor(rows[0], workout.id);
    fireEvent.press(screen.getByLabelText('Remove from Superset'));
    await settleMenu();
    expect(await supersets(workout.id)).toEqual([
      ['A', null],
      ['B', 2],
    ]);
    // The template began with the same groups, so A still being in 2 shows that the removal did
    // not reach it.
    expect(templateSupersets()).toEqual([
      ['A', 2],
      ['B', 2],
    ]);
  });

  it("the layer's header goes back to the list", async () => {
    const { workout, rows } = await workoutOf([{ name: 'A' }]);
    await openFor(rows[0], workout.id);
    fireEvent.press(screen.getByLabelText('Superset'));
    // The press lands on the title text and is handled by the header around it, since the whole
    // row is the button.
    fireEvent.press(screen.getByText('Add to Superset'));
    expect(screen.getByLabelText('Delete Exercise')).toBeTruthy();
  });
});

describe('the other actions', () => {
  it('"Add a note" gives the exercise an empty note, then closes with light feedback', async () => {
    const haptics = recordHaptics();
    // The note starts as null, so the empty string expected below can only come from the action.
    const { workout, rows } = await workoutOf([{ name: 'Squat', note: null }]);
    await openFor(rows[0], workout.id);
    fireEvent.press(screen.getByLabelText('Add a note'));
    // The record object is updated in place, so the row obtained before the press shows the new
    // note once the write is done.
    await waitFor(() => expect(rows[0].note).toBe(''));
    await settleMenu();
    expect(menuIsOpen()).toBe(false);
    // The recorder is installed before the menu opens, so the check asks that the light impact is
    // among the feedback played, not that it is the only one.
    expect(haptics.played).toContain('impactLight');
    haptics.restore();
  });

  it('"Delete Exercise" marks the row and its sets deleted, then drops its template exercise', async () => {
    // Squat gets two sets, so the count below would reveal any that stayed behind.
    const { workout, rows } = await workoutOf([{ name: 'Squat', sets: [{}, {}] }, { name: 'Press' }]);
    await openFor(rows[0], workout.id);
    fireEvent.press(screen.getByLabelText('Delete Exercise'));
    await waitFor(async () => expect((await queryExercisesOfWorkout(database, workout.id).fetch()).map((e) => e.name)).toEqual(['Press']));
    // Queries leave out records marked as deleted, so 0 means that no set is still live.
    expect(await database.get('exercise_sets').query().fetchCount()).toBe(0);
    // The template is waited for separately, because its exercise is dropped after the rows have
    // been deleted.
    await waitFor(() => expect(getAllExercises(store.getState()).map((e) => e.name)).toEqual(['Press']));
  });

  it('deleting an exercise whose template exercise is gone deletes the rows and leaves the template alone', async () => {
    const { workout, rows } = await workoutOf([{ name: 'Squat' }, { name: 'Press' }]);
    // Breaks the link between the row and the template, so that the deletion finds no template
    // exercise under that id.
    await database.write(() => rows[0].update((e) => (e.templateExerciseId = 'not-in-the-template')));
    await openFor(rows[0], workout.id);
    fireEvent.press(screen.getByLabelText('Delete Exercise'));
    await waitFor(async () => expect(await queryExercisesOfWorkout(database, workout.id).fetchCount()).toBe(1));
    // Squat is still in the template although its row is gone: without a matching id nothing may
    // be removed, not even an exercise of the same name.
    expect(getAllExercises(store.getState()).map((e) => e.name)).toEqual(['Squat', 'Press']);
  });

  it('"Swap Exercise" closes the keyboard, opens the workout\'s picker on the exercise and closes', async () => {
    const keyboard = recordKeyboard();
    const { cycle, workout, rows } = await workoutOf([{ name: 'Squat' }]);
    await openFor(rows[0], workout.id);
    // Set once the menu is open, so that the first recorded call belongs to the press.
    const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    fireEvent.press(screen.getByLabelText('Swap Exercise'));
    // The picker need not open within the press itself, so the call is waited for before its
    // arguments are read.
    await waitFor(() => expect(modals).toHaveBeenCalled());
    expect(keyboard.dismissed).toBe(1);
    // A partial match: for the cycle and the workout the ids are enough to show that the right
    // records were passed.
    expect(modals.mock.calls[0][0]).toMatchObject({
      component: {
        name: 'halvexa.AddExerciseModalWorkout',
        passProps: { exercise: rows[0], swap: true, cycle: { id: cycle.id }, workout: { id: workout.id } },
      },
    });
    await settleMenu();
    expect(menuIsOpen()).toBe(false);
    keyboard.restore();
  });

  it('"Reorder Exercises" closes the menu and opens the reorder screen on the workout', async () => {
    const { workout, rows } = await workoutOf([{ name: 'Squat' }]);
    // Calls the helper directly instead of openFor, because the workout record has to be passed in
    // for the reorder screen to receive it.
    await openExerciseMenu({ exercise: rows[0], workout, workoutId: workout.id });
    const modals = jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
    fireEvent.press(screen.getByLabelText('Reorder Exercises'));
    // The reorder screen is shown inside a stack, so its component is the stack's first child.
    const shown = modals.mock.calls[0][0] as { stack: { children: { component: { name: string; passProps: unknown } }[] } };
    expect(shown.stack.children[0].component).toMatchObject({
      name: 'halvexa.Reorder',
      passProps: { workoutId: workout.id, workout, isTemplate: false },
    });
    await settleMenu();
    expect(menuIsOpen()).toBe(false);
  });
});
