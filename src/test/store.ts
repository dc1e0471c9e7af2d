import { FLUSH, persistReducer } from 'redux-persist';

import { createMemoryStorage, type MemoryStorage } from '../platform/storage';
import { store } from '../store';
import { LOAD_DATA } from '../store/actionTypes';
import { type AppStore, type StoreOptions, configureStore, persistConfigOf } from '../store/configureStore';
import { STORED_RECORD_KEY, createPersistConfig } from '../store/persistence/persistConfig';
import { rehydrateStore } from '../store/rehydrateStore';
import { rootReducer, type SlicesState } from '../store/rootReducer';
import type { StoreAction } from '../store/types';
import type { SettingsState } from '../store/slices/settings';

export { createMemoryStorage, type MemoryStorage };

/** Lays the given settings over the app store's `settings` slice. */
export function setSettings(settings: Partial<SettingsState>): void {
  store.dispatch({ type: LOAD_DATA, payload: { settings } });
}

/** Puts the app store back to every slice's initial value (its persistence, if started, ends). */
export function resetStore(): void {
  const fresh = rootReducer(undefined, { type: '@@halvexa/test-reset' });
  store.replaceReducer((() => fresh) as never);
  store.replaceReducer(persistReducer(createPersistConfig(createMemoryStorage()), rootReducer) as never);
}

/** A new store over an in-memory storage, not yet restored. */
export function createTestStore(options: StoreOptions = {}, initialState: Partial<SlicesState> = {}): AppStore {
  return configureStore(initialState, { storage: createMemoryStorage(), ...options });
}

/** A new store over the given storage, restored from it. */
export async function restoreTestStore(storage: MemoryStorage, options: StoreOptions = {}): Promise<AppStore> {
  const restored = configureStore({}, { ...options, storage });
  await rehydrateStore(restored);
  return restored;
}

/** The slices written to the storage under "root", decoded; undefined when nothing is stored. */
export function storedSlices(storage: MemoryStorage): Record<string, unknown> | undefined {
  const raw = storage.entries.get(STORED_RECORD_KEY);
  if (raw === undefined) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A stored record as a store of the given version writes it. */
export function storedRecord(slices: Record<string, unknown>, version: number | undefined): string {
  const record: Record<string, string> = {};
  Object.entries(slices).forEach(([key, value]) => {
    record[key] = JSON.stringify(value);
  });
  if (version !== undefined) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
}

/**
 * Keeps every plain action that reaches the reducers of a store that has not
 * started its persistence, nested dispatches of the middleware included.
 */
export function recordActions(target: AppStore): StoreAction[] {
  const actions: StoreAction[] = [];
  const reducer = persistReducer(persistConfigOf(target)!, rootReducer);
  target.replaceReducer(((state: never, action: StoreAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return reducer(state, action);
  }) as never);
  return actions;
}

/** Resolves once a restored store has written its current state to its storage. */
export function flushStore(target: AppStore): Promise<void> {
  return new Promise((resolve) => {
    target.dispatch({ type: FLUSH, result: (write: unknown) => Promise.resolve(write).then(() => resolve()) } as never);
  });
}
