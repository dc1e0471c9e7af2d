/*
 * Builds the store's single reducer, which hands each slice its own part of the state; the restore
 * check also runs it, once for the initial values and once over a stored slice laid on them.
 */
import { combineReducers } from 'redux';

import { ormReducer } from './editTemplate/orm';
import { customTrainingMaxes } from './slices/customTrainingMaxes';
import { firestore } from './slices/firestore';
import { firstLaunch } from './slices/firstLaunch';
import { modals } from './slices/modals';
import { oneRepMaxes } from './slices/oneRepMaxes';
import { personalRecords } from './slices/personalRecords';
import { program } from './slices/program';
import { settings } from './slices/settings';
import { user } from './slices/user';
import { weekReducer } from './slices/weekReducer';

/** The root of the store: its eleven slices, in the order of the stored record. */
export const rootReducer = combineReducers({
  weekReducer,
  oneRepMaxes,
  customTrainingMaxes,
  firstLaunch,
  program,
  firestore,
  settings,
  user,
  personalRecords,
  modals,
  orm: ormReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here without a second edit.
 */
export type SlicesState = ReturnType<typeof rootReducer>;
