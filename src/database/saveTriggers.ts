import type { Database } from '@nozbe/watermelondb';

/**
 * Calls `save` after every batch written to any table, so that a write that has resolved is
 * not left in memory (a set, a workout or a cycle finished among them).
 */
export function saveAfterEveryBatch(database: Database, save: () => void): () => void {
  const subscription = database.withChangesForTables(Object.keys(database.schema.tables)).subscribe((changes) => {
    if (changes && changes.length > 0) save();
  });
  return () => subscription.unsubscribe();
}
