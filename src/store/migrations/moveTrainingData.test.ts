/*
 * Runs moveTrainingData against a test database and checks both of its results: the state it
 * returns and the rows it writes. Most tests go through the move helper, which builds a legacy
 * slice from plain routines, runs the migration and waits for its writes before the raw rows are
 * read. Further groups check that the copy of the stored record stays when the batch fails or a
 * part cannot be read, and that the rounding helpers give the expected numbers.
 */
import { database } from '../../database';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { type LegacyRoutine, legacyOrmSlice } from '../../test/legacyOrm';
import { restoreStoredRecord, rowsOf, settleWrites } from '../../test/migrations';
import { FIXTURE_ROUTINE_ID, storedStateAt } from '../../test/storedStates';
import type { PersistedState } from '../persistedStateMigrations';
import { LEGACY_DATA_COPY_KEY } from './legacyDataCopy';
import { roundToNearest, roundWeight } from './legacyRounding';
import { moveTrainingData, weekNumberOf } from './moveTrainingData';

beforeEach(async () => {
  // Ids such as 'r' recur from test to test, and a cycle id that is already stored makes the whole
  // batch fail.
  await resetDatabase();
});

const DAY = '2020-05-04T10:00:00.000Z';
const settings = { units: 'lb', weightRounding: 5, roundingType: 'Nearest' };

async function move(routines: LegacyRoutine[], slices: PersistedState = {}) {
  // The state comes back before the rows are written, so settleWrites has to finish before a test
  // reads them. The slices are spread last, which lets a test replace the settings.
  const state = moveTrainingData({ settings, orm: legacyOrmSlice(routines), ...slices }, { database });
  await settleWrites();
  return state;
}
const cycleRows = () => rowsOf('cycles');
const setRows = () => rowsOf('exercise_sets');
const oneWorkout = (workout: Record<string, unknown> = {}) => [{ name: 'Week 1', workouts: [{ name: 'Day 1', ...workout }] }];

describe('routines to cycles', () => {
  it('leaves out a routine without weeks', async () => {
    await move([
      { id: 'empty', name: 'Empty', weeks: [] },
      { id: 'r', name: 'Kept', weeks: oneWorkout() },
    ]);
    expect((await cycleRows()).map((row) => row.id)).toEqual(['r']);
  });

  // Each row gives the routine's fields, the workout's fields, then the expected status, start and
  // completion. The only workout is both the first and the last, so in the second case its date
  // fills both ends: the status goes from NOT_STARTED to IN_PROGRESS for the start and on to
  // COMPLETE for the end.
  it.each([
    [
      'a completion date makes it complete whatever its status',
      { status: 'IN_PROGRESS', dateStarted: DAY, dateCompleted: DAY },
      {},
      'COMPLETE',
      Date.parse(DAY),
      Date.parse(DAY),
    ],
    [
      'no start: the first workout\'s completion, and "NOT_STARTED" becomes in progress',
      { status: 'NOT_STARTED' },
      { dateCompleted: DAY },
      'COMPLETE',
      Date.parse(DAY),
      Date.parse(DAY),
    ],
    [
      "no end: the last workout's completion, empty when it was not completed",
      { status: 'IN_PROGRESS', dateStarted: DAY },
      { dateCompleted: null },
      'COMPLETE',
      Date.parse(DAY),
      null,
    ],
  ])('%s', async (_, routine, workout, status, started, completed) => {
    await move([{ id: 'r', name: 'R', ...routine, weeks: oneWorkout(workout) }]);
    const [cycle] = await cycleRows();
    expect(cycle).toMatchObject({ status, date_started: started, date_completed: completed, created_at: started ?? expect.any(Number) });
  });

  it('names the main lifts and gives them a barbell', async () => {
    // benchPress is matched by exerciseName, which overrides both the name "bench" and the empty
    // equipment. "Squat (Barbell)" only loses its suffix, and Row, being no main lift, gets
    // "Other".
    await move([
      {
        name: 'R',
        weeks: oneWorkout({
          exercises: [
            { exerciseName: 'benchPress', name: 'bench', equipment: '' },
            { exerciseName: 'Squat (Barbell)', name: 'Squat (Barbell)', equipment: 'Barbell' },
            { exerciseName: 'Row', name: 'Row', equipment: '' },
          ],
        }),
      },
    ]);
    const exercises = (await rowsOf('exercises')).map(({ name, equipment }) => ({ name, equipment }));
    expect(exercises).toEqual([
      { name: 'Bench Press', equipment: 'Barbell' },
      { name: 'Squat', equipment: 'Barbell' },
      { name: 'Row', equipment: 'Other' },
    ]);
  });

  it('stores routine training maxes in pounds with the factor of the time, for the cycle', async () => {
    // 100 * 2.204622622 rounds to 220.46 and 60 * 2.204622622 to 132.28. squatDate yields no row,
    // and both rows take their date from the routine's start.
    await move(
      [{ id: 'r', name: 'R', dateStarted: DAY, trainingMaxes: { squat: 100, squatDate: DAY, 'Front Squat': 60 }, weeks: oneWorkout() }],
      {
        settings: { ...settings, units: 'kg' },
      },
    );
    expect(
      (await rowsOf('training_maxes')).map(({ name, weight, cycle_id, created_at }) => ({ name, weight, cycle_id, created_at })),
    ).toEqual([
      { name: 'Squat', weight: 220.46, cycle_id: 'r', created_at: Date.parse(DAY) },
      { name: 'Front Squat', weight: 132.28, cycle_id: 'r', created_at: Date.parse(DAY) },
    ]);
  });

  it('a date that is no valid time counts as empty', async () => {
    // Without a valid start, created_at falls back to the current time, so only a lower bound can
    // be checked.
    const before = Date.now();
    await move([{ id: 'r', name: 'R', dateStarted: 'not a date', dateCompleted: 'soon', weeks: oneWorkout({ dateCompleted: 'never' }) }]);
    const [cycle] = await cycleRows();
    expect(cycle.date_started).toBeNull();
    expect(cycle.date_completed).toBeNull();
    expect(cycle.created_at).toBeGreaterThanOrEqual(before);
  });
});

describe('personal records', () => {
  // The conversion reads only lb, so kg can stay 0. The extra fields come last and may replace any
  // of the defaults.
  const completed = (weight: number | undefined, reps: number | string, extra: Record<string, unknown> = {}) => ({
    weight: weight === undefined ? undefined : { lb: weight, kg: 0 },
    reps,
    type: 'regular',
    status: 'COMPLETE',
    dateCompleted: DAY,
    ...extra,
  });

  it('marks a set a record only when its estimate beats the best so far, across routines', async () => {
    const squat = (sets: Record<string, unknown>[]) =>
      oneWorkout({ exercises: [{ exerciseName: 'squat', name: 'Squat', type: 'T1', sets }] });
    // The estimates are 233.3 for 200 x 5, about 231 for 210 x 3 and about 250.8 for 215 x 5. The
    // second is heavier but estimates lower, so it is no record; the third has to beat the best of
    // routine A. Its reps are text and are stored as a number.
    await move([
      { name: 'A', weeks: squat([completed(200, 5), completed(210, 3)]) },
      { name: 'B', weeks: squat([completed(215, '5')]) },
    ]);
    expect((await setRows()).map((row) => [row.weight, row.reps, row.is_personal_record])).toEqual([
      [200, 5, true],
      [210, 3, false],
      [215, 5, true],
    ]);
  });

  it('never marks a warm-up or a set without a completion date of its own; no weight is stored as 0', async () => {
    // Each set fails for a different reason: the first is a warm-up, the second has no date of its
    // own, and the third estimates 0, which does not beat the initial 0.
    await move([
      {
        name: 'R',
        weeks: oneWorkout({
          dateCompleted: DAY,
          exercises: [
            {
              name: 'Row',
              sets: [
                completed(100, 5, { type: 'warmup' }),
                completed(150, 5, { dateCompleted: null }),
                completed(undefined, 5, { type: undefined, status: undefined }),
              ],
            },
          ],
        }),
      },
    ]);
    expect((await setRows()).map((row) => [row.is_personal_record, row.weight, row.date_completed, row.type, row.status])).toEqual([
      [false, 100, Date.parse(DAY), 'warmup', 'COMPLETE'],
      // the workout's completion date, but not a record
      [false, 150, Date.parse(DAY), 'regular', 'COMPLETE'],
      [false, 0, Date.parse(DAY), 'regular', 'NOT_STARTED'],
    ]);
  });
});

describe('the store side', () => {
  // The ids carry the same digits as the names here, but the week number is read from the name.
  const weeks = [
    { id: 'w3', name: 'Week 3' },
    { id: 'w12', name: 'Week 12' },
  ];

  it.each([
    ['w3', { cycleId: 'r', weekNumber: 3 }],
    ['w12', { cycleId: 'r', weekNumber: 12 }],
    ['gone', {}],
  ])('selected week %s', async (selectedWeek, expected) => {
    // The extra field must be gone afterwards: the slice is replaced, not merged. An id that
    // matches no week leaves an empty selection.
    const state = await move([{ id: 'r', name: 'R', weeks }], { weekReducer: { selectedWeek, other: 1 } });
    expect(state.weekReducer).toEqual({ selectedWeek: expected });
  });

  it("copies the lifts' timers under their names and adds the main lifts to the available exercises", async () => {
    // The timer stays under its old key as well as the new name. Row was there before and keeps
    // its place ahead of the added lifts.
    const state = await move([], {
      user: { individualExerciseTimers: { squat: { timerSeconds: 180, active: true } }, availableExercises: [{ name: 'Row' }] },
    });
    const user = state.user as { individualExerciseTimers: object; availableExercises: { name: string }[] };
    expect(user.individualExerciseTimers).toEqual({
      squat: { timerSeconds: 180, active: true },
      Squat: { timerSeconds: 180, active: true },
    });
    expect(user.availableExercises.map((e) => e.name)).toEqual(['Row', 'Squat', 'Deadlift', 'Bench Press', 'Press']);
    expect(user.availableExercises[1]).toEqual({
      name: 'Squat',
      bodyPart: 'Thighs',
      category: 'Legs',
      mechanics: 'Compound',
      equipment: 'Barbell',
    });
  });
});

it("without routines stores only the maxes and the four main lifts' steps", async () => {
  // The squat history ends up among the one-rep maxes, while the bench press training max and the
  // custom history for Row become training maxes. None of them needs a cycle.
  await move([], {
    oneRepMaxes: { squatHistory: [{ lb: 300, date: DAY }], benchPressTrainingMax: [{ lb: 200 }], squatTrainingMaxIncrease: { lb: 10 } },
    customTrainingMaxes: { trainingMaxHistory: { Row: [{ lb: 100, date: DAY }] } },
  });
  expect(await cycleRows()).toEqual([]);
  expect((await rowsOf('training_maxes')).map((row) => [row.name, row.weight])).toEqual([
    ['Bench Press', 200],
    ['Row', 100],
  ]);
  expect((await rowsOf('one_rep_maxes')).map((row) => [row.name, row.weight, row.created_at])).toEqual([['Squat', 300, Date.parse(DAY)]]);
  // Only the squat has a stored increase; the other three lifts still get a row, with a step of 0.
  expect((await rowsOf('training_max_auto_increase')).map((row) => [row.name, row.weight])).toEqual([
    ['Squat', 10],
    ['Deadlift', 0],
    ['Bench Press', 0],
    ['Press', 0],
  ]);
});

let released = false;
const copyKept = () => {
  // Reset for each new copy, so that a release in an earlier case cannot show up in a later one.
  released = false;
  return { keep: async () => {}, stateWritten: async () => {}, moved: async () => void (released = true) };
};

describe('the copy of the stored record', () => {
  it('stays when the batch fails, and the failure is reported', async () => {
    const crashes = recordCrashes();
    // a cycle of the same id already stored makes the batch fail
    await database.write(() =>
      database.get('cycles').create((c) => {
        // The id is set on the raw row so that it equals the one the fixture's routine will bring.
        (c._raw as unknown as { id: string }).id = FIXTURE_ROUTINE_ID;
      }),
    );
    // Version 13 is below the moving version, so its copy waits for the batch to be stored.
    const record = storedStateAt(13);
    const { store, storage } = await restoreStoredRecord(record);
    expect(storage.entries.get(LEGACY_DATA_COPY_KEY)).toBe(record);
    expect(crashes.errors).toHaveLength(1);
    // The batch is all or nothing: the clash concerns one cycle, yet no set may be left behind
    // either.
    expect(await rowsOf('exercise_sets')).toEqual([]);
    // the store side applies all the same
    expect(store.getState().weekReducer.selectedWeek).toEqual({ cycleId: FIXTURE_ROUTINE_ID, weekNumber: 2 });
  });

  // In the first case items is text where a list of ids belongs, so the tables fail as a whole. In
  // the second the tables are merely empty and a single slice fails.
  it.each([
    ['the legacy tables cannot be read', { orm: { Routine: { items: 'r1', itemsById: {}, meta: {} } } }],
    [
      'one guarded part cannot be read',
      {
        orm: {},
        weekReducer: { selectedWeek: 'w' },
        oneRepMaxes: { squatHistory: [] },
        customTrainingMaxes: {
          trainingMaxes: { Row: 1 },
          // Throws as soon as the field is read, while the fields next to it stay readable.
          get oneRepMaxes(): never {
            throw new Error('unreadable');
          },
        },
      },
    ],
  ])('stays, reported, when %s', async (_, slices) => {
    const crashes = recordCrashes();
    const state = moveTrainingData({ settings, ...slices }, { database, legacyCopy: copyKept() });
    await settleWrites();
    expect(crashes.errors.length).toBeGreaterThan(0);
    expect(released).toBe(false);
    // A failed read does not stop the migration from returning a state. Neither case offers a week
    // to find, so the selection is empty.
    expect(state.weekReducer).toEqual({ selectedWeek: {} });
  });
});

describe('rounding of the time', () => {
  // 2.5 on a step of 1 shows that halves go up, and an empty value stays undefined instead of
  // turning into 0.
  it.each([
    [0.845, 0.01, 0.85],
    [220.4622622, 0.01, 220.46],
    [2.5, 1, 3],
    [undefined, 0.01, undefined],
  ])('roundToNearest(%p, %p) is %p', (value, step, expected) => {
    expect(roundToNearest(value, step)).toBe(expected);
  });

  // 232.5 / 5 is 46.5, which goes up to 47 and gives 235. Assistance exercises ignore the step of
  // 5 and round to whole units, so 233.4 becomes 233.
  it.each([
    [233, 5, 'T1', 'Nearest', 235],
    [232, 5, 'T1', 'Up', 235],
    [234, 5, 'T1', 'Down', 230],
    [232.5, 5, 'T1', 'Nearest', 235],
    [233.4, 5, 'assistance', 'Nearest', 233],
  ])('roundWeight(%p, %p, %p, %p) is %p', (weight, step, type, rounding, expected) => {
    expect(roundWeight(weight, step, type, rounding)).toBe(expected);
  });

  // "Week 12" makes sure that the whole number is read and not just one digit; a name without a
  // number has no week number.
  it.each([
    ['Week 3', 3],
    ['Week 12', 12],
    ['Deload', undefined],
  ])('the week number of %p is %p', (name, expected) => {
    expect(weekNumberOf(name)).toBe(expected);
  });
});
