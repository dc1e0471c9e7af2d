import type { Transform } from 'redux-persist';

import { reportError, reportMessage } from '../../platform/crash';
import type { KeyValueStorage } from '../../platform/storage';
import type { PersistedState, PersistedStateMigration } from '../persistedStateMigrations';
import { NO_VERSION, runMigrations } from './runMigrations';

/** Prefix of the keys under which a stored record that could not be restored is kept. */
export const BACKUP_KEY_PREFIX = 'persist:root:backup:';

type Options = {
  /** the storage key of the record */
  key: string;
  migrations: Record<number, PersistedStateMigration>;
  /** ms after which restoring is abandoned */
  timeout: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-persist types its transforms so
  transforms: Transform<any, any>[];
};

export type RestoreGuard = {
  /** the storage to persist with: it holds writes of the record until restoring has settled */
  storage: KeyValueStorage;
  getStoredState(): Promise<PersistedState | undefined>;
  migrate(state: PersistedState | undefined, version: number): Promise<PersistedState | undefined>;
};

/**
 * Restoring that never loses what is stored. When the record cannot be decoded
 * or migrated, or restoring times out, the record is copied to a backup key
 * before anything overwrites it, and the failure goes to the crash reporter.
 * When it cannot even be read, the record is left alone: nothing is written
 * over it for the rest of the process.
 */
export function createRestoreGuard(storage: KeyValueStorage, options: Options): RestoreGuard {
  const { key, migrations, timeout, transforms } = options;
  let raw: string | null = null;
  let timedOut = false;
  let settled = false;
  let blocked = false;
  let pendingWrite: string | undefined;
  let releaseWrites: () => void = () => {};
  const writesReleased = new Promise<void>((resolve) => {
    releaseWrites = resolve;
  });

  async function settle() {
    if (settled) return;
    settled = true;
    if (!blocked && pendingWrite !== undefined) {
      const value = pendingWrite;
      pendingWrite = undefined;
      await storage.setItem(key, value).catch(reportError);
    }
    releaseWrites();
  }

  async function keepBackup(error?: unknown) {
    if (error !== undefined) reportError(error);
    if (raw === null) return;
    try {
      await storage.setItem(`${BACKUP_KEY_PREFIX}${new Date().toISOString()}`, raw);
    } catch (backupError) {
      reportError(backupError);
      blocked = true;
    }
  }

  function decode(serialized: string): PersistedState {
    const stored = JSON.parse(serialized) as Record<string, string>;
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new Error('The stored state is not a record');
    }
    const state: PersistedState = {};
    Object.keys(stored).forEach((slice) => {
      state[slice] = transforms.reduceRight(
        (value, transform) => transform.out(value, slice, stored),
        JSON.parse(stored[slice]),
      );
    });
    return state;
  }

  async function readAndDecode(): Promise<PersistedState | undefined> {
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      reportError(error);
      blocked = true;
      await settle();
      return undefined;
    }
    if (timedOut) {
      // too late to be used (the time-out was reported): keep it for a later start
      if (raw) await keepBackup();
      await settle();
      return undefined;
    }
    if (!raw) return undefined;
    try {
      return decode(raw);
    } catch (error) {
      await keepBackup(error);
      await settle();
      return undefined;
    }
  }

  const guardedStorage: KeyValueStorage = {
    getItem: (k) => storage.getItem(k),
    removeItem: (k) => storage.removeItem(k),
    setItem: (k, value) => {
      if (k !== key) return storage.setItem(k, value);
      if (blocked) return Promise.resolve();
      if (settled) return storage.setItem(k, value);
      pendingWrite = value;
      return writesReleased;
    },
  };

  return {
    storage: guardedStorage,

    getStoredState: () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timedOut = true;
          reportMessage(`Restoring the stored state did not end within ${timeout} ms`);
          resolve(undefined);
        }, timeout);
        readAndDecode().then((state) => {
          clearTimeout(timer);
          if (!timedOut) resolve(state);
        });
      }),

    async migrate(state, version) {
      if (state === undefined) {
        if (!timedOut) await settle();
        return undefined;
      }
      const { _persist: persisted, ...slices } = state as PersistedState & { _persist?: { version?: number } };
      const storedVersion = typeof persisted?.version === 'number' ? persisted.version : NO_VERSION;
      try {
        const migrated = runMigrations(slices, storedVersion, migrations, version);
        await settle();
        return migrated;
      } catch (error) {
        await keepBackup(error);
        await settle();
        // the store goes on with its current state
        return undefined;
      }
    },
  };
}
