import { HIDE_MODAL, SHOW_MODAL, START_TIMER, STOP_TIMER, TOGGLE_TIMER_MODAL, UPDATE_TIMER_SECONDS } from '../actionTypes';
import type { AppThunk } from '../configureStore';
import type { StoreAction, TimerType } from '../types';

export type StartTimerOptions = {
  /** an explicit rest length; 0 or null falls through to the exercise's and the type's */
  seconds?: number | null;
  /** the exercise's name */
  exercise?: string;
  type?: TimerType | string;
};

/**
 * Starts the rest timer with the first length that is set and not 0: the given
 * seconds, the exercise's own active timer, the type's default. An exercise
 * whose own timer is active at 0 seconds gets no rest timer.
 */
export const startTimer =
  ({ seconds = null, exercise, type = 'T1' }: StartTimerOptions = {}): AppThunk =>
  (dispatch, getState) => {
    const { user, settings } = getState();
    const entry = exercise === undefined ? undefined : user.individualExerciseTimers[exercise];
    const individual = entry?.active ? entry.timerSeconds : undefined;
    if (individual === 0) return;
    const timerSeconds = seconds || individual || (settings.timerSeconds[type] ?? 0);
    dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds } });
  };

export const stopTimer = (): StoreAction => ({ type: STOP_TIMER });

/** Adds seconds to the running rest (negative to shorten it). */
export const updateTimerSeconds = (seconds: number): StoreAction => ({ type: UPDATE_TIMER_SECONDS, payload: seconds });

export const toggleTimerModal = (): StoreAction => ({ type: TOGGLE_TIMER_MODAL });

export const showModal = (modal: { name: string; weight: number }): StoreAction => ({ type: SHOW_MODAL, payload: modal });

export const hideModal = (name: string): StoreAction => ({ type: HIDE_MODAL, payload: name });
