import {
  ADD_NEW_WEIGHT_PLATE,
  ADD_WEIGHT_PLATE,
  DELETE_CUSTOM_ASSISTANCE_EXERCISE,
  RATED_APP,
  REFRESH_DATA,
  REMOVE_WEIGHT_PLATE,
  SET_NAVIGATION_CONSTANTS,
  SHOW_DATE_PICKER,
  TOGGLE_AUTO_BACKUPS,
  TOGGLE_SHOW_WHATS_NEW,
  UPDATE_BAR_WEIGHT,
  UPDATE_EXERCISE_BAR_WEIGHT,
  UPDATE_INDIVIDUAL_EXERCISE_TIMER,
  UPDATE_VERSION_NUMBER,
} from '../actionTypes';
import type { AppThunk } from '../configureStore';
import type { Bar } from '../slices/user';
import type { StoreAction } from '../types';

export const ratedApp = (): StoreAction => ({ type: RATED_APP, payload: true });

/** The app's version, as a decimal number. */
export const updateVersionNumber = (version: number): StoreAction => ({ type: UPDATE_VERSION_NUMBER, payload: version });

export const showDatePicker = (open: boolean): StoreAction => ({ type: SHOW_DATE_PICKER, payload: open });

export const updateIndividualExerciseTimer = (timer: {
  exercise: string;
  timerSeconds: number;
  active: boolean;
}): StoreAction => ({ type: UPDATE_INDIVIDUAL_EXERCISE_TIMER, payload: timer });

export const updateExerciseBarWeight = (choice: { exercise: string; bar: Bar }): StoreAction => ({
  type: UPDATE_EXERCISE_BAR_WEIGHT,
  payload: choice,
});

export const toggleShowWhatsNew = (): StoreAction => ({ type: TOGGLE_SHOW_WHATS_NEW });

/** The navigation shell's layout sizes. */
export const setNavigationConstants = (sizes: Record<string, number>): StoreAction => ({
  type: SET_NAVIGATION_CONSTANTS,
  payload: sizes,
});

export const deleteCustomAssistanceExercise = (name: string): StoreAction => ({
  type: DELETE_CUSTOM_ASSISTANCE_EXERCISE,
  payload: name,
});

export const toggleAutoBackup = (): StoreAction => ({ type: TOGGLE_AUTO_BACKUPS });

export const refreshData = (): StoreAction => ({ type: REFRESH_DATA });

// The plate and bar creators address the inventory of the unit in use when they run.

const inCurrentUnits =
  (type: string, field: 'plate' | 'weight') =>
  (value: number | string): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type, payload: { [field]: value, units: getState().settings.units } });
  };

/** One more plate of that weight. */
export const addWeightPlate = inCurrentUnits(ADD_WEIGHT_PLATE, 'plate');
/** One plate of that weight fewer. */
export const removeWeightPlate = inCurrentUnits(REMOVE_WEIGHT_PLATE, 'plate');
/** Ten plates of that weight. */
export const addNewWeightPlate = inCurrentUnits(ADD_NEW_WEIGHT_PLATE, 'plate');
export const updateBarWeight = inCurrentUnits(UPDATE_BAR_WEIGHT, 'weight');

/** Writes the CSV export of training maxes and personal records. */
export const downloadToCSV =
  (): AppThunk<Promise<void>> =>
  async () => {
    // The export itself is built with its own screen work; until then the row does nothing.
  };
