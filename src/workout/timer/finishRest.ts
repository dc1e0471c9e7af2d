import { remainingRestSeconds } from './remainingRestSeconds';
import { stopTimer } from '../../store';
import type { AppThunk } from '../../store/configureStore';
import { onTimerFinish } from './onTimerFinish';

/**
 * Ends a rest whose time has run out: stops the timer and alerts when the end is
 * just now. Several views watch one rest: whichever comes first ends it, and the
 * others find it stopped. A rest found long over (the app slept) stops silently.
 */
export const finishRest = (): AppThunk => (dispatch, getState) => {
  const { modals, settings } = getState();
  if (!modals.timerIsRunning) return;
  const remaining = remainingRestSeconds(modals.timerSeconds, modals.startTime, Date.now());
  if (remaining > 0) return;
  dispatch(stopTimer());
  if (remaining > -2) onTimerFinish(settings.soundEffect, settings.restTimerVolume);
};
