/*
 * Reduces the per-lift one-rep max and training-max records, building a new state object for each
 * handled action and returning the same object for other types. Single values are replaced through
 * a spread, while the lists grow and shrink at their end, so the last element is the one added
 * latest. The member to change is computed from the payload: history and increase updates carry
 * the full member name, training-max updates carry the lift and get their suffix here.
 */
import {
  DECREMENT_TRAINING_MAX,
  INCREMENT_TRAINING_MAX,
  SET_TRAINING_MAX,
  UNDO_TRAINING_MAX_CHANGE,
  UPDATE_ONE_REP_MAX,
  UPDATE_ONE_REP_MAX_HISTORY,
  UPDATE_TRAINING_MAX,
  UPDATE_TRAINING_MAX_INCREASE,
} from '../actionTypes';
import type { StoreAction, WeightPair } from '../types';

type OldEntry = { lb: number; kg: number | null; date?: string };

// Older per-lift records; the running app reads only trainingMaxPercentage.
export type OneRepMaxesState = {
  benchPress: OldEntry;
  deadlift: OldEntry;
  press: OldEntry;
  squat: OldEntry;
  benchPressHistory: OldEntry[];
  deadliftHistory: OldEntry[];
  pressHistory: OldEntry[];
  squatHistory: OldEntry[];
  /** fraction of an entered one-rep max that becomes the training max */
  trainingMaxPercentage: number;
  benchPressTrainingMax: OldEntry[];
  deadliftTrainingMax: OldEntry[];
  pressTrainingMax: OldEntry[];
  squatTrainingMax: OldEntry[];
  squatTrainingMaxIncrease: WeightPair;
  deadliftTrainingMaxIncrease: WeightPair;
  pressTrainingMaxIncrease: WeightPair;
  benchPressTrainingMaxIncrease: WeightPair;
  [member: string]: unknown;
};

export const initialOneRepMaxesState: OneRepMaxesState = {
  benchPress: { lb: 0, kg: null },
  deadlift: { lb: 0, kg: null },
  press: { lb: 0, kg: null },
  squat: { lb: 0, kg: null },
  benchPressHistory: [],
  deadliftHistory: [],
  pressHistory: [],
  squatHistory: [],
  trainingMaxPercentage: 0.85,
  benchPressTrainingMax: [],
  deadliftTrainingMax: [],
  pressTrainingMax: [],
  squatTrainingMax: [],
  squatTrainingMaxIncrease: { lb: 10, kg: 5 },
  deadliftTrainingMaxIncrease: { lb: 10, kg: 5 },
  pressTrainingMaxIncrease: { lb: 5, kg: 2.5 },
  benchPressTrainingMaxIncrease: { lb: 5, kg: 2.5 },
};

/**
 * Falls back to an empty list when the state has no such member, so a lift without a list can be
 * appended to or undone without throwing.
 */
const listOf = (state: OneRepMaxesState, member: string): unknown[] => (state[member] as unknown[]) ?? [];

export function oneRepMaxes(state: OneRepMaxesState = initialOneRepMaxesState, action: StoreAction): OneRepMaxesState {
  const { payload } = action;
  switch (action.type) {
    case SET_TRAINING_MAX:
      return { ...state, trainingMaxPercentage: payload };
    case UPDATE_ONE_REP_MAX:
    case INCREMENT_TRAINING_MAX:
    case DECREMENT_TRAINING_MAX:
      // The payload is itself a partial state, already computed by the dispatcher; no arithmetic
      // happens here. A lift's entry is replaced whole, so a date on the old entry is lost unless
      // the new one has it.
      return { ...state, ...payload };
    case UPDATE_ONE_REP_MAX_HISTORY:
      // Needs the list's own name, "squatHistory". Plain "squat" holds a single entry object,
      // which cannot be spread into an array and would throw.
      return { ...state, [payload.exercise]: [...listOf(state, payload.exercise), payload.value] };
    case UPDATE_TRAINING_MAX: {
      const member = `${payload.exercise}TrainingMax`;
      return { ...state, [member]: [...listOf(state, member), payload.value] };
    }
    case UNDO_TRAINING_MAX_CHANGE: {
      const member = `${payload.exercise}TrainingMax`;
      // Drops the newest entry on a copy: [300, 305] becomes [300], and an empty list stays empty.
      return { ...state, [member]: listOf(state, member).slice(0, -1) };
    }
    case UPDATE_TRAINING_MAX_INCREASE:
      return { ...state, [payload.key]: payload.value };
    default:
      return state;
  }
}
