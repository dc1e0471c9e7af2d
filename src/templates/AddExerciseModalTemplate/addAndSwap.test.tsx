/*
 * Runs the add and swap thunks against a loaded template and checks the resulting exercises and
 * sets through the selectors. Templates come from `plan` or are written out by hand, and the
 * picked names are looked up in a small fixed catalogue. Swaps go through the `swap` helper, which
 * returns the store state and a mock `close`; where an action sheet appears, the test reads it
 * from `alerts` and chooses an option by its label.
 */
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { resetDatabase } from '../../test/database';
import { loadEditTemplate, templateDay, templateExercise } from '../../test/editTemplate';
import { getAllExercises, getExerciseSetsByExerciseId, getTemplateWorkouts } from '../../store/editTemplate/selectors';
import { addPickedExercises, type AddScope } from './addPickedExercises';
import { swapExercise } from './swapExercise';

/**
 * Covers the categories the tests need: Curl replaces a named exercise, Push-up fills Push slots,
 * Plank brings a category other than its slot's, and Front Squat stands in for a main lift.
 */
const catalogue = [
  { name: 'Curl', category: 'Pull', equipment: 'Dumbbell', bodyPart: 'Arms' },
  { name: 'Push-up', category: 'Push', equipment: 'Body Weight', bodyPart: 'Chest' },
  { name: 'Plank', category: 'Core', equipment: 'Body Weight', bodyPart: 'Abs' },
  { name: 'Front Squat', category: 'Legs', equipment: 'Barbell', bodyPart: 'Legs' },
];

/** `weeks` weeks of `days` days, each day holding the exercises made by `exercises`. */
const plan = (weeks: number, days: number, exercises: (day: number) => Record<string, unknown>[] = () => []) => ({
  id: 'tpl',
  name: 'Plan',
  workouts: Array.from({ length: weeks * days }, (_, i) =>
    templateDay(Math.floor(i / days) + 1, exercises((i % days) + 1), { name: `Day ${(i % days) + 1}` }),
  ),
});

let alerts: RecordedAlerts;
beforeAll(() => resetDatabase());
// A new recorder for each test keeps `actionSheets[0]` the first sheet of that test alone.
beforeEach(() => (alerts = recordAlerts()));
afterEach(() => alerts.restore());

describe('adding picked exercises', () => {
  // Curl's zeros exercise the fallback to 4 sets of 10, while Push-up's 3 sets of 12 must pass
  // through unchanged.
  const picks = [
    { name: 'Curl', type: 'assistance', numberOfSets: 0, numberOfReps: 0 },
    { name: 'Push-up', type: 'assistance', numberOfSets: 3, numberOfReps: 12 },
  ];

  // Two picks times the days reached: 12 days give 24 exercises, Day 2 in each of 4 weeks gives 8,
  // and one day gives 2.
  it.each([
    ['everyday', 24],
    ['onceAWeek', 8],
    ['today', 2],
  ])('to "%s" of 4 weeks of 3 days makes %i exercises', async (scope, count) => {
    const { store, state } = loadEditTemplate(plan(4, 3));
    // Names repeat from week to week, so the week is needed to pin down a single day.
    const day2 = getTemplateWorkouts(state()).find((d) => d.name === 'Day 2' && d.week === 1)!;
    await store.dispatch(addPickedExercises({ scope: scope as AddScope, workoutId: day2.id, entries: picks, catalogue }));
    expect(getAllExercises(state())).toHaveLength(count);
  });

  it('gives 4 sets of 10 in place of 0 and takes the catalogue fields', async () => {
    const { store, state } = loadEditTemplate(plan(1, 1));
    const day = getTemplateWorkouts(state())[0];
    await store.dispatch(addPickedExercises({ scope: 'today', workoutId: day.id, entries: picks, catalogue }));
    const [curl, pushUp] = getAllExercises(state());
    expect(curl).toMatchObject({
      name: 'Curl',
      category: 'Pull',
      equipment: 'Dumbbell',
      bodyPart: 'Arms',
      numberOfSets: 4,
      numberOfReps: 10,
    });
    // The count and reps must also reach the stored sets, not just the fields of the exercise.
    expect(getExerciseSetsByExerciseId(state(), curl.id).map((set) => set.reps)).toEqual([10, 10, 10, 10]);
    expect(getExerciseSetsByExerciseId(state(), pushUp.id).map((set) => set.reps)).toEqual([12, 12, 12]);
  });

  it('skips a week without the day, for "Day 3 of each week"', async () => {
    const record = plan(2, 3);
    // Of the 6 days, only week 2's Day 3 goes, so one day of that name is left and the single pick
    // lands once.
    record.workouts = record.workouts.filter((day) => !(day.week === 2 && day.name === 'Day 3'));
    const { store, state } = loadEditTemplate(record);
    const day3 = getTemplateWorkouts(state()).find((d) => d.name === 'Day 3')!;
    await store.dispatch(addPickedExercises({ scope: 'onceAWeek', workoutId: day3.id, entries: picks.slice(0, 1), catalogue }));
    expect(getAllExercises(state())).toHaveLength(1);
  });
});

describe('swapping', () => {
  const names = (state: () => unknown) => getAllExercises(state() as never).map((e) => e.name);

  // Loads the template, lets `slotOf` choose the tapped exercise and dispatches the swap as if the
  // picker had been opened from that exercise's own day. Nothing is awaited: the thunk either
  // swaps at once or shows its sheet within the dispatch, so callers can check the state or choose
  // an option straight away.
  function swap(
    record: Record<string, unknown>,
    pickedName: string,
    slotOf: (exercises: ReturnType<typeof getAllExercises>) => ReturnType<typeof getAllExercises>[number],
  ) {
    const loaded = loadEditTemplate(record);
    const slot = slotOf(getAllExercises(loaded.state()));
    const close = jest.fn();
    loaded.store.dispatch(swapExercise({ slot, pickedName, workoutId: slot.templateWorkoutId, catalogue, close }));
    return { ...loaded, slot, close };
  }

  it('changes an exercise that occurs once at once, keeping its sets', () => {
    const { state, close } = swap(
      { id: 'tpl', name: 'Plan', workouts: [templateDay(1, [templateExercise('Row', 'assistance', [{ reps: 12 }])])] },
      'Curl',
      ([row]) => row,
    );
    expect(alerts.actionSheets).toHaveLength(0);
    expect(getAllExercises(state())[0]).toMatchObject({ name: 'Curl', category: 'Pull', equipment: 'Dumbbell' });
    // The single set of 12 survives because swapExercise adds sets only when the slot was empty.
    expect(getExerciseSetsByExerciseId(state(), getAllExercises(state())[0].id).map((set) => set.reps)).toEqual([12]);
    expect(close).toHaveBeenCalled();
  });

  // Row stands on all 12 days: "Swap all" changes 12, Day 1 over 4 weeks changes 4, and the tapped
  // one alone changes 1.
  it.each([
    ['Swap all', 12],
    ['Day 1 of each week', 4],
    ['Just this one', 1],
  ])('"%s" on a named assistance exercise of every day of 4 weeks × 3 days changes %i', (option, changed) => {
    const { state, close } = swap(
      plan(4, 3, () => [templateExercise('Row', 'assistance')]),
      'Curl',
      (all) => all[0],
    );
    // The tapped Row is on Day 1, which gives the second label its name; cancel comes after the
    // three actions, hence index 3.
    expect(alerts.actionSheets[0]).toMatchObject({
      title: 'Swap for Curl',
      message: 'Assistance Exercise',
      options: ['Swap all', 'Day 1 of each week', 'Just this one', 'cancel'],
      cancelButtonIndex: 3,
    });
    alerts.choose(option);
    expect(names(state).filter((name) => name === 'Curl')).toHaveLength(changed);
    expect(close).toHaveBeenCalled();
  });

  // The "of each week" option is for assistance exercises only, so a main exercise has two actions
  // and cancel moves to index 2.
  it('offers a main exercise on two days "Swap all", "Just this one" and "cancel", and "cancel" changes nothing', () => {
    const { state, close } = swap(
      plan(1, 2, () => [templateExercise('Squat', 'T1')]),
      'Front Squat',
      (all) => all[0],
    );
    expect(alerts.actionSheets[0]).toMatchObject({
      message: 'Main Exercise',
      options: ['Swap all', 'Just this one', 'cancel'],
      cancelButtonIndex: 2,
    });
    alerts.choose('cancel');
    expect(names(state)).toEqual(['Squat', 'Squat']);
    // Cancelling leaves the picker open, since `close` is called only by the actions.
    expect(close).not.toHaveBeenCalled();
  });

  it("fills every empty Push slot with the tapped one's default sets", () => {
    // A slot is an exercise with an empty name; its category and recommendation say what belongs
    // there.
    const slot = (recommendation: string) => templateExercise('', 'assistance', [], { category: 'Push', recommendation });
    const { state } = swap(
      { id: 'tpl', name: 'Plan', workouts: [templateDay(1, [slot('0-25'), slot('25-50')]), templateDay(2, [slot('0-50')])] },
      'Push-up',
      (all) => all[0],
    );
    expect(alerts.actionSheets[0]).toMatchObject({ title: 'Add Push' });
    alerts.choose('Every day of template');
    const filled = getAllExercises(state());
    expect(filled.map((e) => e.name)).toEqual(['Push-up', 'Push-up', 'Push-up']);
    // The tapped slot's "0-25" gives two sets of 8, and the "25-50" and "0-50" slots get the same
    // sets rather than ones worked out from their own recommendation.
    filled.forEach((e) => expect(getExerciseSetsByExerciseId(state(), e.id).map((set) => set.reps)).toEqual([8, 8]));
  });

  // With one Legs slot there is nothing to ask, so it fills at once. The category becomes Plank's
  // Core, the recommendation is not among the fields written, and "25-50" leads to four sets of
  // 10.
  it('fills a lone Legs slot with a Core exercise, which keeps its recommendation', () => {
    const { state } = swap(
      {
        id: 'tpl',
        name: 'Plan',
        workouts: [templateDay(1, [templateExercise('', 'assistance', [], { category: 'Legs', recommendation: '25-50' })])],
      },
      'Plank',
      ([slot]) => slot,
    );
    const [plank] = getAllExercises(state());
    expect(plank).toMatchObject({ name: 'Plank', category: 'Core', recommendation: '25-50' });
    expect(getExerciseSetsByExerciseId(state(), plank.id).map((set) => set.reps)).toEqual([10, 10, 10, 10]);
  });
});
