import { Q, type Database } from '@nozbe/watermelondb';
import { of } from 'rxjs';
import { catchError } from 'rxjs/operators';

import type { Cycle } from '../models';

/** Every cycle, newest first. */
export const queryCyclesNewestFirst = (db: Database) => db.get<Cycle>('cycles').query(Q.sortBy('sequence', Q.desc));

/** The cycle of that id as it changes; null when there is none (also for an empty id). */
export const observeCycleOrNull = (db: Database, cycleId: string | null | undefined) =>
  cycleId
    ? db
        .get<Cycle>('cycles')
        .findAndObserve(cycleId)
        .pipe(catchError(() => of(null)))
    : of(null);

/** The ids of every cycle, oldest first. */
export const getCycleIdsOldestFirst = async (db: Database): Promise<string[]> =>
  await db.get<Cycle>('cycles').query(Q.sortBy('sequence', Q.asc)).fetchIds();

/** How many cycles there are. */
export const observeCycleCount = (db: Database) => db.get<Cycle>('cycles').query().observeCount(false);
