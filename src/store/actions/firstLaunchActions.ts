import { HAS_LAUNCHED, HIDE_TOOLTIP, SHOW_TOOLTIP } from '../actionTypes';
import type { StoreAction } from '../types';

export const hasLaunched = (launched: boolean): StoreAction => ({ type: HAS_LAUNCHED, payload: launched });

/** Marks a hint as due. */
export const showTooltip = (hint: string): StoreAction => ({ type: SHOW_TOOLTIP, payload: hint });

/** Marks a hint as done for good. */
export const hideTooltip = (hint: string): StoreAction => ({ type: HIDE_TOOLTIP, payload: hint });
