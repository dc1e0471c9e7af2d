/*
 * Turns the plain values gathered from the store into prepared database records, without storing
 * them: the caller has to pass the returned array to a batch. Values arrive unchecked and are
 * coerced column by column, so that a malformed one becomes empty instead of stopping the move.
 * Each cycle is followed by its workouts, then their exercises, then the sets, and the maxes and
 * increase steps come last. Children are linked through ids already present in the data, so no
 * record has to be stored or looked up before another can refer to it.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import type { MovedCycle, MovedTrainingMax } from './convertRoutine';
import { legacyDate, legacyTime } from './legacyTime';

/**
 * The weight and date are unknown because they come straight from the store; they are coerced only
 * when the row is prepared.
 */
export type MovedWeight = { name: string; weight: unknown; date?: unknown };

/** Everything the move stores: cycles with their children, training maxes, one-rep maxes, auto-increase steps. */
export type MovedData = {
  cycles: MovedCycle[];
  trainingMaxes: MovedTrainingMax[];
  oneRepMaxes: MovedWeight[];
  autoIncreases: MovedWeight[];
};

type Raw = Record<string, unknown>;
/**
 * Opens up the raw record, so that columns can be written by their database names.
 */
type Writable = Model & { _raw: Raw; _setRaw(column: string, value: unknown): void } & Record<string, unknown>;

// Only numbers reach a number column; anything else is stored empty.
const numberOrNull = (value: unknown): number | null => {
  // The empty text needs its own test because Number('') is 0, which would store a weight nobody
  // entered. "185" becomes 185, and "abc" gives NaN and then null.
  if (value === undefined || value === null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};
/**
 * Keeps a missing text apart from an empty one. Columns such as note store the null, while others
 * add ?? '' to get the empty text.
 */
const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/** The rows of the move, prepared in the order they are stored; to be run inside a writer. */
export function prepareMovedRows(database: Database, data: MovedData, now: number): Model[] {
  // Without an id the record keeps the one generated for it; withUpdated is false for tables whose
  // rows get only a creation time here.
  const prepare = (table: string, fields: Raw, created: unknown, id?: string, withUpdated = true): Model =>
    database.get(table).prepareCreate((model) => {
      const record = model as Writable;
      // The id is set on the raw record because workouts, exercises and sets refer to their
      // parents by these ids.
      if (id !== undefined) record._raw.id = id;
      Object.entries(fields).forEach(([column, value]) => record._setRaw(column, value));
      // A creation date that cannot be read falls back to the time of the move, so created_at is
      // filled in either way.
      const time = legacyTime(created) ?? now;
      record._setRaw('created_at', time);
      if (withUpdated) record._setRaw('updated_at', time);
    });
  const dateColumn = (value: unknown) => legacyDate(value)?.getTime() ?? null;

  const rows: Model[] = [];
  data.cycles.forEach((cycle) => {
    // Workouts, exercises and sets are stamped with the creation time of their cycle.
    const created = cycle.createdAt;
    rows.push(
      prepare(
        'cycles',
        {
          name: textOrNull(cycle.name) ?? '',
          status: textOrNull(cycle.status) ?? '',
          date_completed: dateColumn(cycle.dateCompleted),
          type: textOrNull(cycle.type) ?? '',
          date_started: dateColumn(cycle.dateStarted),
          training_max_percentage: numberOrNull(cycle.trainingMaxPercentage),
          main_work_name: textOrNull(cycle.mainWorkName) ?? '',
          supplemental_work_name: textOrNull(cycle.supplementalWorkName) ?? '',
        },
        created,
        cycle.id,
      ),
    );
    // Each exercise stays paired with its workout, since both ids are needed for the exercise and
    // set rows. Two workouts with three and two exercises give five pairs, in workout order.
    const exercises = cycle.workouts.flatMap((workout) => workout.exercises.map((exercise) => ({ workout, exercise })));
    // The order is stored as null, which makes numberRows fall back on the workout's position when
    // it assigns the sequence.
    cycle.workouts.forEach((workout) =>
      rows.push(
        prepare(
          'workouts',
          {
            cycle_id: cycle.id,
            name: textOrNull(workout.name) ?? '',
            status: textOrNull(workout.status) ?? '',
            date_started: dateColumn(workout.dateStarted),
            date_completed: dateColumn(workout.dateCompleted),
            week: numberOrNull(workout.week),
            note: textOrNull(workout.note),
            order: null,
          },
          created,
          workout.id,
        ),
      ),
    );
    exercises.forEach(({ workout, exercise }) =>
      rows.push(
        prepare(
          'exercises',
          {
            name: textOrNull(exercise.name) ?? '',
            status: textOrNull(exercise.status) ?? '',
            date_completed: dateColumn(exercise.dateCompleted),
            equipment: textOrNull(exercise.equipment) ?? '',
            units: textOrNull(exercise.repUnit) ?? '',
            type: textOrNull(exercise.type) ?? '',
            note: textOrNull(exercise.note),
            order: numberOrNull(exercise.order),
            superset: numberOrNull(exercise.superset),
            workout_id: workout.id,
            cycle_id: cycle.id,
          },
          created,
          exercise.id,
        ),
      ),
    );
    exercises.forEach(({ workout, exercise }) =>
      exercise.sets.forEach((set) =>
        rows.push(
          prepare(
            'exercise_sets',
            {
              status: textOrNull(set.status) ?? '',
              date_completed: dateColumn(set.dateCompleted),
              type: textOrNull(set.type) ?? '',
              reps: numberOrNull(set.reps),
              percentage: numberOrNull(set.percentage),
              weight: numberOrNull(set.weight),
              exercise_name: set.exerciseName,
              is_personal_record: set.isPersonalRecord,
              exercise_id: exercise.id,
              workout_id: workout.id,
              cycle_id: cycle.id,
            },
            created,
            set.id,
          ),
        ),
      ),
    );
  });
  // A training max without a cycle, such as one read from the main lifts' store lists, gets a null
  // reference.
  data.trainingMaxes.forEach((max) =>
    rows.push(
      prepare(
        'training_maxes',
        { name: max.name, weight: numberOrNull(max.weight), cycle_id: max.cycleId ?? null },
        max.date,
        undefined,
        false,
      ),
    ),
  );
  data.oneRepMaxes.forEach((max) =>
    rows.push(prepare('one_rep_maxes', { name: max.name, weight: numberOrNull(max.weight) }, max.date, undefined, false)),
  );
  // These rows bypass the helper because they are given neither a creation nor an update time.
  data.autoIncreases.forEach((step) =>
    rows.push(
      database.get('training_max_auto_increase').prepareCreate((model) => {
        (model as Writable)._setRaw('name', step.name);
        (model as Writable)._setRaw('weight', numberOrNull(step.weight));
      }),
    ),
  );
  return rows;
}
