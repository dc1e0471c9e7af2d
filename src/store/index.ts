import { configureStore } from './configureStore';

/** The app's one store. */
export const store = configureStore();

export * from './actions';
export {
  configureStore,
  persistConfigOf,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
  type StoreOptions,
  type ThunkExtra,
} from './configureStore';
export { rehydrateStore } from './rehydrateStore';
export type { StoreAction, WeightPair } from './types';
export type { SettingsState } from './slices/settings';
export { initialSettingsState } from './slices/settings';
