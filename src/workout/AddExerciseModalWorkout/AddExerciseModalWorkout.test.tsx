/*
 * Runs the exercise picker against a real workout and checks that the workout's rows and the edit
 * template in the store change together. cycleOf builds both sides with matching ids, openPicker
 * shows the picker, and pick with run makes a choice and lets its writes end. The adding tests
 * cover order, supersets, edited exercises and a failure half-way; the swapping tests cover how
 * far a swap reaches and the filling of unnamed slots. Rows and template are read separately,
 * since either could be updated without the other.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAddExerciseModalWorkout } from '../../navigation';
import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import type { Exercise, ExerciseSet, Workout } from '../../database/models';
import { store } from '../../store';
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise } from '../../test/editTemplate';
import { writeLibrary } from '../../test/exerciseLibrary';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { settle } from '../../test/templateEditor';
import { writeTrainingMax } from '../../test/trainingData';
import { writeTrainingCycle, type FixtureWorkout } from '../../test/workouts';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { getAllExercises, getExerciseSetsByExerciseId } from '../../store/editTemplate/selectors';

let alerts: RecordedAlerts;
// Fake timers go in before anything is rendered, so that delays started by the picker are under
// the test's control. The library is written after the database reset, which would otherwise
// remove it, and the template is emptied so that each test builds its own.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  alerts = recordAlerts();
  await writeLibrary(database, {
    core: [
      { name: 'Curl', category: 'Pull', equipment: 'Dumbbell', bodyPart: 'Arms' },
      { name: 'Row', category: 'Pull', equipment: 'Barbell', bodyPart: 'Back' },
      { name: 'Push-up', category: 'Push', equipment: 'Body Weight', bodyPart: 'Chest' },
      { name: 'Front Squat', category: 'Legs', equipment: 'Barbell', bodyPart: 'Legs' },
    ],
  });
  store.dispatch(deleteTemplate());
});
// Real timers must come back, or a later test that waits on the clock would hang.
afterEach(() => {
  alerts.restore();
  jest.useRealTimers();
});

/** A cycle whose workouts are days of the edit template; exercise i of workout w is template exercise "template-w-i". */
async function cycleOf(workouts: FixtureWorkout[], templateExtra: (w: number, i: number) => Record<string, unknown> = () => ({})) {
  // The template gets one day per workout, numbered by position, so workout 1 with its exercise 0
  // maps to "day-1" and "template-1-0". Tests can then name a template exercise without looking it
  // up.
  store.dispatch(
    createTemplate({
      id: 'tpl',
      name: 'Plan',
      workouts: workouts.map((w, wi) =>
        templateDay(
          w.week ?? 1,
          (w.exercises ?? []).map((e, i) =>
            templateExercise(e.name, e.type ?? 'T1', [], { id: `template-${wi}-${i}`, category: e.category, ...templateExtra(wi, i) }),
          ),
          {
            id: `day-${wi}`,
            name: w.name ?? 'Day 1',
          },
        ),
      ),
    }),
  );
  const written = await writeTrainingCycle(database, { workouts });
  // Sets the link from each workout to its template day. Without it the picker's changes could not
  // be traced from a workout to the day they should be mirrored in. prepareUpdate only stages a
  // change, so the batch inside database.write is what stores them.
  await database.write(() =>
    database.batch(...written.workouts.map(({ workout }, wi) => workout.prepareUpdate((w) => void (w.templateWorkoutId = `day-${wi}`)))),
  );
  return written;
}

/**
 * Registers the screens and renders the shell before showing the modal, then waits for it, so that
 * a pick does not run against an empty tree. The passProps decide the mode: swap with an exercise
 * replaces that one, while usedSupersets goes with adding.
 */
async function openPicker(passProps: Record<string, unknown>) {
  registerScreens(store, database);
  renderShell();
  await act(async () => showAddExerciseModalWorkout({ passProps }));
  await settle();
  await screen.findByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT');
}

/**
 * Takes the first match, since a name can be on screen more than once. Text matching is exact and
 * respects case, which keeps the custom "curl" apart from the library's "Curl".
 */
const pick = (name: string) => fireEvent.press(screen.getAllByText(name)[0]);
/**
 * Lets the picker's delayed work pass, then flushes the promises it started; checking straight
 * after a press would see the old rows.
 */
async function run() {
  await settle(400);
  await act(async () => {});
}
/**
 * Sorted by sequence because a fetch promises no order, and the order of the exercises is part of
 * what is tested.
 */
const rowsOf = async (workout: Workout) => (await workout.exercises.fetch()).sort((a, b) => a.sequence - b.sequence);
/**
 * Reads the template set id stored on each workout set, which is what ties it to its counterpart
 * in the template. The ids are sorted, so comparisons that use them ignore the order of the sets.
 */
const setIds = async (exercise: Exercise) =>
  ((await exercise.exerciseSets.fetch()) as ExerciseSet[]).map((s) => s.templateExerciseSetId).sort();
const templateNamed = (name: string) => getAllExercises(store.getState()).filter((e) => e.name === name);
/**
 * Uses queryByTestId, which returns null for a closed picker where getByTestId would throw.
 */
const pickerOpen = () => screen.queryByTestId('ASSISTANCE_EXERCISE_MODAL_WORKOUT') !== null;

describe('adding', () => {
  it('appends two exercises with "Add" in selection order, in no group, with the same set ids in the template day', async () => {
    const { cycle, workouts } = await cycleOf([{ exercises: [{ name: 'Squat' }] }]);
    const { workout } = workouts[0];
    await openPicker({ workout, cycle, usedSupersets: [] });
    pick('Row');
    pick('Curl');
    fireEvent.press(screen.getByText('Add 2'));
    await run();
    const rows = await rowsOf(workout);
    expect(rows.map((e) => [e.name, e.type, e.superset, e.category])).toEqual([
      ['Squat', 'T1', null, 'Legs'],
      ['Row', 'assistance', null, 'Pull'],
      ['Curl', 'assistance', null, 'Pull'],
    ]);
    // The new row and its template exercise must share an id, as later changes find the template
    // side through templateExerciseId. The higher order of Curl shows that the selection order
    // reached the template too.
    const [row, curl] = [templateNamed('Row')[0], templateNamed('Curl')[0]];
    expect(row).toMatchObject({ id: rows[1].templateExerciseId, templateWorkoutId: 'day-0', equipment: 'Barbell', superset: null });
    expect(curl.order).toBeGreaterThan(row.order as number);
    expect(getExerciseSetsByExerciseId(store.getState(), row.id).map((s) => s.id)).toEqual(await setIds(rows[1]));
    expect(pickerOpen()).toBe(false);
  });

  // Workout groups count from 0 and template groups from 1, and each side takes its own next
  // number. With groups 0 and 1 used the workout gets 2, while the template's highest group, 1,
  // leads to 2. With none used they are 0 and 1.
  it.each([
    [[0, 1], 2, 2],
    [[], 0, 1],
  ])('puts a "Superset" add beside groups %j into workout group %i and a new template group %i', async (used, group, templateGroup) => {
    const { cycle, workouts } = await cycleOf([{ exercises: [{ name: 'Squat', superset: used[0] ?? null }] }], () => ({
      superset: used.length ? 1 : null,
    }));
    const { workout } = workouts[0];
    await openPicker({ workout, cycle, usedSupersets: used });
    pick('Row');
    pick('Curl');
    fireEvent.press(screen.getByText('Superset'));
    await run();
    // Drops the Squat that was there from the start, leaving the two added rows.
    const added = (await rowsOf(workout)).slice(1);
    expect(added.map((e) => e.superset)).toEqual([group, group]);
    expect([...templateNamed('Row'), ...templateNamed('Curl')].map((e) => e.superset)).toEqual([templateGroup, templateGroup]);
  });

  it('adds a picked custom exercise under the name and category it was edited to', async () => {
    await writeLibrary(database, { custom: [{ name: 'curl', category: 'Pull', bodyPart: 'Bicep', equipment: 'Dumbbell' }] });
    const { cycle, workouts } = await cycleOf([{ exercises: [] }]);
    const { workout } = workouts[0];
    await openPicker({ workout, cycle, usedSupersets: [] });
    // Selected before it is edited, so the test shows that the selection follows the edit and does
    // not keep the old name.
    pick('curl');
    // Collects the first text of each cell, so that the position of "curl" in this list also picks
    // its swipe actions. This holds as long as each cell has exactly one set of actions, in the
    // same order.
    const cells = screen.getAllByTestId(/^EXERCISE_CELL\./).map((node) => within(node).getAllByText(/./)[0]!.props.children);
    fireEvent.press(within(screen.getAllByTestId('SWIPE_ACTIONS')[cells.indexOf('curl')]!).getByText('Edit'));
    await run();
    fireEvent.changeText(screen.getByTestId('EXERCISE_NAME_INPUT'), 'Hammer curl');
    fireEvent.press(screen.getByTestId('EXERCISE_FIELD.category'));
    fireEvent.press(screen.getByTestId('CHOICE.Other'));
    fireEvent.press(screen.getByText('Save'));
    await run();
    fireEvent.press(screen.getByText('Add 1'));
    await run();
    // Equipment was not edited and must come through unchanged beside the new name and category.
    expect((await rowsOf(workout)).map((e) => [e.name, e.category, e.equipment])).toEqual([['Hammer curl', 'Other', 'Dumbbell']]);
    expect(templateNamed('Hammer curl')[0]).toMatchObject({ category: 'Other', bodyPart: 'Bicep' });
  });

  it('mirrors what was written when an add fails part-way, says so, and keeps the rest selected', async () => {
    const crashes = recordCrashes();
    const { cycle, workouts } = await cycleOf([{ exercises: [] }]);
    const { workout } = workouts[0];
    // Bound before the spy replaces the method, so the first call still writes a real row. The
    // second call is rejected. A third would fall through to the original and succeed, so finding
    // only Row proves that adding stops at the first failure.
    const create = workout.createExercise.bind(workout);
    jest.spyOn(workout, 'createExercise').mockImplementationOnce(create).mockRejectedValueOnce(new Error('disk full'));
    await openPicker({ workout, cycle, usedSupersets: [] });
    pick('Row');
    pick('Curl');
    pick('Push-up');
    fireEvent.press(screen.getByText('Add 3'));
    await run();
    expect((await rowsOf(workout)).map((e) => e.name)).toEqual(['Row']);
    // The template holds Row as well: what was written before the failure is mirrored, not
    // dropped.
    expect(getAllExercises(store.getState()).map((e) => e.name)).toEqual(['Row']);
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Not Every Exercise Was Added',
      message: 'Curl and Push-up could not be added. The others are in the workout and its template.',
    });
    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(pickerOpen()).toBe(true);
    // Row has left the selection, so a second press would try only Curl and Push-up and not add
    // Row twice.
    expect(screen.getByText('Add 2')).toBeTruthy();
  });
});

describe('swapping', () => {
  // One workout a week, each with a Squat of the given status. The single set at 50 percent lets a
  // test see its weight recalculated from the new lift's training max.
  const squatWeeks = (statuses: string[]) =>
    statuses.map((status, i) => ({ week: i + 1, exercises: [{ name: 'Squat', status, sets: [{ percentage: 0.5 }] }] }));

  // Five workouts hold the Squat, but the completed one is left out, since a finished workout is
  // not to be rewritten. More than one open workout is what makes the question necessary.
  it('offers a main lift open in four workouts "Swap all in cycle", not counting a completed one; "cancel" keeps the picker', async () => {
    await writeTrainingMax(database, 'Front Squat', 200);
    const { cycle, workouts } = await cycleOf(squatWeeks(['IN_PROGRESS', 'NOT_STARTED', 'NOT_STARTED', 'NOT_STARTED', 'COMPLETE']));
    const [{ workout, exercises }] = workouts;
    await openPicker({ workout, cycle, exercise: exercises[0].exercise, swap: true });
    pick('Front Squat');
    await run();
    expect(alerts.actionSheets[0]).toEqual({
      title: 'Swap for Front Squat',
      message: 'How often do you want to swap this Main exercise?',
      options: ['Swap all in cycle', 'Just this one', 'cancel'],
      cancelButtonIndex: 2,
    });
    act(() => alerts.choose('cancel'));
    await run();
    expect(pickerOpen()).toBe(true);
    expect(exercises[0].exercise.name).toBe('Squat');
  });

  // The third workout is complete and stays a Squat under both options. "Just this one" also
  // leaves the second alone, though it is still open.
  it.each([
    ['Swap all in cycle', ['Front Squat', 'Front Squat', 'Squat']],
    ['Just this one', ['Front Squat', 'Squat', 'Squat']],
  ])('"%s" swaps the rows and their template exercises', async (option, names) => {
    await writeTrainingMax(database, 'Front Squat', 200);
    const { cycle, workouts } = await cycleOf(squatWeeks(['IN_PROGRESS', 'NOT_STARTED', 'COMPLETE']));
    const [{ workout, exercises }] = workouts;
    await openPicker({ workout, cycle, exercise: exercises[0].exercise, swap: true });
    pick('Front Squat');
    await run();
    act(() => alerts.choose(option));
    await run();
    expect(workouts.map((w) => w.exercises[0].exercise.name)).toEqual(names);
    expect(getAllExercises(store.getState()).map((e) => e.name)).toEqual(names);
    // The set is at 0.5 and the training max of Front Squat is 200, so the new weight is 0.5 × 200
    // = 100.
    expect(exercises[0].sets[0].weight).toBe(100);
    expect(pickerOpen()).toBe(false);
  });

  // With a single open workout holding the exercise there is nothing to choose between, so no
  // action sheet may appear.
  it('swaps an exercise found only in this workout at once', async () => {
    const { cycle, workouts } = await cycleOf([{ exercises: [{ name: 'Row', type: 'assistance', category: 'Pull', note: 'slow' }] }]);
    const [{ workout, exercises }] = workouts;
    await openPicker({ workout, cycle, exercise: exercises[0].exercise, swap: true });
    pick('Curl');
    await run();
    expect(alerts.actionSheets).toHaveLength(0);
    // The note "slow" was about Row, so the swap clears it.
    expect(exercises[0].exercise).toMatchObject({ name: 'Curl', equipment: 'Dumbbell', note: null });
    // The template exercise keeps its id and only its contents change, so the link from the
    // workout row stays valid.
    expect(templateNamed('Curl')[0]).toMatchObject({ id: 'template-0-0', equipment: 'Dumbbell', bodyPart: 'Arms' });
    expect(pickerOpen()).toBe(false);
  });

  describe('an empty slot', () => {
    // An empty name marks a slot that has a category but no chosen exercise yet; its two sets
    // start with no weight and no reps.
    const slot = {
      name: '',
      type: 'assistance',
      category: 'Push',
      sets: [
        { weight: 0, reps: 0 },
        { weight: 0, reps: 0 },
      ],
    };
    // Three workouts: Day 1 of week 1, Day 1 of week 2 with a named Dip after the slot, and a Day
    // 2. Together they show whether a fill stays within its day and leaves named exercises alone.
    const weeks = () =>
      cycleOf([{ exercises: [slot] }, { week: 2, exercises: [slot, { ...slot, name: 'Dip' }] }, { name: 'Day 2', exercises: [slot] }]);

    it('"Day 1 of each week" fills only the unnamed slots of that day', async () => {
      const { cycle, workouts } = await weeks();
      const [{ workout, exercises }] = workouts;
      await openPicker({ workout, cycle, exercise: exercises[0].exercise, swap: true, category: 'Push' });
      pick('Push-up');
      await run();
      expect(alerts.actionSheets[0]).toMatchObject({
        title: 'Add Push-up',
        message: 'How often do you want to add this Push exercise?',
        options: ['Day 1 of each week', 'Just this day', 'cancel'],
      });
      act(() => alerts.choose('Day 1 of each week'));
      await run();
      // Both Day 1 slots are filled, Dip keeps its name although it has the same category, and Day
      // 2 still has its empty slot.
      expect(workouts.map((w) => w.exercises.map((e) => e.exercise.name))).toEqual([['Push-up'], ['Push-up', 'Dip'], ['']]);
      expect(
        templateNamed('Push-up')
          .map((e) => e.id)
          .sort(),
      ).toEqual(['template-0-0', 'template-1-0']);
    });

    it('"Just this day" fills this slot and gives its template slot the same sets', async () => {
      const { cycle, workouts } = await weeks();
      const [{ workout, exercises }] = workouts;
      await openPicker({ workout, cycle, exercise: exercises[0].exercise, swap: true, category: 'Push' });
      pick('Push-up');
      await run();
      act(() => alerts.choose('Just this day'));
      await run();
      // Only the first workout changes, although the week 2 slot belongs to the same day.
      expect(workouts.map((w) => w.exercises[0].exercise.name)).toEqual(['Push-up', '', '']);
      const filled = templateNamed('Push-up')[0];
      // Equal id lists show that the slot in the workout and the one in the template hold the same
      // sets, one for one.
      expect(
        getExerciseSetsByExerciseId(store.getState(), filled.id)
          .map((s) => s.id)
          .sort(),
      ).toEqual(await setIds(exercises[0].exercise));
    });
  });
});
