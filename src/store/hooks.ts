import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './configureStore';

/** The store's state, typed; pass a selector kept next to its slice. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for work that reads it at the moment it runs. */
export const useAppStore = useStore.withTypes<AppStore>();
