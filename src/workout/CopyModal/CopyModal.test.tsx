/*
 * Tests the copy dialog by driving it in the rendered app shell and reading the outcome back from
 * the store, with the announcement text also tested on its own. Each dialog test loads the same
 * three-day template, opens the dialog through showCopyModal, ticks days and presses a button.
 * Store, navigation and database are shared between tests and therefore reset before each one. The
 * tick and button helpers query the screen, so openCopy has to finish first.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import { store } from '../../store';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises, getEditTemplateWorkouts } from '../../store/editTemplate/selectors';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { settleMenu } from '../../test/exerciseMenu';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { copiedToDaysText } from './copyToDays';
import { showCopyModal } from './showCopyModal';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
// Puts the real clock back so that the fake timers do not outlast the test.
afterEach(() => jest.useRealTimers());

// Week 1 - Day 1 holds Squat and Dips in group 1 and Curls in group 2; the other days their own groups.
function loadTemplate() {
  store.dispatch(deleteTemplate());
  store.dispatch(
    createTemplate({
      name: 'Plan',
      workouts: [
        templateDay(1, [
          templateExercise(
            'Squat',
            'T1',
            [
              { reps: 5, percentage: 0.65 },
              { reps: 5, percentage: 0.75 },
            ],
            { superset: 1 },
          ),
          templateExercise('Dips', 'assistance', [{ reps: 10 }], { superset: 1 }),
          templateExercise('Curls', 'assistance', [{ reps: 12 }], { superset: 2 }),
        ]),
        templateDay(2, [templateExercise('Press', 'T1', [], { superset: 4 })]),
        templateDay(2, [], { name: 'Day 2' }),
      ],
    }),
  );
  // Days and Squat are read back from the store, so the tests use the ids it really holds.
  const days = getEditTemplateWorkouts(store.getState());
  const squat = getAllExercises(store.getState()).find((e) => e.name === 'Squat')!;
  return { days, squat };
}

async function openCopy(copySuperset = false) {
  const template = loadTemplate();
  registerScreens(store, database);
  renderShell();
  // showCopyModal returns before the dialog exists, because it loads the component through a
  // dynamic import; hence the async act and the wait for the test id.
  await act(async () => showCopyModal({ templateWorkoutId: template.squat.templateWorkoutId, exercise: template.squat, copySuperset }));
  await screen.findByTestId('COPY_MODAL');
  return template;
}

/**
 * Each press toggles: a second one on the same day takes the tick away.
 */
const tick = (dayId: string) => fireEvent.press(screen.getByTestId(`COPY_TO_DAY.${dayId}`));
const copyButton = () => screen.getByTestId('COPY_EXERCISE_BUTTON');
/**
 * Includes the exercises the day held from the start, not just the copies.
 */
const inDay = (dayId: string) => getAllExercises(store.getState()).filter((e) => e.templateWorkoutId === dayId);

it.each([
  [['Week 1 - Day 1'], 'Squat copied to week Week 1 - Day 1'],
  [['Week 1 - Day 1', 'Week 2 - Day 1'], 'Squat copied to weeks Week 1 - Day 1 and Week 2 - Day 1'],
  [['A', 'B', 'C'], 'Squat copied to weeks A, B and C'],
])('announces a copy to %j as "%s"', (texts, announced) => {
  expect(
    copiedToDaysText(
      { name: 'Squat' },
      texts.map((text) => ({ id: text, text })),
      false,
    ),
  ).toBe(announced);
});

// The superset text never uses the exercise's label, so an empty object is enough here.
it('announces a superset copy, and names an empty slot by its category', () => {
  expect(
    copiedToDaysText(
      {},
      [
        { id: 'a', text: 'A' },
        { id: 'b', text: 'B' },
      ],
      true,
    ),
  ).toBe('Copied superset to weeks A and B');
  expect(copiedToDaysText({ category: 'Pull' }, [{ id: 'a', text: 'A' }], false)).toBe('Pull copied to week A');
});

it('lists every day of the template; "Copy" stays off until a day is ticked, and nothing is written before it', async () => {
  const { days } = await openCopy();
  expect(screen.getByText('Copy Squat to which days?')).toBeTruthy();
  // getByTestId throws for a missing row, so the mapping itself proves that each day is listed;
  // the length fixes the number of days at 3.
  expect(days.map((day) => screen.getByTestId(`COPY_TO_DAY.${day.id}`))).toHaveLength(3);
  const before = getAllExercises(store.getState()).length;
  fireEvent.press(copyButton());
  expect(screen.getByTestId('COPY_MODAL')).toBeTruthy();
  expect(getAllExercises(store.getState())).toHaveLength(before);
  tick(days[1].id);
  // The second press empties the selection again, so the button must be disabled as it was at
  // first.
  tick(days[1].id);
  fireEvent.press(copyButton());
  expect(getAllExercises(store.getState())).toHaveLength(before);
  expect(screen.queryByText(/copied to/)).toBeNull();
});

it('copies one exercise, with its sets and in no group, into each ticked day (its own too), in ticking order', async () => {
  const { days, squat } = await openCopy();
  tick(days[2].id);
  fireEvent.press(screen.getByTestId(`COPY_TO_DAY_CHECKBOX.${days[0].id}`));
  tick(days[1].id);
  tick(days[2].id);
  // Day index 2 is ticked first, then unticked and ticked again, which moves it to the end: 2, 0,
  // 1 becomes 0, 1, 2. The announcement below depends on this order.
  tick(days[2].id);
  fireEvent.press(copyButton());
  await settleMenu();
  expect(screen.getByText('Squat copied to weeks Week 1 - Day 1, Week 2 - Day 1 and Week 2 - Day 2')).toBeTruthy();
  expect(screen.queryByTestId('COPY_MODAL')).toBeNull();
  for (const day of days) {
    // Day 1 also holds the original Squat, which is left out by its id. Comparing with a list of
    // one null checks both that there is exactly one copy and that it has no group.
    const copies = inDay(day.id).filter((e) => e.name === 'Squat' && e.id !== squat.id);
    expect(copies.map((e) => e.superset ?? null)).toEqual([null]);
  }
  const copySets = Object.values(store.getState().orm.TemplateExerciseSet.itemsById) as {
    templateExerciseId: string;
    percentage?: number;
  }[];
  // This day started empty, so its first exercise is the copy.
  const copied = inDay(days[2].id)[0];
  expect(copySets.filter((set) => set.templateExerciseId === copied.id).map((set) => set.percentage)).toEqual([0.65, 0.75]);
});

it("copies a superset as a new group in each day, numbered from that day's own groups", async () => {
  const { days } = await openCopy(true);
  expect(screen.getByText('Copy superset to which days?')).toBeTruthy();
  tick(days[0].id);
  tick(days[1].id);
  fireEvent.press(copyButton());
  await settleMenu();
  expect(screen.getByText('Copied superset to weeks Week 1 - Day 1 and Week 2 - Day 1')).toBeTruthy();
  const groups = (dayId: string) => inDay(dayId).map((e) => [e.name, e.superset]);
  // The highest group here is 2, so the copied pair becomes group 3; Curls, in group 2, is not
  // copied along.
  expect(groups(days[0].id)).toEqual([
    ['Squat', 1],
    ['Dips', 1],
    ['Curls', 2],
    ['Squat', 3],
    ['Dips', 3],
  ]);
  // The highest group here is 4, so the same pair becomes group 5.
  expect(groups(days[1].id)).toEqual([
    ['Press', 4],
    ['Squat', 5],
    ['Dips', 5],
  ]);
});

it('"Cancel" closes the dialog and copies nothing', async () => {
  const { days } = await openCopy();
  const before = getAllExercises(store.getState()).length;
  // Ticks a day first, so that the unchanged count shows a pending selection is dropped on cancel.
  tick(days[1].id);
  fireEvent.press(screen.getByText('Cancel'));
  await settleMenu();
  expect(screen.queryByTestId('COPY_MODAL')).toBeNull();
  expect(getAllExercises(store.getState())).toHaveLength(before);
});
