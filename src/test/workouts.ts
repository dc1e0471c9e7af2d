/*
 * Fills a database with a training cycle for tests from a sparse, nested description.
 * `writeTrainingCycle` walks the fixture from cycle to workouts, exercises and sets, prepares a
 * model for each, gathers them in one list and saves that list in a single batch. It returns the
 * models in the same nesting, so a test can reach a row by its position in the fixture. Fields
 * left out get defaults, and for some of them an explicit null means something different from
 * leaving them out.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import type { Cycle, Exercise, ExerciseSet, TrainingMax, Workout } from '../database/models';

/**
 * For `reps` and `weight`, leaving the field out gives 5 and 100, while null is stored as null.
 */
export type FixtureSetRow = {
  status?: string;
  type?: string;
  reps?: number | null;
  weight?: number | null;
  percentage?: number | null;
  isPersonalRecord?: boolean;
  /** position in its exercise; its place in the list when not given */
  sequence?: number;
  /** milliseconds */
  dateCompleted?: number | null;
};

export type FixtureExercise = {
  name: string;
  type?: string;
  status?: string;
  category?: string;
  note?: string | null;
  superset?: number | null;
  equipment?: string | null;
  dateCompleted?: number | null;
  sets?: FixtureSetRow[];
};

export type FixtureWorkout = {
  name?: string;
  week?: number;
  status?: string;
  dateStarted?: number | null;
  dateCompleted?: number | null;
  exercises?: FixtureExercise[];
};

export type FixtureTrainingCycle = {
  status?: string;
  sequence?: number;
  dateStarted?: number | null;
  /** training-max rows of the cycle, by exercise name */
  trainingMaxes?: Record<string, number>;
  /**
   * Left out, the cycle gets one default workout without exercises; an empty list gives a cycle
   * with no workouts.
   */
  workouts?: FixtureWorkout[];
};

/**
 * The written types mirror the fixture's nesting and order: `workouts[0].exercises[1].sets[2]` is
 * the row made from the same path in the fixture.
 */
export type WrittenExercise = { exercise: Exercise; sets: ExerciseSet[] };
export type WrittenWorkout = { workout: Workout; exercises: WrittenExercise[] };
export type WrittenTrainingCycle = { cycle: Cycle; workouts: WrittenWorkout[] };

const NOT_STARTED = 'NOT_STARTED';
/**
 * Tests the type and not truthiness, so 0 becomes the first instant of 1970 instead of null.
 */
const when = (ms: number | null | undefined) => (typeof ms === 'number' ? new Date(ms) : null);

/**
 * Writes a cycle with its workouts, exercises and sets, in one batch; every row
 * not started unless told. Workouts are numbered in order; exercises and sets too.
 */
export async function writeTrainingCycle(db: Database, fixture: FixtureTrainingCycle = {}): Promise<WrittenTrainingCycle> {
  // WatermelonDB accepts changes only inside a writer, so both preparing and batching happen in
  // this block.
  return db.write(async () => {
    // Each prepared model must end up in this list, since the batch saves only what it holds.
    const rows: Model[] = [];
    const cycle = db.get<Cycle>('cycles').prepareCreate((c) => {
      c.name = 'Cycle';
      c.status = fixture.status ?? NOT_STARTED;
      c.type = 'Leader';
      c.sequence = fixture.sequence ?? 0;
      c.mainWorkName = '5/3/1';
      c.supplementalWorkName = 'BBB';
      c.trainingMaxPercentage = 0.85;
      c.dateStarted = when(fixture.dateStarted);
    });
    rows.push(cycle);
    const workouts = (fixture.workouts ?? [{}]).map((w, wi): WrittenWorkout => {
      const workout = db.get<Workout>('workouts').prepareCreate((r) => {
        r.name = w.name ?? 'Day 1';
        r.week = w.week ?? 1;
        r.sequence = wi;
        r.status = w.status ?? NOT_STARTED;
        r.dateStarted = when(w.dateStarted);
        r.dateCompleted = when(w.dateCompleted);
        // A prepared model has its id before it is saved, which lets children point to parents
        // within the same batch.
        r.cycle.id = cycle.id;
      });
      rows.push(workout);
      const exercises = (w.exercises ?? []).map((e, ei): WrittenExercise => {
        const exercise = db.get<Exercise>('exercises').prepareCreate((r) => {
          r.name = e.name;
          r.type = e.type ?? 'T1';
          r.status = e.status ?? NOT_STARTED;
          r.category = e.category ?? 'Legs';
          // Only a missing value becomes `Barbell`; a `??` here would also replace an explicit
          // null. The cast lets that null past the type check.
          r.equipment = e.equipment === undefined ? 'Barbell' : (e.equipment as string);
          r.units = 'default';
          r.note = e.note ?? null;
          r.superset = e.superset ?? null;
          r.templateExerciseId = `template-${wi}-${ei}`;
          r.sequence = ei;
          r.dateCompleted = when(e.dateCompleted);
          r.workout.id = workout.id;
          r.cycle.id = cycle.id;
        });
        rows.push(exercise);
        const sets = (e.sets ?? []).map((s, si) => {
          const set = db.get<ExerciseSet>('exercise_sets').prepareCreate((r) => {
            r.status = s.status ?? NOT_STARTED;
            r.type = s.type ?? 'regular';
            r.reps = s.reps === undefined ? 5 : s.reps;
            r.weight = s.weight === undefined ? 100 : s.weight;
            r.percentage = s.percentage ?? null;
            r.isPersonalRecord = s.isPersonalRecord ?? false;
            r.dateCompleted = when(s.dateCompleted);
            r.exerciseName = e.name;
            r.templateExerciseSetId = `template-set-${wi}-${ei}-${si}`;
            // An explicit sequence changes only the order. The first set with `sequence: 3` is
            // stored at 3, yet its template id still ends in its list index, 0.
            r.sequence = s.sequence ?? si;
            r.exercise.id = exercise.id;
            r.workout.id = workout.id;
            r.cycle.id = cycle.id;
          });
          rows.push(set);
          return set;
        });
        return { exercise, sets };
      });
      return { workout, exercises };
    });
    for (const [name, weight] of Object.entries(fixture.trainingMaxes ?? {})) {
      rows.push(
        db.get<TrainingMax>('training_maxes').prepareCreate((t) => {
          t.name = name;
          t.weight = weight;
          t.cycle.id = cycle.id;
        }),
      );
    }
    // One batch saves the whole tree together, so observers never see a cycle with only part of
    // its rows.
    await db.batch(rows);
    return { cycle, workouts };
  });
}

/** Milliseconds of a time that many hours ago. */
export const hoursAgo = (hours: number): number => Date.now() - hours * 60 * 60 * 1000;
