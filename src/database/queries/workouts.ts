import { Q, type Database } from '@nozbe/watermelondb';

import type { Cycle, Workout } from '../models';
import { COMPLETE } from '../vocabularies';

/** Completed workouts (counted on the Profile tab). */
export const queryCompletedWorkouts = (db: Database) => db.get<Workout>('workouts').query(Q.where('status', COMPLETE));

/** Completed cycles (counted on the Profile tab). */
export const queryCompletedCycles = (db: Database) => db.get<Cycle>('cycles').query(Q.where('status', COMPLETE));

/** How many workouts are finished, over all cycles, sent again at each change. */
export const observeCompletedWorkoutCount = (db: Database) => queryCompletedWorkouts(db).observeCount(false);
