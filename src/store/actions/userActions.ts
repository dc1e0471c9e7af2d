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
import { reportError } from '../../platform/crash';
import type * as Alerts from '../../platform/alert';
import { getDeviceFiles } from '../../platform/files';
import { shareFile } from '../../platform/share';
import type { AppThunk } from '../configureStore';
import type { Bar } from '../slices/user';
import type { StoreAction } from '../types';

export const ratedApp = (): StoreAction => ({ type: RATED_APP, payload: true });

/** The app's version, as a decimal number. */
export const updateVersionNumber = (version: number): StoreAction => ({ type: UPDATE_VERSION_NUMBER, payload: version });

export const showDatePicker = (open: boolean): StoreAction => ({ type: SHOW_DATE_PICKER, payload: open });

export const updateIndividualExerciseTimer = (timer: { exercise: string; timerSeconds: number; active: boolean }): StoreAction => ({
  type: UPDATE_INDIVIDUAL_EXERCISE_TIMER,
  payload: timer,
});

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

export const EXPORT_FAILED_TITLE = 'Export failed';

/**
 * Exports every training max and personal record to a CSV file of today's date:
 * on iOS into the documents folder, on Android into the app's documents and then
 * the share sheet (the public downloads folder needs a permission Android no
 * longer grants), in the browser as a download. The user is told either way.
 */
export const downloadToCSV = (): AppThunk<Promise<void>> => async (_dispatch, getState, database) => {
  try {
    // The CSV writer is loaded on the first export, not at start-up.
    const { exportFileName, exportRows, toCsv } = await import('../csvExport');
    const fileName = exportFileName();
    const { units } = getState().settings;
    const csv = toCsv(await exportRows(database, units));
    const files = getDeviceFiles();
    if (files.platform === 'web') {
      await files.download(fileName, csv, CSV_TYPE);
      showAlert('Successfully downloaded CSV');
      return;
    }
    const uri = await files.writeDocument(fileName, csv);
    if (files.platform === 'ios') {
      showAlert('Data exported to your documents in halvexa Folder');
      return;
    }
    await shareFile(uri, { mimeType: CSV_TYPE, dialogTitle: 'Download workout data' });
    showAlert('Successfully downloaded CSV');
  } catch (error) {
    reportError(error);
    showAlert(EXPORT_FAILED_TITLE, 'Your data could not be exported. Please try again.');
  }
};

const CSV_TYPE = 'text/csv';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the export runs: the alerts module draws with the UI toolkit, which the store never loads
const showAlert: typeof Alerts.showAlert = (...args) => (require('../../platform/alert') as typeof Alerts).showAlert(...args);
