import { configureStore, persistConfigOf } from './configureStore';

/** The app's one store. */
export const store = configureStore();

/** The persistence configuration of the app's store. */
export const persistConfig = persistConfigOf(store)!;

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
export { rehydrateStore, stopPersisting } from './rehydrateStore';
export type { StoreAction, WeightPair } from './types';
export type { SettingsState } from './slices/settings';
export { initialSettingsState, selectSettings, selectUnits } from './slices/settings';
export { selectRated } from './slices/user';
export { selectSelectedWeek } from './slices/weekReducer';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { useSettings, useUnits } from './slices/settingsHooks';
export { useSelectedWeek } from './slices/weekHooks';
