import { HIDE_MODAL, MEASURE, SHOW_MODAL, START_TIMER, STOP_TIMER, TOGGLE_TIMER_MODAL, UPDATE_TIMER_SECONDS } from '../actionTypes';
import type { StoreAction } from '../types';

export type ModalsState = {
  plateCalculator: boolean;
  plateCalculatorWeight: number;
  timerModal: boolean;
  /** when the rest began: ISO-8601 UTC text (its persisted form too), 0 before the first rest */
  startTime: string | 0;
  timerIsRunning: boolean;
  /** length of the current rest in seconds */
  timerSeconds: number;
  /** shown as the minimised bar instead of the overlay */
  timerMinimized: boolean;
  [member: string]: unknown;
};

export const initialModalsState: ModalsState = {
  plateCalculator: false,
  plateCalculatorWeight: 0,
  timerModal: false,
  startTime: 0,
  timerIsRunning: false,
  timerSeconds: 0,
  timerMinimized: false,
};

// A Date given as start time is kept as its ISO text, so memory and storage agree.
const asTimeText = (value: unknown): string | 0 => (value instanceof Date ? value.toISOString() : (value as string | 0));

export function modals(state: ModalsState = initialModalsState, action: StoreAction): ModalsState {
  const { payload } = action;
  switch (action.type) {
    case START_TIMER:
      return {
        ...state,
        startTime: asTimeText(payload.startTime),
        timerSeconds: payload.timerSeconds,
        timerIsRunning: true,
      };
    case STOP_TIMER:
      return { ...state, timerIsRunning: false };
    case UPDATE_TIMER_SECONDS:
      return { ...state, timerSeconds: state.timerSeconds + payload };
    case TOGGLE_TIMER_MODAL:
      return { ...state, timerMinimized: !state.timerMinimized };
    case SHOW_MODAL:
      return { ...state, [payload.name]: true, plateCalculatorWeight: payload.weight };
    case HIDE_MODAL:
      return { ...state, [payload]: false };
    case MEASURE:
      return { ...state, seconds: payload.seconds };
    default:
      return state;
  }
}
