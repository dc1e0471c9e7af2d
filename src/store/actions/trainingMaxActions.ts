import { SET_TRAINING_MAX } from '../actionTypes';
import type { AppThunk, RootState } from '../configureStore';

/** Stores the fraction of a one-rep max that the one-rep-max card derives training maxes with. */
export const setTrainingMaxPercentage =
  (fraction: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_TRAINING_MAX, payload: fraction });
  };

export const selectTrainingMaxPercentage = (state: RootState): number => state.oneRepMaxes.trainingMaxPercentage;
