/*
 * Builds a WatermelonDB adapter from the app's own schema and migrations.
 */
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { databaseMigrations } from '../database/migrations';
import { databaseSchema } from '../database/schema';

// Component tests: LokiJS in memory, nothing persisted.
export function createAdapter() {
  // Without a web worker, queries run on the test's own thread.
  return new LokiJSAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    useWebWorker: false,
    useIncrementalIndexedDB: false,
    extraLokiOptions: { autosave: false },
  });
}
