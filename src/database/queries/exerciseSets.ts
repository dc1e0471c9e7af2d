import { Q, type Database } from '@nozbe/watermelondb';

import type { ExerciseSet } from '../models';
import { COMPLETE } from '../vocabularies';

/** The sets of one exercise name in one cycle that are not complete yet. */
export function fetchOpenSetsOfCycle(db: Database, name: string, cycleId: string): Promise<ExerciseSet[]> {
  return db
    .get<ExerciseSet>('exercise_sets')
    .query(Q.where('cycle_id', cycleId), Q.where('exercise_name', name), Q.where('status', Q.notEq(COMPLETE)))
    .fetch();
}
