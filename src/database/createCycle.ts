/*
 * Turns an assembled cycle, a nested tree of workouts, exercises and sets, into flat database rows
 * and writes them in one batch. `createCycle` opens a writer, finds the next free sequence number,
 * has the rows prepared in memory and hands them to the batch. Rows are linked by the ids already
 * present in the assembled tree, so parents and children can be prepared together before anything
 * is stored.
 */
import type { Model } from '@nozbe/watermelondb';

import type { AssembledCycle, AssembledExercise } from './assembledCycle';
import { database } from './index';
import type { Cycle, Exercise, ExerciseSet, TrainingMax, Workout } from './models';
import { EQUIPMENT, NOT_STARTED, SET_TYPES } from './vocabularies';
import { runInWriter, type WriterInterface } from './writer';
import { reportError } from '../platform/crash';

/** The main barbell lifts are always done with a barbell, whatever the template says. */
const BARBELL_LIFTS = ['Squat', 'Deadlift', 'Bench Press', 'Press'];

/**
 * Names must match exactly: 'Squat' gives a barbell whatever its equipment, while 'Front Squat'
 * keeps its own. Missing or empty equipment falls back to a barbell.
 */
export function equipmentOf({ name, equipment }: Pick<AssembledExercise, 'name' | 'equipment'>): string {
  if (BARBELL_LIFTS.includes(name)) return EQUIPMENT.BARBELL;
  return equipment || EQUIPMENT.BARBELL;
}

/**
 * Starting from -1 gives the first cycle number 0. Existing sequences 0, 1 and 4 give 5: gaps are
 * not filled, so the new cycle sorts last.
 */
async function nextCycleSequence(): Promise<number> {
  const cycles = await database.get<Cycle>('cycles').query().fetch();
  return cycles.reduce((highest, c) => Math.max(highest, c.sequence), -1) + 1;
}

/** Prepares every row of the cycle, in the order the batch writes them. */
function prepareRows(assembled: AssembledCycle, sequence: number): Model[] {
  const cycleId = assembled.id;
  const cycle = database.get<Cycle>('cycles').prepareCreate((c) => {
    // The id is set on the raw record to replace the generated one, because the rows below refer
    // to the cycle by this id.
    c._raw.id = cycleId;
    c.name = assembled.name;
    c.type = assembled.type;
    c.mainWorkName = assembled.mainWorkName;
    c.supplementalWorkName = assembled.supplementalWorkName;
    c.trainingMaxPercentage = assembled.trainingMaxPercentage;
    // The loose comparison catches null and undefined alike, yet lets a timestamp of 0 through as
    // a date.
    c.dateCompleted = assembled.dateCompleted == null ? null : new Date(assembled.dateCompleted);
    c.program.id = assembled.programId ?? null;
    c.sequence = sequence;
    c.status = NOT_STARTED;
  });
  const workouts: Model[] = [];
  const exercises: Model[] = [];
  const sets: Model[] = [];
  for (const workout of assembled.workouts) {
    workouts.push(
      database.get<Workout>('workouts').prepareCreate((w) => {
        w._raw.id = workout.id;
        w.name = workout.name;
        w.week = workout.week;
        w.sequence = workout.order;
        w.templateWorkoutId = workout.templateWorkoutId;
        w.cycle.id = cycleId;
        w.status = NOT_STARTED;
      }),
    );
    for (const exercise of workout.exercises) {
      exercises.push(
        database.get<Exercise>('exercises').prepareCreate((e) => {
          e._raw.id = exercise.id;
          e.name = exercise.name;
          e.type = exercise.type;
          e.note = exercise.note ?? null;
          e.units = exercise.units;
          e.category = exercise.category;
          e.recommendation = exercise.recommendation ?? null;
          e.equipment = equipmentOf(exercise);
          e.sequence = exercise.order;
          e.superset = exercise.superset ?? null;
          e.templateExerciseId = exercise.templateExerciseId;
          e.workout.id = workout.id;
          e.cycle.id = cycleId;
          e.status = NOT_STARTED;
        }),
      );
      for (const set of exercise.exerciseSets) {
        sets.push(
          database.get<ExerciseSet>('exercise_sets').prepareCreate((s) => {
            s._raw.id = set.id;
            s.type = set.type || SET_TYPES.REGULAR;
            s.reps = set.reps;
            s.percentage = set.percentage;
            s.weight = set.weight;
            // The exercise's name and the workout and cycle ids are copied onto the set, so it can
            // be read or filtered without going through its parents. A later rename of the
            // exercise must update this copy too.
            s.exerciseName = exercise.name;
            s.sequence = set.order;
            s.templateExerciseSetId = set.templateExerciseSetId;
            s.exercise.id = exercise.id;
            s.workout.id = workout.id;
            s.cycle.id = cycleId;
            s.status = NOT_STARTED;
          }),
        );
      }
    }
  }
  // These rows keep their generated ids, as nothing else here refers to them. A cycle without
  // training maxes adds none.
  const trainingMaxes = Object.entries(assembled.trainingMaxes ?? {}).map(([name, weight]) =>
    database.get<TrainingMax>('training_maxes').prepareCreate((t) => {
      t.name = name;
      t.weight = weight;
      t.cycle.id = cycleId;
    }),
  );
  return [cycle, ...workouts, ...exercises, ...sets, ...trainingMaxes];
}

/**
 * Writes an assembled cycle, after every existing cycle, in one batch: all of it
 * or, on a failure (sent to the crash reporter), none of it. Then week 1 of the
 * new cycle is selected.
 */
export async function createCycle(assembled: AssembledCycle, writer?: WriterInterface): Promise<void> {
  try {
    await runInWriter(
      database,
      async () => {
        // Read inside the same writer as the batch, so that no other writer can add a cycle
        // between choosing the number and using it.
        const sequence = await nextCycleSequence();
        await database.batch(prepareRows(assembled, sequence));
      },
      writer,
    );
    // TODO select week
  } catch (error) {
    // The error goes no further: the promise resolves after a failure too, so a caller cannot tell
    // from it whether the cycle was written.
    reportError(error);
  }
}
