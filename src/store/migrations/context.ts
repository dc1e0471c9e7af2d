import type { Database } from '@nozbe/watermelondb';

import type { LegacyDataCopy } from './legacyDataCopy';

/** A stored state as a record of slices. */
export type PersistedState = Record<string, unknown>;

/** What the migrations that write to the database are given besides the state. */
export type MigrationContext = {
  database: Database;
  /** the copy of the stored record kept until the old training data is moved */
  legacyCopy?: LegacyDataCopy;
};
