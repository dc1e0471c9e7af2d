/*
 * Tracks whether the app has launched and the stage of each hint. Showing and hiding take the
 * hint's name as payload and set only that member, while loaded data is laid over the whole slice.
 */
import { HAS_LAUNCHED, HIDE_TOOLTIP, LOAD_DATA, SHOW_TOOLTIP } from '../actionTypes';
import type { StoreAction } from '../types';

/** A hint: false never offered, true due, "shown" done for good. */
export type HintFlag = boolean | 'shown';

export type FirstLaunchState = {
  hasLaunched: boolean;
  templateScreenModal: HintFlag;
  activeWorkoutScreenModal: HintFlag;
  requestPermissions: HintFlag;
  weekNavigationTooltip: HintFlag;
  addCycleTooltip: HintFlag;
  selectCycleTooltip: HintFlag;
  deleteCycleTooltip: HintFlag;
  pinnedNoteTooltip: HintFlag;
  plateCalculatorTooltip: HintFlag;
  /**
   * Lets a payload name any hint; in return the members above must fit HintFlag, which a plain
   * boolean does.
   */
  [hint: string]: HintFlag;
};

export const initialFirstLaunchState: FirstLaunchState = {
  hasLaunched: false,
  templateScreenModal: 'shown',
  activeWorkoutScreenModal: 'shown',
  requestPermissions: 'shown',
  weekNavigationTooltip: false,
  addCycleTooltip: false,
  selectCycleTooltip: false,
  deleteCycleTooltip: false,
  pinnedNoteTooltip: false,
  plateCalculatorTooltip: false,
};

export function firstLaunch(state: FirstLaunchState = initialFirstLaunchState, action: StoreAction): FirstLaunchState {
  switch (action.type) {
    case SHOW_TOOLTIP:
      return { ...state, [action.payload]: true };
    case HIDE_TOOLTIP:
      return { ...state, [action.payload]: 'shown' };
    case HAS_LAUNCHED:
      return { ...state, hasLaunched: action.payload };
    case LOAD_DATA:
      // Members absent from the loaded record keep their present values; without such a record the
      // same state object comes back, so nothing counts as changed.
      const loaded = action.payload?.firstLaunch;
      return loaded ? { ...state, ...loaded } : state;
    default:
      return state;
  }
}
