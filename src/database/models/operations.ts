// The data operations that record classes call. They write through the app's
// one database, whose module loads the record classes: loading them at the top
// of a record class would build the database from half-loaded modules, so they
// load when an operation first runs.
import type * as TrainingMaxes from '../operations/trainingMaxes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on use, see above
export const trainingMaxOperations = (): typeof TrainingMaxes => require('../operations/trainingMaxes');
