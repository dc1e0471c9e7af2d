/*
 * Tracks which cycle and week are selected. Selecting, incrementing and decrementing share one
 * case, because the payload already holds the complete new selection and no week arithmetic is
 * done here.
 */
import { DECREMENT_WEEK, INCREMENT_WEEK, LOAD_DATA, SELECT_WEEK } from '../actionTypes';
import type { StoreAction } from '../types';

export type SelectedWeek = { cycleId: string; weekNumber?: number };
export type WeekState = { selectedWeek: SelectedWeek };

export const initialWeekState: WeekState = { selectedWeek: { weekNumber: 0, cycleId: '' } };

export function weekReducer(state: WeekState = initialWeekState, action: StoreAction): WeekState {
  switch (action.type) {
    case SELECT_WEEK:
    case INCREMENT_WEEK:
    case DECREMENT_WEEK:
      // replaced whole: a payload without a week number leaves none
      return { ...state, selectedWeek: action.payload };
    case LOAD_DATA:
      const loaded = action.payload?.weekReducer;
      // A load without this slice returns the same object, so the selection and its subscribers
      // stay undisturbed.
      return loaded ? { ...state, ...loaded } : state;
    default:
      return state;
  }
}

export const selectSelectedWeek = (state: { weekReducer: WeekState }): SelectedWeek => state.weekReducer.selectedWeek;
