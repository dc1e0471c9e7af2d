import { createAdapter } from './databaseAdapter';
import { createDatabase } from './createDatabase';
import { watchSaves } from './browserSaves';

/** The one database of the app. */
export const database = createDatabase(createAdapter());

watchSaves(database);
