import type { Database, Model } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';
import type { SyncTableChangeSet } from '@nozbe/watermelondb/sync';
import { fetchLocalChanges } from '@nozbe/watermelondb/sync/impl';

import { syncTables, asChangeSet, type ChangeSet } from './syncTables';

// The database holds the rows of one account at a time. When another account
// signs in, the rows of the one before are set aside (their unsynced changes
// kept on the device), and the new account pulls all of its own from the start.

/** The account whose rows the database holds; none before the first sync. */
export const SYNC_ACCOUNT_KEY = 'sync_account_id';
/** Unsynced changes of accounts that are not signed in, by account id. */
export const UNSYNCED_CHANGES_KEY = 'sync_unsynced_changes';
// Where the database layer keeps the last pull time; removed for a pull from the start.
const LAST_PULLED_AT_KEY = '__watermelon_last_pulled_at';

type Stash = Record<string, ChangeSet>;

async function readStash(db: Database): Promise<Stash> {
  const text = await db.adapter.getLocal(UNSYNCED_CHANGES_KEY);
  return text ? (JSON.parse(text) as Stash) : {};
}

async function writeStash(db: Database, stash: Stash): Promise<void> {
  if (Object.keys(stash).length === 0) await db.adapter.removeLocal(UNSYNCED_CHANGES_KEY);
  else await db.adapter.setLocal(UNSYNCED_CHANGES_KEY, JSON.stringify(stash));
}

const emptyTable = (): SyncTableChangeSet => ({ created: [], updated: [], deleted: [] });

// Later changes come after earlier ones, so that applying them in order lets the later win.
function appendChanges(earlier: ChangeSet | undefined, later: ChangeSet): ChangeSet {
  const merged: ChangeSet = { ...earlier };
  for (const [table, set] of Object.entries(later)) {
    const before = merged[table] ?? emptyTable();
    merged[table] = {
      created: [...before.created, ...set.created],
      updated: [...before.updated, ...set.updated],
      deleted: [...before.deleted, ...set.deleted],
    };
  }
  return merged;
}

const countOf = (changes: ChangeSet) =>
  Object.values(changes).reduce((n, set) => n + set.created.length + set.updated.length + set.deleted.length, 0);

// The built-in exercise catalogue is the same in every account: it stays.
const ACCOUNT_TABLES = syncTables.filter((table) => table !== 'core_exercises');

async function removeAccountRows(db: Database): Promise<void> {
  const doomed: Model[] = [];
  for (const table of ACCOUNT_TABLES) {
    const records = await db.get(table).query().fetch();
    doomed.push(...records.map((record) => record.prepareDestroyPermanently()));
  }
  await db.batch(doomed);
  for (const table of ACCOUNT_TABLES) {
    await db.adapter.destroyDeletedRecords(table, await db.adapter.getDeletedRecords(table));
  }
}

/**
 * Makes the database the signed-in account's before a sync. Rows made before
 * any sign-in join the first account that signs in.
 */
export async function adoptAccount(db: Database, accountId: string): Promise<void> {
  const holder = await db.adapter.getLocal(SYNC_ACCOUNT_KEY);
  if (holder === accountId) return;
  await db.write(async (writer) => {
    if (holder) {
      // A read inside the writer must be nested, or it waits for the writer.
      const changes = asChangeSet((await writer.callReader(() => fetchLocalChanges(db))).changes);
      if (countOf(changes) > 0) {
        const stash = await readStash(db);
        stash[holder] = appendChanges(stash[holder], changes);
        await writeStash(db, stash);
      }
      await removeAccountRows(db);
      await db.adapter.removeLocal(LAST_PULLED_AT_KEY);
    }
    await db.adapter.setLocal(SYNC_ACCOUNT_KEY, accountId);
  });
}

/**
 * Brings back, as local changes, what an account left unsynced when another
 * signed in on this device. Run after a pull; true when there was something.
 */
export async function restoreUnsyncedChanges(db: Database, accountId: string): Promise<boolean> {
  const stash = await readStash(db);
  const changes = stash[accountId];
  if (!changes) return false;
  await db.write(async () => {
    const prepared: Model[] = [];
    for (const table of syncTables) {
      const set = changes[table];
      if (!set) continue;
      // The last change of a row is the one that counts.
      const latest = new Map<string, DirtyRaw | 'deleted'>();
      for (const raw of [...set.created, ...set.updated]) latest.set(String(raw.id), raw);
      for (const id of set.deleted) latest.set(id, 'deleted');
      const collection = db.get(table);
      const columns = collection.schema.columnArray.map((c) => c.name);
      for (const [id, change] of latest) {
        // find rejects for a row this device never had
        const existing = await collection.find(id).catch(() => null);
        if (change === 'deleted') {
          if (existing) prepared.push(existing.prepareMarkAsDeleted());
        } else if (existing) {
          prepared.push(
            existing.prepareUpdate((record) => {
              for (const column of columns) if (column in change) record._setRaw(column, change[column]);
            }),
          );
        } else {
          prepared.push(collection.prepareCreateFromDirtyRaw({ ...change, _status: 'created', _changed: '' }));
        }
      }
    }
    await db.batch(prepared);
    delete stash[accountId];
    await writeStash(db, stash);
  });
  return true;
}
