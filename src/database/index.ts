import { createAdapter } from './databaseAdapter';
import { createDatabase } from './createDatabase';

/** The one database of the app. */
export const database = createDatabase(createAdapter());
