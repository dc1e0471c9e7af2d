import type { Database, Model } from '@nozbe/watermelondb';

import { database } from '../database';
import { STORED_RECORD_KEY } from '../store/persistence/persistConfig';
import type { AppStore } from '../store/configureStore';
import { createMemoryStorage, flushStore, type MemoryStorage, restoreTestStore } from './store';

export type Restored = { store: AppStore; storage: MemoryStorage; database: Database };

/** Resolves once the writer calls queued so far, and what they chain, have run. */
export async function settleWrites(db: Database = database): Promise<void> {
  await db.write(async () => {});
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Restores a store from this stored record, then waits for the migrations' database work and the first write. */
export async function restoreStoredRecord(
  record: string,
  storage = createMemoryStorage({ [STORED_RECORD_KEY]: record }),
): Promise<Restored> {
  const store = await restoreTestStore(storage);
  await settleWrites();
  await flushStore(store);
  await settleWrites();
  return { store, storage, database };
}

/** Every row of a table, as stored, in the order the database returns them. */
export async function rowsOf(table: string, db: Database = database): Promise<Record<string, unknown>[]> {
  const records = await db.get(table).query().fetch();
  return records.map((record) => ({ ...(record._raw as unknown as Record<string, unknown>) }));
}

/** Stores rows as given, ids and all columns included, in one batch. */
export async function insertRows(table: string, rows: Record<string, unknown>[], db: Database = database): Promise<void> {
  await db.write(() =>
    db.batch(
      rows.map((fields) =>
        db.get(table).prepareCreate((model) => {
          const record = model as Model & { _raw: Record<string, unknown>; _setRaw(column: string, value: unknown): void };
          Object.entries(fields).forEach(([column, value]) =>
            column === 'id' ? (record._raw.id = value as string) : record._setRaw(column, value),
          );
        }),
      ),
    ),
  );
}
