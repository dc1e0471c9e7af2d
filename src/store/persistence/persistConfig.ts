import type { Database } from '@nozbe/watermelondb';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { database as appDatabase } from '../../database';
import { reportError } from '../../platform/crash';
import type { KeyValueStorage } from '../../platform/storage';
import { createLegacyDataCopy } from '../migrations/legacyDataCopy';
import type { SlicesState } from '../rootReducer';
import { unsavedKeysFilter } from './filters';
import { createRestoreGuard, type MigrationTable, type RestoreGuard } from './restoreGuard';
import { checkRestorableSlice } from './sliceCheck';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 24;
/** redux-persist's key of the record: its prefix and the key */
export const STORED_RECORD_KEY = `persist:${PERSIST_KEY}`;
export const RESTORE_TIMEOUT_MS = 30_000;

export type PersistOptions = {
  migrations?: MigrationTable;
  /** the database the migrations write to */
  database?: Database;
  timeout?: number;
};

// Loaded on demand: only a record stored by an older version of the app needs them.
const loadMigrations = () => import('../persistedStateMigrations').then((m) => m.persistedStateMigrations);

const guards = new WeakMap<PersistConfig<SlicesState>, RestoreGuard>();

/** The guard of a persistence made by `createPersistConfig`, which bounds the whole restore. */
export function restoreGuardOf(config: PersistConfig<SlicesState> | undefined): RestoreGuard | undefined {
  return config ? guards.get(config) : undefined;
}

/** The persistence of one store over the given storage. */
export function createPersistConfig(
  storage: KeyValueStorage,
  { migrations = loadMigrations, timeout = RESTORE_TIMEOUT_MS, database = appDatabase }: PersistOptions = {},
): PersistConfig<SlicesState> {
  const transforms = [unsavedKeysFilter];
  const context = { database, legacyCopy: createLegacyDataCopy(storage) };
  const guard = createRestoreGuard(storage, {
    key: STORED_RECORD_KEY,
    migrations,
    timeout,
    transforms,
    context,
    checkSlice: checkRestorableSlice,
  });
  const config: PersistConfig<SlicesState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guard.storage,
    transforms,
    // two levels: each stored slice's keys laid over the slice's current value
    stateReconciler: autoMergeLevel2,
    // restoring keeps its own time-out, which also guards the stored record
    timeout: 0,
    getStoredState: guard.getStoredState as PersistConfig<SlicesState>['getStoredState'],
    migrate: guard.migrate as unknown as PersistConfig<SlicesState>['migrate'],
    writeFailHandler: reportError,
  };
  guards.set(config, guard);
  return config;
}
