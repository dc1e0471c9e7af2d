import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, ExerciseSet } from '../models';
import { COMPLETE } from '../vocabularies';

// Candidates are read a few at a time: the newest finished one nearly always has a complete set.
const PAGE = 4;

/**
 * The latest finished exercise of that name and type that has a complete set;
 * one without a completion date comes last. Walks the finished ones newest first
 * rather than joining every set of the name, which grows with the history.
 */
export async function getLatestFinishedExercise(db: Database, { name, type }: { name: string; type: string }): Promise<Exercise | null> {
  for (let skip = 0; ; skip += PAGE) {
    const page = await db
      .get<Exercise>('exercises')
      .query(
        Q.where('name', name),
        Q.where('status', COMPLETE),
        Q.where('type', type),
        Q.sortBy('date_completed', Q.desc),
        Q.sortBy('id', Q.asc),
        Q.skip(skip),
        Q.take(PAGE),
      )
      .fetch();
    for (const exercise of page) {
      const done = await db
        .get<ExerciseSet>('exercise_sets')
        .query(Q.where('exercise_id', exercise.id), Q.where('status', COMPLETE))
        .fetchCount();
      if (done > 0) return exercise;
    }
    if (page.length < PAGE) return null;
  }
}

/** Every completed exercise row, by name in byte order. */
export const queryCompletedExercises = (db: Database) =>
  db.get<Exercise>('exercises').query(Q.where('status', COMPLETE), Q.sortBy('name', Q.asc));

/** An exercise name's completed performances, the latest first. */
export const queryCompletedExercisesNamed = (db: Database, name: string) =>
  db.get<Exercise>('exercises').query(Q.where('name', name), Q.where('status', COMPLETE), Q.sortBy('date_completed', Q.desc));

/** The exercise rows of one workout, by their place in it. */
export const queryExercisesOfWorkout = (db: Database, workoutId: string) =>
  db.get<Exercise>('exercises').query(Q.where('workout_id', workoutId), Q.sortBy('sequence', Q.asc));

/** A workout's exercises, told again when one's superset or sequence changes (the display order follows them). */
export const observeWorkoutExercises = (db: Database, workoutId: string) =>
  queryExercisesOfWorkout(db, workoutId).observeWithColumns(['superset', 'sequence']);
