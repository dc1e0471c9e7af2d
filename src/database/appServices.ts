// The store, and the data operations that reach the one database object,
// import the database, whose record classes need them back. Records reach them
// when an operation runs, not when the modules load: importing them at the top
// of a record class would build the database or the store from half-loaded modules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Store from '../store';
import type * as Lookups from './queries/lookups';
import type * as TrainingMaxQueries from './queries/trainingMaxes';
import type * as TrainingMaxes from './trainingMaxes';
import type * as Weights from './weights';

export const storeModule = (): typeof Store => require('../store');
export const appStore = (): Store.AppStore => storeModule().store;
export const weights = (): typeof Weights => require('./weights');
export const trainingMaxes = (): typeof TrainingMaxes => require('./trainingMaxes');
export const trainingMaxLookups = (): typeof Lookups & typeof TrainingMaxQueries => ({
  ...require('./queries/lookups'),
  ...require('./queries/trainingMaxes'),
});
export const exerciseHistory = (): typeof Lookups => require('./queries/lookups');
