import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise } from '../models';
import { COMPLETE } from '../vocabularies';

/**
 * The latest finished exercise of that name and type that has a complete set;
 * one without a completion date comes last.
 */
export async function getLatestFinishedExercise(
  db: Database,
  { name, type }: { name: string; type: string },
): Promise<Exercise | null> {
  const [exercise] = await db
    .get<Exercise>('exercises')
    .query(
      Q.where('name', name),
      Q.where('status', COMPLETE),
      Q.where('type', type),
      Q.on('exercise_sets', 'status', COMPLETE),
      Q.sortBy('date_completed', Q.desc),
      Q.take(1),
    )
    .fetch();
  return exercise ?? null;
}

/** Every completed exercise row, by name in byte order. */
export const queryCompletedExercises = (db: Database) =>
  db.get<Exercise>('exercises').query(Q.where('status', COMPLETE), Q.sortBy('name', Q.asc));

/** An exercise name's completed performances, the latest first. */
export const queryCompletedExercisesNamed = (db: Database, name: string) =>
  db.get<Exercise>('exercises').query(Q.where('name', name), Q.where('status', COMPLETE), Q.sortBy('date_completed', Q.desc));
