/*
 * Keeps one list of records per lift, appending at the end and removing by position. Each change
 * builds a new list, so the previous state stays intact.
 */
import { ADD_PERSONAL_RECORD, REMOVE_PERSONAL_RECORD } from '../actionTypes';
import type { StoreAction } from '../types';

// Older personal-record lists of the four main lifts; nothing reads them.
export type PersonalRecordsState = {
  squat: unknown[];
  deadlift: unknown[];
  benchPress: unknown[];
  press: unknown[];
  /** never persisted */
  showPRModal: boolean;
  [lift: string]: unknown;
};

export const initialPersonalRecordsState: PersonalRecordsState = {
  squat: [],
  deadlift: [],
  benchPress: [],
  press: [],
  showPRModal: false,
};

export function personalRecords(state: PersonalRecordsState = initialPersonalRecordsState, action: StoreAction): PersonalRecordsState {
  const { payload } = action;
  switch (action.type) {
    case ADD_PERSONAL_RECORD: {
      // A lift outside the four starting ones has no list yet; its first record creates one.
      const list = (state[payload.exercise] as unknown[] | undefined) ?? [];
      return { ...state, [payload.exercise]: [...list, payload.value] };
    }
    case REMOVE_PERSONAL_RECORD: {
      const list = (state[payload.exerciseName] as unknown[] | undefined) ?? [];
      // Later records move down by one after a removal, so an index taken earlier may then point
      // at another record. An index out of range removes nothing.
      return { ...state, [payload.exerciseName]: list.filter((_, i) => i !== payload.index) };
    }
    default:
      return state;
  }
}
