import { reportError } from '../../platform/crash';
import type { KeyValueStorage } from '../../platform/storage';

/**
 * Where a stored record from before the training data moved into the database is
 * kept until the move is stored. Not one of the backups of failed restores, which
 * are pruned: this one goes only once its data is safe.
 */
export const LEGACY_DATA_COPY_KEY = 'persist:root:copyUntilTrainingDataMoved';

/** The first version whose stored state no longer holds the old training data. */
const MOVED_VERSION = 17;
/** The version whose migration moves the data. */
const MOVE_VERSION = 14;

export type LegacyDataCopy = {
  /** Keeps the record as stored when its version still holds the old data; resolves once written. */
  keep(raw: string, storedVersion: number): Promise<void>;
  /** The move's batch is stored. */
  moved(): Promise<void>;
  /** The migrated state is written. */
  stateWritten(): Promise<void>;
};

/** The copy of one restore, over the storage of the stored record. */
export function createLegacyDataCopy(storage: KeyValueStorage): LegacyDataCopy {
  let kept: Promise<boolean> = Promise.resolve(false);
  let releaseOn: 'moved' | 'stateWritten' | null = null;

  const release = async () => {
    releaseOn = null;
    if (await kept) await storage.removeItem(LEGACY_DATA_COPY_KEY);
  };

  return {
    keep(raw, storedVersion) {
      if (storedVersion >= MOVED_VERSION) return Promise.resolve();
      // The move runs for versions below its own; above it the data was moved by an older app.
      releaseOn = storedVersion < MOVE_VERSION ? 'moved' : 'stateWritten';
      kept = storage.setItem(LEGACY_DATA_COPY_KEY, raw).then(
        () => true,
        (error) => {
          reportError(error);
          return false;
        },
      );
      return kept.then(() => undefined);
    },
    moved: () => (releaseOn === 'moved' ? release() : Promise.resolve()),
    stateWritten: () => (releaseOn === 'stateWritten' ? release() : Promise.resolve()),
  };
}
