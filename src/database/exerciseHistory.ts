import { Q } from '@nozbe/watermelondb';

import { database } from './index';
import type { Exercise } from './models';
import { COMPLETE } from './vocabularies';
import { reportError } from '../platform/crash';

/**
 * The latest finished exercise of that name and type that has a complete set;
 * one without a completion date comes last. None when there is none or the
 * read fails.
 */
export async function getRecentExercise({ name, type }: { name: string; type: string }): Promise<Exercise | null> {
  try {
    const [exercise] = await database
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
  } catch (error) {
    reportError(error);
    return null;
  }
}
