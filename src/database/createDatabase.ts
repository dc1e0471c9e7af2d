/*
 * Builds the WatermelonDB database from a platform's adapter and the shared model classes.
 */
import { Database, type DatabaseAdapter } from '@nozbe/watermelondb';

import { modelClasses } from './models';

export function createDatabase(adapter: DatabaseAdapter): Database {
  return new Database({ adapter, modelClasses });
}
