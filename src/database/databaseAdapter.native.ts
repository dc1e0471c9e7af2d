/*
 * Builds the SQLite adapter for the React Native app from the shared schema and migrations; an
 * error while the database is set up goes to the crash reporter.
 */
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { Platform } from 'react-native';

import { reportError } from '../platform/crash';
import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';

// The synchronous native binding is used on iOS only.
export function createAdapter() {
  return new SQLiteAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    jsi: Platform.OS === 'ios',
    onSetUpError: reportError,
  });
}
