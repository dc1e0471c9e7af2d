import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

// Node (tests, scripts): SQLite through better-sqlite3, in memory unless a file is named.
export function createAdapter(dbName: string = process.env.HALVEXA_DB ?? ':memory:') {
  return new SQLiteAdapter({ schema: databaseSchema, migrations: databaseMigrations, dbName });
}
