/*
 * Writes small sets of training rows into a WatermelonDB database, so that tests start from known
 * records. A cycle fixture is turned into prepared records, parents before children because
 * children copy their parents' ids, and one batch then saves them together. The prepared models
 * are returned, so a test can read or change them directly. A single training max can also be
 * written by itself.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Cycle, Exercise, ExerciseSet, TrainingMax, Workout } from '../database/models';

export type FixtureSet = {
  name: string;
  percentage?: number | null;
  weight?: number | null;
  status?: string;
  type?: string;
};

export type FixtureCycle = {
  status?: string;
  sequence?: number;
  /** training-max rows of the cycle, by exercise name */
  trainingMaxes?: Record<string, number>;
  /** sets of the cycle; each exercise name gets one exercise in one workout */
  sets?: FixtureSet[];
};

export type WrittenCycle = { cycle: Cycle; sets: ExerciseSet[]; trainingMaxes: TrainingMax[] };

/** Writes a small cycle straight into the database: one workout, an exercise per name, its sets. */
export async function writeCycle(db: Database, fixture: FixtureCycle = {}): Promise<WrittenCycle> {
  // The default for the cycle, its workout, its exercises and any set without a status; a set's
  // own status changes that set alone.
  const status = fixture.status ?? 'NOT_STARTED';
  return db.write(async () => {
    // Preparing gives the record its id at once but saves nothing; a record left out of the batch
    // below would never reach the database.
    const cycle = db.get<Cycle>('cycles').prepareCreate((c) => {
      c.name = 'Cycle';
      c.status = status;
      c.type = 'Leader';
      c.sequence = fixture.sequence ?? 0;
      c.mainWorkName = '5/3/1';
      c.supplementalWorkName = 'BBB';
      c.trainingMaxPercentage = 0.85;
    });
    const workout = db.get<Workout>('workouts').prepareCreate((w) => {
      w.name = 'Day 1';
      w.status = status;
      w.week = 1;
      w.sequence = 0;
      w.cycle.id = cycle.id;
    });
    const exercises = new Map<string, Exercise>();
    for (const { name } of fixture.sets ?? []) {
      if (exercises.has(name)) continue;
      exercises.set(
        name,
        db.get<Exercise>('exercises').prepareCreate((e) => {
          e.name = name;
          e.type = 'T1';
          e.status = status;
          // The map does not hold this exercise yet, so its size is the next free position: sets
          // named Squat, Bench, Squat give exercises 0 and 1.
          e.sequence = exercises.size;
          e.workout.id = workout.id;
          e.cycle.id = cycle.id;
        }),
      );
    }
    const sets = (fixture.sets ?? []).map((set, i) =>
      db.get<ExerciseSet>('exercise_sets').prepareCreate((s) => {
        s.exerciseName = set.name;
        s.percentage = set.percentage ?? null;
        s.weight = set.weight ?? null;
        s.status = set.status ?? status;
        s.type = set.type ?? 'regular';
        s.reps = 5;
        // Counts through the whole cycle and does not restart per exercise: for Squat, Bench,
        // Squat the sets get 0, 1 and 2, and Squat owns 0 and 2.
        s.sequence = i;
        s.exercise.id = exercises.get(set.name)!.id;
        s.workout.id = workout.id;
        s.cycle.id = cycle.id;
      }),
    );
    const trainingMaxes = Object.entries(fixture.trainingMaxes ?? {}).map(([name, weight]) =>
      db.get<TrainingMax>('training_maxes').prepareCreate((t) => {
        t.name = name;
        t.weight = weight;
        t.cycle.id = cycle.id;
      }),
    );
    await db.batch(cycle, workout, ...exercises.values(), ...sets, ...trainingMaxes);
    return { cycle, sets, trainingMaxes };
  });
}

/** Writes a training max outside any cycle. */
export function writeTrainingMax(db: Database, name: string, weight: number, cycleId?: string): Promise<TrainingMax> {
  return db.write(() =>
    db.get<TrainingMax>('training_maxes').create((t) => {
      t.name = name;
      t.weight = weight;
      // Without `cycleId` the link is null; with one, the row belongs to that cycle.
      t.cycle.id = cycleId ?? null;
    }),
  );
}
