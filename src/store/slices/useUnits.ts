import { useSelector } from 'react-redux';

import type { RootState } from '../configureStore';
import type { Units } from './settings';

/** The weight unit in use; a component that shows converted weights redraws when it changes. */
export const useUnits = (): Units => useSelector((state: RootState) => state.settings.units);
