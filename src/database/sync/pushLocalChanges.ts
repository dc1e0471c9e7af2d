import type { Database, Model } from '@nozbe/watermelondb';
import type { SyncPushArgs } from '@nozbe/watermelondb/sync';
import { fetchLocalChanges, getLastPulledAt } from '@nozbe/watermelondb/sync/impl';
import { changeSetCount, prepareMarkAsSynced } from '@nozbe/watermelondb/sync/impl/helpers';
import areRecordsEqual from '@nozbe/watermelondb/utils/fp/areRecordsEqual';

import { asChangeSet } from './syncTables';

/**
 * The push step of a run, after the database layer's synchronise routine has
 * pulled: gathers the local changes, pushes them with this run's pull time,
 * and marks them synced only once the push has succeeded. A record changed
 * again while the push was under way stays unsynced for the next run.
 *
 * The routine's own marking finds each pushed record by a linear scan of all
 * of them, which took seconds for a few thousand changes; this looks them up.
 */
export async function pushLocalChanges(
  db: Database,
  push: (args: Pick<SyncPushArgs, 'changes' | 'lastPulledAt'>) => Promise<void>,
): Promise<void> {
  const { changes, affectedRecords } = await fetchLocalChanges(db);
  if (changeSetCount(changes) === 0) return;
  const lastPulledAt = await getLastPulledAt(db);
  if (lastPulledAt === null) throw new Error('Nothing was pulled before the push');
  await push({ changes, lastPulledAt });

  const byKey = new Map<string, Model>(affectedRecords.map((record) => [`${record.table}#${record.id}`, record]));
  const tables = Object.entries(asChangeSet(changes));
  await db.write(async () => {
    const synced: Model[] = [];
    for (const [table, set] of tables) {
      for (const raw of [...set.created, ...set.updated]) {
        const record = byKey.get(`${table}#${raw.id}`);
        if (record && areRecordsEqual(record._raw, raw)) synced.push(prepareMarkAsSynced(record));
      }
    }
    await db.batch(synced);
    for (const [table, set] of tables) {
      if (set.deleted.length > 0) await db.adapter.destroyDeletedRecords(table, set.deleted);
    }
  }, 'sync-markLocalChangesAsSynced');
}
