/*
 * Assembles the Redux store from the persisted reducer and the middleware, and remembers the
 * persistence configuration of each store it builds. Storage and database can be passed in, so a
 * store can run on others than the app's own.
 */
import type { Database } from '@nozbe/watermelondb';
import { type Store, applyMiddleware, legacy_createStore as createStore } from 'redux';
import { type PersistConfig, type PersistState, persistReducer } from 'redux-persist';
import { type ThunkAction, type ThunkDispatch, withExtraArgument } from 'redux-thunk';

import { database as appDatabase } from '../database';
import { deviceStorage, type KeyValueStorage } from '../platform/storage';
import { type PersistOptions, createPersistConfig } from './persistence/persistConfig';
import { type SlicesState, rootReducer } from './rootReducer';
import { setIsEditing } from './setIsEditing';
import type { StoreAction } from './types';

/**
 * persistReducer adds `_persist` to the state, so it is absent from a state that has not been
 * through it yet.
 */
export type RootState = SlicesState & { _persist?: PersistState };

/** The third argument of every asynchronous action: the database. */
export type ThunkExtra = Database;
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, StoreAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, StoreAction>;
/**
 * Redux's own dispatch type accepts plain actions only; replacing it lets thunks be dispatched and
 * their return values be typed.
 */
export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

export type StoreOptions = PersistOptions & {
  storage?: KeyValueStorage;
  database?: Database;
};

/**
 * Weakly keyed, so an entry does not keep a discarded store in memory.
 */
const persistConfigs = new WeakMap<AppStore, PersistConfig<SlicesState>>();

/** The persistence configuration a store was built with. */
export function persistConfigOf(store: AppStore): PersistConfig<SlicesState> | undefined {
  return persistConfigs.get(store);
}

/**
 * Builds a store: the slices under persistence, then thunks (given the
 * database) and `setIsEditing`, in that order.
 */
export function configureStore(initialState: Partial<RootState> = {}, options: StoreOptions = {}): AppStore {
  const { storage = deviceStorage, database = appDatabase, ...persistOptions } = options;
  // Persistence gets the same database as the thunks below.
  const persistConfig = createPersistConfig(storage, { ...persistOptions, database });
  const reducer = persistReducer(persistConfig, rootReducer);
  // Thunks come first, so `setIsEditing` sees the plain actions they dispatch and not the
  // functions.
  const store = createStore(
    reducer as never,
    initialState as never,
    applyMiddleware(withExtraArgument(database), setIsEditing as never),
  ) as unknown as AppStore;
  persistConfigs.set(store, persistConfig);
  return store;
}
