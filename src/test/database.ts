import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Database } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import type { SchemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { database } from '../database';
import { createDatabase } from '../database/createDatabase';
import { databaseMigrations } from '../database/migrations';
import { databaseSchema } from '../database/schema';

/** Empties the app's database (in memory under test) so a test starts from nothing. */
export async function resetDatabase(): Promise<Database> {
  await database.write(() => database.unsafeResetDatabase());
  return database;
}

/** A path for a database file in a fresh temporary folder. */
export function tempDatabasePath(name = 'halvexa'): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvexa-db-'));
  return path.join(dir, `${name}.db`);
}

/** Opens a database file with the given layout, the app's own by default. */
export function openDatabaseFile(
  file: string,
  schema: AppSchema = databaseSchema,
  migrations: SchemaMigrations | undefined = databaseMigrations,
): Database {
  return createDatabase(new SQLiteAdapter({ schema, migrations, dbName: file }));
}
