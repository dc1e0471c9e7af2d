// The browser database keeps its rows in LokiJS, in memory, and Loki saves them to IndexedDB
// on a timer (every 500 ms when something changed). This module is the one place that reaches
// into LokiJS: the Loki instance (through the adapter's unsafeExecute), to save at once or
// never again, and Loki's save callback, the only place where a failed save shows.
import type { Database } from '@nozbe/watermelondb';

import { tabPage } from '../platform/writingTab';
import { saveAfterEveryBatch } from './saveTriggers';
import { saveEnded } from './saveFailures';

type Loki = {
  saveDatabase(callback?: (outcome?: unknown) => void): void;
  autosaveDirty(): boolean;
  autosaveDisable(): void;
  autosave: boolean;
};

/** A failed save answers with the aborted transaction's event, or an error. */
function saveError(outcome: unknown): Error | null {
  if (!outcome) return null;
  if (outcome instanceof Error) return outcome;
  const cause = (outcome as { target?: { error?: unknown } }).target?.error;
  return cause instanceof Error ? cause : new Error('The browser database could not save its changes to IndexedDB');
}

// With the disk full when it opens, the database runs in memory only: its saves keep nothing.
let inMemoryOnly = false;
const onSaved = (outcome?: unknown) => {
  if (!inMemoryOnly) saveEnded(saveError(outcome));
};

export const browserAdapterOptions = {
  onQuotaExceededError: (error: Error) => {
    inMemoryOnly = true;
    saveEnded(error);
  },
  // `autosaveCallback` is Loki's own option, passed through as it stands.
  extraLokiOptions: { autosaveCallback: onSaved } as object,
  extraIncrementalIDBOptions: {
    // Another tab wrote, or deleted the database: this one goes on no further.
    onDidOverwrite: () => tabPage().reloadIntoNotice(),
    onversionchange: () => tabPage().reloadIntoNotice(),
  },
};

const lokis = new WeakMap<Database, Promise<Loki>>();
// Once known, the instance is used at once: a page going away leaves no time to wait.
const opened = new WeakMap<Database, Loki>();
const stopped = new WeakSet<Database>();

function lokiOf(database: Database): Promise<Loki> {
  let loki = lokis.get(database);
  if (!loki) {
    loki = new Promise<Loki>((resolve, reject) => {
      const grab = (instance: Loki) => {
        opened.set(database, instance);
        resolve(instance);
      };
      database.adapter.unsafeExecute({ loki: grab } as never).catch(reject);
    });
    lokis.set(database, loki);
  }
  return loki;
}

/** Saves what changed at once; resolves when it is stored (or the save failed, which is told). */
export async function saveNow(database: Database): Promise<void> {
  const loki = opened.get(database) ?? (await lokiOf(database));
  // A save with nothing changed would still write every chunk over another tab's.
  if (stopped.has(database) || !loki.autosaveDirty()) return;
  await new Promise<void>((resolve) => {
    loki.saveDatabase((outcome) => {
      onSaved(outcome);
      resolve();
    });
  });
}

/** This tab writes no more: what it holds in memory is never saved. */
export function stopSaving(database: Database): void {
  stopped.add(database);
  lokiOf(database)
    .then((loki) => {
      loki.autosave = false;
      loki.autosaveDisable();
      loki.saveDatabase = (callback) => callback?.();
    })
    .catch(() => {
      // A database that never opened saves nothing anyway.
    });
}

/** Saves at once after every batch, and when the page goes out of sight or away. */
export function watchSaves(database: Database): void {
  lokiOf(database).catch(() => {
    // The database reports its own failure to open.
  });
  const saveAtOnce = () => {
    saveNow(database).catch(onSaved);
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveAtOnce();
  });
  window.addEventListener('pagehide', saveAtOnce);
  saveAfterEveryBatch(database, saveAtOnce);
}
