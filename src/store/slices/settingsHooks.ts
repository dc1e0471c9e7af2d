import { useAppSelector } from '../hooks';
import { selectSettings, selectUnits } from './settings';

/**
 * The settings, redrawing on every change of them. A view that shows weights
 * through the weight helpers needs this: the helpers read the settings when
 * called but tell no one when they change.
 */
export const useSettings = () => useAppSelector(selectSettings);
/** "lb" or "kg", redrawing when it changes. */
export const useUnits = () => useAppSelector(selectUnits);
