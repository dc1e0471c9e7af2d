import { Q, type Database } from '@nozbe/watermelondb';

import type { Workout } from '../models';
import { dataEffects } from '../effects';
import { IN_PROGRESS } from '../vocabularies';
import { reportError } from '../../platform/crash';

/** How long a workout left in progress may wait and still be reopened. */
export const RECOVERY_WINDOW_MS = 12 * 60 * 60 * 1000;

/**
 * Settles the workouts a previous run left in progress: the one started last
 * reopens when its last complete set (not a warm-up), or else its start, is
 * within the window; every other one is finished at its last complete set, or
 * reset when it has none. One writer per workout.
 */
export async function completeInProgressWorkouts(database: Database): Promise<void> {
  try {
    const now = Date.now();
    const isOld = (time: Date | null) => time !== null && time.getTime() < now - RECOVERY_WINDOW_MS;
    const workouts = await database.get<Workout>('workouts').query(Q.where('status', IN_PROGRESS), Q.sortBy('date_started', Q.asc)).fetch();
    for (const [i, workout] of workouts.entries()) {
      const isLatest = i === workouts.length - 1;
      const sets = await workout.completedSets.fetch();
      if (sets.length > 0) {
        const last = new Date(Math.max(...sets.map((s) => s.dateCompleted?.getTime() ?? 0)));
        if (isOld(last) || !isLatest) await workout.autoCompleteWorkout();
        else dataEffects().openActiveWorkout(workout);
      } else if (isOld(workout.dateStarted) || !isLatest) {
        await workout.markNotStarted();
      } else {
        dataEffects().openActiveWorkout(workout);
      }
    }
  } catch (error) {
    reportError(error);
  }
}
