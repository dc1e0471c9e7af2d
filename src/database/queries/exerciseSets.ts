import { Q, type Database } from '@nozbe/watermelondb';
import { of, switchMap } from 'rxjs';

import type { Exercise, ExerciseSet, Workout } from '../models';
import { COMPLETE } from '../vocabularies';

/** An exercise's sets in their order. */
export const queryExerciseSets = (database: Database, exerciseId: string) =>
  database.get<ExerciseSet>('exercise_sets').query(Q.where('exercise_id', exerciseId), Q.sortBy('sequence', Q.asc));

/** The sets after `set` in its exercise's list, open ones only. */
export async function getLaterOpenSets(database: Database, set: Pick<ExerciseSet, 'id' | 'exercise'>): Promise<ExerciseSet[]> {
  // The order of the list as shown: the browser's database returns rows in no set order.
  const list = await queryExerciseSets(database, set.exercise.id).fetch();
  const index = list.findIndex((s) => s.id === set.id);
  return list.slice(index + 1).filter((s) => s.status !== COMPLETE);
}

/** The newest set flagged as a record among the exercises of that name (by the exercise's own name), any cycle; null when none. */
export async function getLatestRecordSetOfExercisesNamed(database: Database, exerciseName: string): Promise<ExerciseSet | null> {
  const [record] = await database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.on('exercises', 'name', exerciseName), Q.where('is_personal_record', true), Q.sortBy('date_completed', Q.desc), Q.take(1))
    .fetch();
  return record ?? null;
}

/** The latest record set of a lift, as a list of at most one. */
export const queryLatestRecordSet = (database: Database, exerciseName: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('exercise_name', exerciseName), Q.where('is_personal_record', true), Q.sortBy('date_completed', Q.desc), Q.take(1));

/** The latest completed other exercise of the same name and type, as a list of at most one. */
export const queryPreviousExercise = (database: Database, exercise: Pick<Exercise, 'id' | 'name' | 'type'>) =>
  database
    .get<Exercise>('exercises')
    .query(
      Q.where('name', exercise.name),
      Q.where('status', COMPLETE),
      Q.where('type', exercise.type),
      Q.where('id', Q.notEq(exercise.id)),
      Q.sortBy('date_completed', Q.desc),
      Q.take(1),
    );

/** The sets of the exercise's previous instance in their order; none when there is none. */
export const observePreviousSets = (database: Database, exercise: Pick<Exercise, 'id' | 'name' | 'type'>) =>
  queryPreviousExercise(database, exercise)
    .observe()
    .pipe(switchMap(([previous]) => (previous ? previous.sortedExerciseSets.observe() : of([] as ExerciseSet[]))));

/** An exercise's sets in their order, sent again when a set's type changes (it moves the numbering). */
export const observeExerciseSets = (database: Database, exerciseId: string) =>
  queryExerciseSets(database, exerciseId).observeWithColumns(['type']);

/** The sets of one exercise name in one cycle that are not complete yet. */
export function fetchOpenSetsOfCycle(db: Database, name: string, cycleId: string): Promise<ExerciseSet[]> {
  return db
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('cycle_id', cycleId), Q.where('exercise_name', name), Q.where('status', Q.notEq(COMPLETE)))
    .fetch();
}

/** Completed sets of the last days from `since`, for the recent-volume chart (any exercise, warm-ups too). */
export const observeRecentCompletedSets = (database: Database, since: number) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('status', COMPLETE), Q.where('date_completed', Q.gte(since)))
    .observeWithColumns(['date_completed', 'weight']);

/** An exercise name's completed work sets, earliest first. */
export const queryCompletedWorkSetsNamed = (database: Database, exerciseName: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(
      Q.where('status', COMPLETE),
      Q.where('type', Q.notEq('warmup')),
      Q.where('exercise_name', exerciseName),
      Q.sortBy('date_completed', Q.asc),
    );

/**
 * An exercise name's record sets in the order they were completed. A cycle's sets are
 * created in one batch, so creation order alone is not the order of the records.
 */
export const queryRecordSetsNamed = (database: Database, exerciseName: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(
      Q.where('is_personal_record', true),
      Q.where('exercise_name', exerciseName),
      Q.sortBy('date_completed', Q.asc),
      Q.sortBy('created_at', Q.asc),
    );

/** Every set of a workout, warm-ups and joker sets included, told again when a status or type changes. */
export const observeWorkoutSets = (workout: Workout) => workout.exerciseSets.observeWithColumns(['status', 'type']);

/** How many record sets there are, of every exercise and cycle. */
export const observeRecordSetCount = (database: Database) =>
  database.get<ExerciseSet>('exercise_sets').query(Q.where('is_personal_record', true)).observeCount(false);

/** How many record sets a cycle holds, assistance work left out. */
export const observeCycleRecordCount = (database: Database, cycleId: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('cycle_id', cycleId), Q.where('is_personal_record', true), Q.on('exercises', 'type', Q.notEq('assistance')))
    .observeCount(false);

/** A cycle's completed sets (warm-ups and assistance included), sent again when a weight or reps change. */
export const observeCycleCompletedSets = (database: Database, cycleId: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('cycle_id', cycleId), Q.where('status', COMPLETE))
    .observeWithColumns(['weight', 'reps']);

/** An exercise's completed sets (warm-ups left out) by their place in its list. */
export const queryCompletedSetsOfExercise = (database: Database, exerciseId: string) =>
  database
    .get<ExerciseSet>('exercise_sets')
    .query(
      Q.where('exercise_id', exerciseId),
      Q.where('status', COMPLETE),
      Q.where('type', Q.notEq('warmup')),
      Q.sortBy('sequence', Q.asc),
    );
