import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './configureStore';

/** The store's state, typed; pass a selector kept next to its slice. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
