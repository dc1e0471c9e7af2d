/*
 * Builds the browser's adapter from the shared schema and migrations.
 */
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { reportError } from '../platform/crash';
import { browserAdapterOptions } from './browserSaves';
import { compactChunkHooks } from './compactChunks';
import { databaseMigrations } from './migrations';
import { databaseSchema } from './schema';
import { settleBeforeDelete } from './settleBeforeDelete.web';

// Browser: LokiJS kept in IndexedDB.
export function createAdapter() {
  settleBeforeDelete();
  // Options spread in late override the keys before them. Their extraIncrementalIDBOptions are
  // spread again by hand, as the later key would otherwise replace them whole.
  return new LokiJSAdapter({
    schema: databaseSchema,
    migrations: databaseMigrations,
    dbName: 'halvexa',
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: reportError,
    ...browserAdapterOptions,
    extraIncrementalIDBOptions: { ...browserAdapterOptions.extraIncrementalIDBOptions, ...compactChunkHooks(databaseSchema) },
  });
}
