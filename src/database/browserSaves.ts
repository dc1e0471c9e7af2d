import type { Database } from '@nozbe/watermelondb';

// Phones and Node: SQLite writes each batch as it goes; there is nothing held back to save.
export const browserAdapterOptions: { extraIncrementalIDBOptions?: object } = {};
export const saveNow = async (_database: Database): Promise<void> => {};
export const stopSaving = (_database: Database): void => {};
export const watchSaves = (_database: Database): void => {};
