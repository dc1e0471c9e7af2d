/*
 * Keeps, per exercise name, a current training max and one-rep max, and a history of each. Setting
 * a current value and appending to its history are separate actions, and neither does the other's
 * part. Undo takes the current value from the history, so the newest entry there has to be the
 * current one for undo to step back by one.
 */
import {
  UNDO_CUSTOM_TRAINING_MAX_CHANGE,
  UPDATE_CUSTOM_ONE_REP_MAX,
  UPDATE_CUSTOM_ONE_REP_MAX_HISTORY,
  UPDATE_CUSTOM_TRAINING_MAX,
  UPDATE_CUSTOM_TRAINING_MAX_HISTORY,
} from '../actionTypes';
import type { StoreAction, WeightPair } from '../types';

export type CustomEntry = { lb: number; kg?: number; date?: string; autoIncrease?: WeightPair };

// Older records of exercises other than the four main lifts, keyed by exercise name.
export type CustomTrainingMaxesState = {
  trainingMaxes: Record<string, CustomEntry>;
  oneRepMaxes: Record<string, CustomEntry>;
  trainingMaxHistory: Record<string, CustomEntry[]>;
  oneRepMaxHistory: Record<string, CustomEntry[]>;
};

export const initialCustomTrainingMaxesState: CustomTrainingMaxesState = {
  trainingMaxes: {},
  oneRepMaxes: {},
  trainingMaxHistory: {},
  oneRepMaxHistory: {},
};

export function customTrainingMaxes(
  state: CustomTrainingMaxesState = initialCustomTrainingMaxesState,
  action: StoreAction,
): CustomTrainingMaxesState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_CUSTOM_TRAINING_MAX:
      return { ...state, trainingMaxes: { ...state.trainingMaxes, [payload.exerciseName]: payload.entry } };
    case UPDATE_CUSTOM_TRAINING_MAX_HISTORY: {
      // An exercise without a history starts from an empty list; the new entry goes last, where
      // undo looks for it.
      const history = state.trainingMaxHistory[payload.exerciseName] ?? [];
      return {
        ...state,
        trainingMaxHistory: { ...state.trainingMaxHistory, [payload.exerciseName]: [...history, payload.entry] },
      };
    }
    case UNDO_CUSTOM_TRAINING_MAX_CHANGE: {
      const name: string = payload.exerciseName;
      // With a history of 100 and 105 lb, undo drops 105 and makes 100 current. A second undo
      // leaves an empty list and removes the current value; a third finds nothing more to take
      // away.
      const history = (state.trainingMaxHistory[name] ?? []).slice(0, -1);
      const trainingMaxes = { ...state.trainingMaxes };
      if (history.length > 0) trainingMaxes[name] = history[history.length - 1];
      else delete trainingMaxes[name];
      return { ...state, trainingMaxes, trainingMaxHistory: { ...state.trainingMaxHistory, [name]: history } };
    }
    case UPDATE_CUSTOM_ONE_REP_MAX:
      return { ...state, oneRepMaxes: { ...state.oneRepMaxes, [payload.exerciseName]: payload.entry } };
    case UPDATE_CUSTOM_ONE_REP_MAX_HISTORY: {
      const history = state.oneRepMaxHistory[payload.exerciseName] ?? [];
      return {
        ...state,
        oneRepMaxHistory: { ...state.oneRepMaxHistory, [payload.exerciseName]: [...history, payload.entry] },
      };
    }
    default:
      return state;
  }
}
