// The store, and the weight formulas and training-max operations that read it,
// import the database, whose record classes need them back. Records reach them
// when an operation runs, not when the modules load: importing them at the top
// of a record class would build the store while the database does not exist yet.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Store from '../store';
import type * as TrainingMaxes from './trainingMaxes';
import type * as Weights from './weights';

export const storeModule = (): typeof Store => require('../store');
export const appStore = (): Store.AppStore => storeModule().store;
export const weights = (): typeof Weights => require('./weights');
export const trainingMaxes = (): typeof TrainingMaxes => require('./trainingMaxes');
