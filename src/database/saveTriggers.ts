import type { Database } from '@nozbe/watermelondb';

import { COMPLETE } from './vocabularies';

const FINISHING_TABLES = ['exercise_sets', 'workouts', 'cycles'];

/** Calls `save` after every batch that leaves a set, a workout or a cycle complete. */
export function saveAfterFinishingBatches(database: Database, save: () => void): () => void {
  const subscription = database.withChangesForTables(FINISHING_TABLES).subscribe((changes) => {
    const finishes = changes?.some(({ record, type }) => type !== 'destroyed' && (record._raw as { status?: unknown }).status === COMPLETE);
    if (finishes) save();
  });
  return () => subscription.unsubscribe();
}
