/*
 * Keeps the preferences and turns each settings action into a new state object. The action type is
 * first looked up in two tables, one naming booleans to invert and one naming members that take
 * the payload as it is. The switch handles what is left: the rest times per exercise type and the
 * merge of loaded data. An unknown type returns the same object, so selectors see no change.
 */
import {
  AUTO_TIMER,
  LOAD_DATA,
  REST_TIMER_VOLUME,
  ROUNDING_TYPE,
  SET_DISTANCE,
  SET_UNITS,
  SHOW_PLATE_CALCULATOR,
  TOGGLE_AUTO_INCREMENT_ONE_REP_MAX,
  TOGGLE_PREVENT_SLEEPING,
  TOGGLE_SOUND_EFFECT,
  TOGGLE_WARMUP_SETS,
  UPDATE_DEFAULT_TIMER_SECONDS,
  UPDATE_DONE_SIDE,
  WEIGHT_ROUNDING,
} from '../actionTypes';
import type { StoreAction } from '../types';

export type Units = 'lb' | 'kg';
export type RoundingType = 'Up' | 'Nearest' | 'Down';

export type SettingsState = {
  showWarmUpSets: boolean;
  autoIncrementOneRepMax: boolean;
  preventSleeping: boolean;
  /** plate step of shown weights, in display units */
  weightRounding: number;
  roundingType: RoundingType | string;
  autoTimer: boolean;
  /** default rest per exercise type; `warmup` only once migrated or chosen */
  timerSeconds: { T1: number; supplemental: number; assistance: number; warmup?: number; [type: string]: number | undefined };
  units: Units;
  distance: 'Feet' | 'Meters';
  doneSide: 'right side' | 'left side';
  soundEffect: boolean;
  /** 0 to 2 */
  restTimerVolume: number;
  showPlateCalculator: boolean;
};

export const initialSettingsState: SettingsState = {
  showWarmUpSets: true,
  autoIncrementOneRepMax: true,
  preventSleeping: true,
  weightRounding: 5,
  roundingType: 'Nearest',
  autoTimer: true,
  timerSeconds: { T1: 120, supplemental: 120, assistance: 120 },
  units: 'lb',
  distance: 'Feet',
  doneSide: 'right side',
  soundEffect: true,
  restTimerVolume: 1,
  showPlateCalculator: true,
};

/**
 * Maps an action type to the boolean it inverts. The payload is ignored, so sending the same
 * toggle twice restores the old value.
 */
const flips: Record<string, keyof SettingsState> = {
  [TOGGLE_WARMUP_SETS]: 'showWarmUpSets',
  [TOGGLE_AUTO_INCREMENT_ONE_REP_MAX]: 'autoIncrementOneRepMax',
  [TOGGLE_PREVENT_SLEEPING]: 'preventSleeping',
  [AUTO_TIMER]: 'autoTimer',
  [TOGGLE_SOUND_EFFECT]: 'soundEffect',
  [SHOW_PLATE_CALCULATOR]: 'showPlateCalculator',
};

/**
 * Payloads are stored unchecked, so limits such as the volume's 0 to 2 must already hold when the
 * action is dispatched.
 */
const setters: Record<string, keyof SettingsState> = {
  [REST_TIMER_VOLUME]: 'restTimerVolume',
  [SET_UNITS]: 'units',
  [SET_DISTANCE]: 'distance',
  [WEIGHT_ROUNDING]: 'weightRounding',
  [ROUNDING_TYPE]: 'roundingType',
  [UPDATE_DONE_SIDE]: 'doneSide',
};

export function settings(state: SettingsState = initialSettingsState, action: StoreAction): SettingsState {
  const flipped = flips[action.type];
  if (flipped) return { ...state, [flipped]: !state[flipped] };
  const set = setters[action.type];
  if (set) return { ...state, [set]: action.payload };
  switch (action.type) {
    case UPDATE_DEFAULT_TIMER_SECONDS:
      // The inner record is copied too; without that, changing T1 would drop the supplemental and
      // assistance times.
      return { ...state, timerSeconds: { ...state.timerSeconds, [action.payload.type]: action.payload.seconds } };
    case LOAD_DATA:
      const loaded = action.payload?.settings;
      // The merge is one level deep: a loaded timerSeconds of { T1: 90 } replaces the whole record
      // and loses the other types' times, while settings absent from the load keep their values.
      return loaded ? { ...state, ...loaded } : state;
    default:
      return state;
  }
}

export const selectSettings = (state: { settings: SettingsState }): SettingsState => state.settings;
export const selectUnits = (state: { settings: SettingsState }): Units => state.settings.units;
