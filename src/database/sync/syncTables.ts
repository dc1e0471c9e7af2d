import type { SyncDatabaseChangeSet, SyncTableChangeSet } from '@nozbe/watermelondb/sync';

import { tableNames } from '../schema';

/** The synced tables in pull order, which is the schema's. */
export const syncTables = tableNames;

// The database layer's change-set type lost its index signature.
export type ChangeSet = Record<string, SyncTableChangeSet>;

export const asChangeSet = (changes: SyncDatabaseChangeSet): ChangeSet => changes as unknown as ChangeSet;
