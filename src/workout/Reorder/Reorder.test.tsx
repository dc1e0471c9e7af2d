/*
 * Runs the reorder screen through the app's real screen registration, store and database, for a
 * running workout and for the three template modes. Each test seeds data, opens the screen with
 * the properties that select a mode, moves rows with the chevrons, then saves or cancels. Results
 * are read back from the database or the edit template, not from the screen alone. Dragging by
 * gesture is not exercised here.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showReorder } from '../../navigation';
import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import type { Exercise } from '../../database/models';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { settle } from '../../test/templateEditor';
import { writeTrainingCycle } from '../../test/workouts';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises, getTemplateWorkouts } from '../../store/editTemplate/selectors';

// Fake timers come first so that timers set while the screen mounts and saves run on the test's
// clock. Store and database are shared between tests, so both are reset, and the edit template is
// dropped as well.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  store.dispatch(deleteTemplate());
});
afterEach(() => jest.useRealTimers());

const loadTemplate = (workouts: Record<string, unknown>[]) => store.dispatch(createTemplate({ id: 'tpl', name: 'Plan', workouts }));

/**
 * The properties choose the mode: `isTemplate`, `isTemplateDay` or `isTemplateWeek`, and with none
 * of them the workout's exercises.
 */
async function openReorder(props: Record<string, unknown>) {
  registerScreens(store, database);
  renderShell();
  await act(async () => showReorder(props));
  await settle();
  await screen.findByTestId('REORDER_SCREEN');
}

/** The rows' first texts, top to bottom. */
const shownNames = () => screen.getAllByTestId(/^REORDER_ROW\./).map((row) => within(row).getAllByText(/.+/)[0].props.children as string);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The chevrons are drawn only on the selected row, so the row is pressed first. Calling this twice
 * for one row would deselect it on the second call; further moves press MOVE_DOWN directly.
 */
const moveDown = (id: string) => {
  press(`REORDER_ROW.${id}`);
  press(`MOVE_DOWN.${id}`);
};
/**
 * The view starts the write in an animation frame and closes only when its promise resolves, so
 * the press alone proves nothing. The waits let both finish before a test asserts.
 */
async function save() {
  press('SAVE_REORDER');
  await settle(100);
  await act(async () => {});
}

describe('a running workout', () => {
  // Seeds the same exercises twice: in the edit template, with ids `template-0-0`, `template-0-1`
  // and so on, and in the database as a workout, so a test can check that a save reaches both.
  async function workoutOf(exercises: { name: string; superset?: number | null; type?: string; category?: string }[]) {
    loadTemplate([
      templateDay(
        1,
        exercises.map((e, i) => templateExercise(e.name, 'assistance', [], { id: `template-0-${i}` })),
      ),
    ]);
    // The default type stands before the spread, so an exercise that names its own type, such as
    // T1, keeps it in the database row.
    const { workouts } = await writeTrainingCycle(database, {
      workouts: [{ exercises: exercises.map((e) => ({ type: 'assistance', ...e })) }],
    });
    return workouts[0];
  }
  const sequences = async (workoutId: string) =>
    (await database.get<Exercise>('exercises').query().fetch())
      .filter((e) => e.workout.id === workoutId)
      .sort((a, b) => a.sequence - b.sequence)
      .map((e) => e.name);
  // Keyed by name, so the names within one test must differ; an unnamed slot appears under the
  // empty key.
  const templateOrders = () => Object.fromEntries(getAllExercises(store.getState()).map((e) => [e.name, e.order]));

  // Row is seeded last but shares superset 0 with Curl, so it is shown right after Curl and the
  // unnamed slot falls to the end. Superset 0 is a real group, not a missing one.
  it('shows the exercises with each superset gathered, and SAVE without a drag writes that order to rows and template', async () => {
    const { workout } = await workoutOf([
      { name: 'Squat', type: 'T1' },
      { name: 'Curl', superset: 0 },
      { name: '', category: 'Push' },
      { name: 'Row', superset: 0 },
    ]);
    await openReorder({ workoutId: workout.id, workout });
    expect(shownNames()).toEqual(['Squat', 'Curl', 'Row', 'Push Assistance Exercise']);
    expect(screen.getByText('Main')).toBeTruthy();
    await save();
    expect(await sequences(workout.id)).toEqual(['Squat', 'Curl', 'Row', '']);
    expect(templateOrders()).toEqual({ Squat: 0, Curl: 1, Row: 2, '': 3 });
    expect(screen.queryByTestId('REORDER_SCREEN')).toBeNull();
  });

  it('saves a moved exercise in its new place', async () => {
    const { workout, exercises } = await workoutOf([{ name: 'Squat' }, { name: 'Curl' }, { name: 'Row' }]);
    await openReorder({ workoutId: workout.id, workout });
    moveDown(exercises[0].exercise.id);
    expect(shownNames()).toEqual(['Curl', 'Squat', 'Row']);
    await save();
    expect(await sequences(workout.id)).toEqual(['Curl', 'Squat', 'Row']);
  });

  it('saves once for two presses of SAVE within 2 seconds', async () => {
    const { workout } = await workoutOf([{ name: 'Squat' }, { name: 'Curl' }]);
    // The spy sits on the same workout object that is passed to the screen, and it still calls the
    // real method.
    const reorder = jest.spyOn(workout, 'reorderExercises');
    await openReorder({ workoutId: workout.id, workout });
    press('SAVE_REORDER');
    press('SAVE_REORDER');
    await settle(100);
    await act(async () => {});
    expect(reorder).toHaveBeenCalledTimes(1);
  });

  it('closes without writing anything', async () => {
    const { workout, exercises } = await workoutOf([{ name: 'Squat' }, { name: 'Curl' }]);
    await openReorder({ workoutId: workout.id, workout });
    moveDown(exercises[0].exercise.id);
    // The earlier move changed only the view's own list, so closing drops it and the stored order
    // stays Squat, Curl.
    press('CANCEL_REORDER');
    await settle();
    expect(screen.queryByTestId('REORDER_SCREEN')).toBeNull();
    expect(await sequences(workout.id)).toEqual(['Squat', 'Curl']);
  });
});

describe('the edit template', () => {
  // Sorted by week, then by order within the week, so a test can read days by position.
  const days = () => getTemplateWorkouts(store.getState()).sort((a, b) => a.week - b.week || Number(a.order) - Number(b.order));

  it('moves an exercise pressed down past the next header into that day, with new ids and its group', async () => {
    loadTemplate([
      templateDay(1, [
        templateExercise('Curl', 'assistance', [{ reps: 10 }], { id: 'curl', superset: 2 }),
        templateExercise('Row', 'assistance', [], { id: 'row' }),
      ]),
      templateDay(1, [templateExercise('Dip', 'assistance', [], { id: 'dip' })], { name: 'Day 2' }),
    ]);
    await openReorder({ isTemplate: true });
    expect(shownNames()).toEqual(['Week 1 - Day 1', 'Curl', 'Row', 'Week 1 - Day 2', 'Dip']);
    moveDown('curl');
    // Curl starts at index 1. The first move passes Row, this one passes the Day 2 header and so
    // changes its day, and the next one passes Dip to reach index 4.
    press('MOVE_DOWN.curl');
    press('MOVE_DOWN.curl');
    expect(shownNames()).toEqual(['Week 1 - Day 1', 'Row', 'Week 1 - Day 2', 'Dip', 'Curl']);
    await save();
    const [first, second] = days();
    const exercises = getAllExercises(store.getState());
    const moved = exercises.find((e) => e.name === 'Curl')!;
    // Dip holds order 0 in the second day, so Curl gets 1; Row closes the gap in the first day and
    // becomes 0.
    expect(moved).toMatchObject({ templateWorkoutId: second.id, order: 1, superset: 2 });
    expect(moved.id).not.toBe('curl');
    expect(exercises.find((e) => e.name === 'Row')).toMatchObject({ templateWorkoutId: first.id, order: 0 });
  });

  it('refuses to move the first exercise above the first header', async () => {
    loadTemplate([templateDay(1, [templateExercise('Curl', 'assistance', [], { id: 'curl' })])]);
    await openReorder({ isTemplate: true });
    press('REORDER_ROW.curl');
    // A move from index 1 to 0 would land on the first header's place, so `moveItem` returns the
    // same list and the chevron is disabled.
    expect(screen.getByTestId('MOVE_UP.curl')).toBeDisabled();
    press('MOVE_UP.curl');
    expect(shownNames()).toEqual(['Week 1 - Day 1', 'Curl']);
  });

  it('renames the days by their place in the week on SAVE, without a drag', async () => {
    loadTemplate([templateDay(1, [], { name: 'Heavy' }), templateDay(1, [], { name: 'Light' })]);
    await openReorder({ isTemplateDay: true });
    expect(shownNames()).toEqual(['Week 1', 'Heavy', 'Light']);
    await save();
    expect(days().map((d) => d.name)).toEqual(['Day 1', 'Day 2']);
  });

  // The weeks list has no headers, so a row may reach index 0: 1, 2, 3 becomes 1, 3, 2 and then 3,
  // 1, 2. Saving numbers the weeks by that position, while each day keeps its name.
  it('makes week 3 moved to the top week 1, keeping day names', async () => {
    loadTemplate([1, 2, 3].map((week) => templateDay(week, [], { name: `Day of ${week}` })));
    await openReorder({ isTemplateWeek: true });
    press('REORDER_ROW.3');
    press('MOVE_UP.3');
    press('MOVE_UP.3');
    expect(shownNames()).toEqual(['Week 3', 'Week 1', 'Week 2']);
    await save();
    expect(days().map((d) => [d.week, d.name])).toEqual([
      [1, 'Day of 3'],
      [2, 'Day of 1'],
      [3, 'Day of 2'],
    ]);
  });
});
