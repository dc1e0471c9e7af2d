import type { Transform } from 'redux-persist';

import { reportError, reportMessage } from '../../platform/crash';
import type { KeyValueStorage } from '../../platform/storage';
import type { MigrationContext, PersistedState, PersistedStateMigration } from '../persistedStateMigrations';
import { NO_VERSION, runMigrations } from './runMigrations';

/** Prefix of the keys under which a stored record that could not be restored is kept. */
export const BACKUP_KEY_PREFIX = 'persist:root:backup:';
/** The keys of those copies, oldest first; only these are ever removed. */
export const BACKUP_INDEX_KEY = 'persist:root:backups';
/** Copies kept at most; a new one pushes out the oldest. */
export const MAX_BACKUPS = 3;

/** The migrations, or their loader: only a record stored by an older version needs them. */
export type MigrationTable = Record<number, PersistedStateMigration> | (() => Promise<Record<number, PersistedStateMigration>>);

type Options = {
  /** the storage key of the record */
  key: string;
  migrations: MigrationTable;
  /** ms after which restoring is abandoned */
  timeout: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- redux-persist types its transforms so
  transforms: Transform<any, any>[];
  /** what the migrations are given besides the state */
  context: MigrationContext;
  /** throws when a migrated slice cannot be restored; else gives it less its members of the wrong shape */
  checkSlice?: (name: string, value: unknown) => { slice: unknown; wrongMembers: string[] };
};

export type RestoreGuard = {
  /** the storage to persist with: it holds writes of the record until restoring has settled */
  storage: KeyValueStorage;
  /** ms the whole restore may take */
  timeout: number;
  getStoredState(): Promise<PersistedState | undefined>;
  migrate(state: PersistedState | undefined, version: number): Promise<PersistedState | undefined>;
  /** Restoring took too long: the store goes on as it is, and a record that arrives later is ignored. */
  abandon(): void;
};

/**
 * Restoring that never loses what is stored. When the record cannot be read,
 * decoded or migrated, or restoring times out, the store runs on its initial
 * state, the failure goes to the crash reporter, and nothing is written over
 * the record for the rest of the process, so that the next start restores it;
 * a copy is also kept under a backup key. A single slice that cannot be
 * restored, or a member of a slice of the wrong shape, is copied the same way
 * and starts at its initial value, while the rest is restored. A record of a
 * newer app is copied too before this app writes it in its own version.
 */
export function createRestoreGuard(storage: KeyValueStorage, options: Options): RestoreGuard {
  const { key, migrations, timeout, transforms, context, checkSlice } = options;
  let raw: string | null = null;
  let timedOut = false;
  let settled = false;
  let blocked = false;
  let backedUp = false;
  let pendingWrite: string | undefined;
  let releaseWrites: () => void = () => {};
  const writesReleased = new Promise<void>((resolve) => {
    releaseWrites = resolve;
  });
  let giveUpRead: () => void = () => {};

  async function settle() {
    if (settled) return;
    settled = true;
    if (!blocked && pendingWrite !== undefined) {
      const value = pendingWrite;
      pendingWrite = undefined;
      await storage.setItem(key, value).then(stateWritten, reportError);
    }
    releaseWrites();
  }

  async function readBackupIndex(): Promise<string[]> {
    const listed: unknown = JSON.parse((await storage.getItem(BACKUP_INDEX_KEY)) ?? '[]');
    return Array.isArray(listed) ? listed.filter((k): k is string => typeof k === 'string') : [];
  }

  async function keepBackup() {
    if (raw === null || backedUp) return;
    backedUp = true;
    const backupKey = `${BACKUP_KEY_PREFIX}${new Date().toISOString()}`;
    try {
      await storage.setItem(backupKey, raw);
    } catch (backupError) {
      reportError(backupError);
      blocked = true;
      return;
    }
    try {
      const kept = [...(await readBackupIndex()).filter((k) => k !== backupKey), backupKey];
      for (const old of kept.slice(0, -MAX_BACKUPS)) await storage.removeItem(old);
      await storage.setItem(BACKUP_INDEX_KEY, JSON.stringify(kept.slice(-MAX_BACKUPS)));
    } catch (indexError) {
      reportError(indexError);
    }
  }

  /** The whole restore failed: report, keep a copy, write nothing over the record. */
  async function fail(error?: unknown) {
    if (error !== undefined) reportError(error);
    blocked = true;
    await keepBackup();
    await settle();
  }

  const stateWritten = () => context.legacyCopy?.stateWritten().catch(reportError);

  function decode(serialized: string): PersistedState {
    const stored = JSON.parse(serialized) as Record<string, string>;
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
      throw new Error('The stored state is not a record');
    }
    const state: PersistedState = {};
    Object.keys(stored).forEach((slice) => {
      state[slice] = transforms.reduceRight((value, transform) => transform.out(value, slice, stored), JSON.parse(stored[slice]));
    });
    return state;
  }

  async function readAndDecode(): Promise<PersistedState | undefined> {
    try {
      raw = await storage.getItem(key);
    } catch (error) {
      // the record is not even known: leave it as it is
      reportError(error);
      blocked = true;
      await settle();
      return undefined;
    }
    if (timedOut) {
      // too late to be used (the time-out was reported): keep it for a later start
      if (raw) await keepBackup();
      return undefined;
    }
    if (!raw) return undefined;
    try {
      return decode(raw);
    } catch (error) {
      await fail(error);
      return undefined;
    }
  }

  /** The slices that can be restored; the others, and members of the wrong shape, are reported, copied and dropped. */
  async function restorable(state: PersistedState): Promise<PersistedState> {
    if (!checkSlice) return state;
    const kept: PersistedState = {};
    for (const [name, value] of Object.entries(state)) {
      try {
        const { slice, wrongMembers } = checkSlice(name, value);
        kept[name] = slice;
        if (wrongMembers.length > 0) {
          reportError(new Error(`The stored slice "${name}" has members of the wrong shape: ${wrongMembers.join(', ')}`));
          await keepBackup();
        }
      } catch (error) {
        reportError(error);
        await keepBackup();
      }
    }
    return kept;
  }

  const guardedStorage: KeyValueStorage = {
    getItem: (k) => storage.getItem(k),
    removeItem: (k) => storage.removeItem(k),
    setItem: (k, value) => {
      if (k !== key) return storage.setItem(k, value);
      if (blocked) return Promise.resolve();
      if (settled) return storage.setItem(k, value).then(stateWritten);
      pendingWrite = value;
      return writesReleased;
    },
  };

  return {
    storage: guardedStorage,
    timeout,
    getStoredState: () =>
      new Promise((resolve) => {
        giveUpRead = () => resolve(undefined);
        readAndDecode()
          .then((state) => {
            if (!timedOut) resolve(state);
          })
          .catch(reportError);
      }),
    async migrate(state, version) {
      if (timedOut) return undefined;
      if (state === undefined) {
        await settle();
        return undefined;
      }
      const { _persist: persisted, ...slices } = state as PersistedState & { _persist?: { version?: number } };
      const storedVersion = typeof persisted?.version === 'number' ? persisted.version : NO_VERSION;
      let migrated: PersistedState;
      // A newer app may want its record back: this app writes it in its own version.
      if (storedVersion > version) await keepBackup();
      try {
        if (raw !== null) await context.legacyCopy?.keep(raw, storedVersion);
        // a current record needs none, so they are not even loaded
        const table = typeof migrations !== 'function' ? migrations : storedVersion < version ? await migrations() : {};
        migrated = runMigrations(slices, storedVersion, table, version, context);
      } catch (error) {
        await fail(error);
        // the store goes on with its current state
        return undefined;
      }
      const kept = await restorable(migrated);
      if (timedOut) return undefined;
      await settle();
      return kept;
    },
    abandon() {
      if (timedOut) return;
      timedOut = true;
      blocked = true;
      reportMessage(`Restoring the stored state did not end within ${timeout} ms`);
      giveUpRead();
      releaseWrites();
    },
  };
}
