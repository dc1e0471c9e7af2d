/*
 * Reads the legacy training data out of the persisted store and moves it in two directions at
 * once: rows for the database and a reshaped store state. The reading half is synchronous and
 * gathers cycles, maxes and increase steps into one object, which the writer callback later turns
 * into records. The new state is returned before that callback has finished, so it depends on what
 * could be read and not on whether the batch was stored. A flag raised by a failed read travels
 * with the data and decides whether the legacy copy may go.
 */
import { reportError } from '../../platform/crash';
import type { PersistedState, MigrationContext } from './context';
import { type ConversionContext, type MovedCycle, convertRoutine } from './convertRoutine';
import { legacySession, recordsOf } from './legacyOrm';
import { type MovedData, type MovedWeight, prepareMovedRows } from './movedRows';

type Slice = Record<string, unknown>;
type Entry = { lb?: unknown; date?: unknown } | null | undefined;

/**
 * The first text of a pair is the prefix of a store key, the second the name written to the row:
 * 'squat' reads squatHistory and squatTrainingMax, and the rows are named 'Squat'.
 */
const MAIN_LIFT_LISTS: [string, string][] = [
  ['benchPress', 'Bench Press'],
  ['squat', 'Squat'],
  ['deadlift', 'Deadlift'],
  ['press', 'Press'],
];
const INCREASE_ORDER: [string, string][] = [
  ['squat', 'Squat'],
  ['deadlift', 'Deadlift'],
  ['benchPress', 'Bench Press'],
  ['press', 'Press'],
];
const TIMER_NAMES: [string, string][] = [
  ['deadlift', 'Deadlift'],
  ['squat', 'Squat'],
  ['press', 'Press'],
  ['benchPress', 'Bench Press'],
];
const MAIN_LIFT_EXERCISES = [
  { name: 'Squat', bodyPart: 'Thighs', category: 'Legs' },
  { name: 'Deadlift', bodyPart: 'Back, Hips', category: 'Pull' },
  { name: 'Bench Press', bodyPart: 'Chest', category: 'Push' },
  { name: 'Press', bodyPart: 'Shoulders', category: 'Push' },
].map((exercise) => ({ ...exercise, mechanics: 'Compound', equipment: 'Barbell' }));

const sliceOf = (state: PersistedState, name: string): Slice => (state[name] ?? {}) as Slice;
/**
 * Anything that is not an array counts as an empty list, so a missing history simply yields no
 * rows.
 */
const listOf = (value: unknown): Entry[] => (Array.isArray(value) ? value : []);

/** The number that ends a week's name: "Week 12" is 12. */
export function weekNumberOf(name: unknown): number | undefined {
  // The digits must close the name, apart from trailing spaces: "Week 3 " gives 3, while "3 weeks"
  // and a missing name give undefined.
  const match = /(\d+)\s*$/.exec(String(name ?? ''));
  return match ? Number(match[1]) : undefined;
}

type Reading = { data: MovedData; selectedWeek: Slice; complete: boolean };

function readLegacyData(state: PersistedState): Reading {
  let complete = true;
  // A guarded read: a failure leaves its part empty, is reported, and keeps the copy of the record.
  const guarded = <T>(read: () => T, empty: T): T => {
    try {
      return read();
    } catch (error) {
      reportError(error);
      complete = false;
      return empty;
    }
  };
  const settings = sliceOf(state, 'settings');
  const oneRepMaxes = sliceOf(state, 'oneRepMaxes');
  const custom = sliceOf(state, 'customTrainingMaxes');
  const context: ConversionContext = {
    units: settings.units,
    weightRounding: Number(settings.weightRounding),
    roundingType: settings.roundingType,
    trainingMaxPercentage: oneRepMaxes.trainingMaxPercentage,
    best: {},
    trainingMaxes: [],
  };
  const session = legacySession(sliceOf(state, 'orm'));

  const routines = guarded(() => recordsOf(session.Routine.all()), []);
  // Routines without weeks are left out. The conversion stands outside the guard: if it throws,
  // the whole reading is abandoned and no batch is handed over. All conversions share one context
  // object.
  const cycles: MovedCycle[] = routines
    .filter((routine) => recordsOf(routine.weeks).length > 0)
    .map((routine) => convertRoutine(routine, context));

  const selectedWeek = guarded<Slice>(() => {
    const week = session.Week.withId(sliceOf(state, 'weekReducer').selectedWeek as string) as
      (Record<string, unknown> & { ref: Slice }) | null;
    // No selected week, or one whose record is gone, is an ordinary case and not a failed read, so
    // the flag stays true.
    if (!week) return {};
    const routine = recordsOf(week.routineSet)[0];
    // The selection is now a cycle id with a number instead of a week id: a week named "Week 3"
    // becomes weekNumber 3 under its routine's id.
    return { cycleId: routine?.ref.id, weekNumber: weekNumberOf(week.ref.name) };
  }, {});

  const oneRepMaxRows: MovedWeight[] = MAIN_LIFT_LISTS.flatMap(([lift, name]) =>
    listOf(oneRepMaxes[`${lift}History`]).map((entry) => ({ name, weight: entry?.lb, date: entry?.date })),
  );
  oneRepMaxRows.push(
    ...guarded(
      () =>
        Object.entries((custom.oneRepMaxes ?? {}) as Record<string, Entry>).map(([name, entry]) => ({
          name,
          weight: entry?.lb,
          date: entry?.date,
        })),
      [],
    ),
  );

  const autoIncreases: MovedWeight[] = INCREASE_ORDER.map(([lift, name]) => ({
    name,
    weight: (oneRepMaxes[`${lift}TrainingMaxIncrease`] as Entry)?.lb,
  }));
  autoIncreases.push(
    ...guarded(
      () =>
        Object.entries((custom.trainingMaxes ?? {}) as Record<string, { autoIncrease?: Entry }>).map(([name, entry]) => ({
          name,
          weight: entry?.autoIncrease?.lb,
        })),
      [],
    ),
  );

  // This is the very array the conversions received through the context, so entries they added
  // come first, followed by the main lifts and then the custom ones.
  const trainingMaxes = context.trainingMaxes;
  MAIN_LIFT_LISTS.forEach(([lift, name]) =>
    listOf(oneRepMaxes[`${lift}TrainingMax`]).forEach((entry) => trainingMaxes.push({ name, weight: entry?.lb, date: entry?.date })),
  );
  trainingMaxes.push(
    ...guarded(
      () =>
        Object.entries((custom.trainingMaxHistory ?? {}) as Record<string, unknown>).flatMap(([name, history]) =>
          listOf(history).map((entry) => ({ name, weight: entry?.lb, date: entry?.date })),
        ),
      [],
    ),
  );

  return { data: { cycles, trainingMaxes, oneRepMaxes: oneRepMaxRows, autoIncreases }, selectedWeek, complete };
}

/** The store's side of the move: timers under the lifts' names, the main lifts, the selected week. */
function movedState(state: PersistedState, selectedWeek: Slice): PersistedState {
  const user = sliceOf(state, 'user');
  // A shallow copy, because the loop below adds keys and the incoming state must not change. The
  // legacy keys stay beside the new ones.
  const timers = { ...((user.individualExerciseTimers ?? {}) as Record<string, Slice>) };
  TIMER_NAMES.forEach(([legacy, name]) => {
    const timer = timers[legacy];
    if (timer) timers[name] = { timerSeconds: timer.timerSeconds, active: timer.active };
  });
  const available = Array.isArray(user.availableExercises) ? user.availableExercises : [];
  return {
    ...state,
    user: {
      ...user,
      individualExerciseTimers: timers,
      availableExercises: [...available, ...MAIN_LIFT_EXERCISES.map((exercise) => ({ ...exercise }))],
    },
    weekReducer: { selectedWeek },
  };
}

/**
 * Moves the training data of the store into the database: one batch, handed to
 * the writer and not awaited. The copy of the stored record goes once the batch
 * is stored; a failed read or batch keeps it and is reported.
 */
export function moveTrainingData(state: PersistedState, { database, legacyCopy }: MigrationContext): PersistedState {
  // Stays empty when the reading throws, so the state below can still be built and returned.
  let selectedWeek: Slice = {};
  try {
    const reading = readLegacyData(state);
    selectedWeek = reading.selectedWeek;
    // One time for the whole move: rows without a usable date of their own all get the same
    // creation time.
    const now = Date.now();
    database
      .write(async () => {
        // Records are prepared inside the writer and batched at once; an error in either step
        // rejects the promise, which skips the removal of the legacy copy.
        await database.batch(prepareMovedRows(database, reading.data, now));
      }, 'move the stored training data')
      .then(() => (reading.complete ? legacyCopy?.moved() : undefined))
      .catch(reportError);
  } catch (error) {
    reportError(error);
  }
  return movedState(state, selectedWeek);
}
