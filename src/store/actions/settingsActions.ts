/*
 * Builds the plain action objects that change settings; nothing happens until one is dispatched.
 * Toggles carry no payload and leave the new value to the reducer, while the setters send the
 * value itself, without checking or converting it.
 */
import {
  AUTO_TIMER,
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
import type { SettingsState } from '../slices/settings';
import type { StoreAction, TimerType } from '../types';

// Creators without an argument ignore any they are given (switches pass their value).

export const toggleWarmUpSets = (): StoreAction => ({ type: TOGGLE_WARMUP_SETS });
export const toggleAutoIncrementOneRepMax = (): StoreAction => ({ type: TOGGLE_AUTO_INCREMENT_ONE_REP_MAX });
export const togglePreventSleeping = (): StoreAction => ({ type: TOGGLE_PREVENT_SLEEPING });
export const toggleAutoTimer = (): StoreAction => ({ type: AUTO_TIMER });
export const toggleSoundEffect = (): StoreAction => ({ type: TOGGLE_SOUND_EFFECT });
export const togglePlateCalculator = (): StoreAction => ({ type: SHOW_PLATE_CALCULATOR });

/** Volume of the end-of-rest sound, 0 to 2. */
export const setRestTimerVolume = (volume: number): StoreAction => ({ type: REST_TIMER_VOLUME, payload: volume });

/**
 * Sets the fallback length for one timer type. startTimer reads it only when it was given no
 * seconds and the exercise has no active timer of its own.
 */
export const updateDefaultTimerSeconds = (timer: { type: TimerType; seconds: number }): StoreAction => ({
  type: UPDATE_DEFAULT_TIMER_SECONDS,
  payload: timer,
});

/**
 * The plate creators and the CSV export read the units when they run, so a change takes effect
 * from their next dispatch.
 */
export const setUnits = (units: SettingsState['units']): StoreAction => ({ type: SET_UNITS, payload: units });
export const setDistance = (distance: SettingsState['distance']): StoreAction => ({ type: SET_DISTANCE, payload: distance });
export const setWeightRounding = (step: number): StoreAction => ({ type: WEIGHT_ROUNDING, payload: step });
export const setRoundingType = (type: 'Up' | 'Nearest' | 'Down'): StoreAction => ({ type: ROUNDING_TYPE, payload: type });
export const updateDoneSide = (side: SettingsState['doneSide']): StoreAction => ({ type: UPDATE_DONE_SIDE, payload: side });
