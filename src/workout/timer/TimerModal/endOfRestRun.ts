import { Navigation } from '../../../platform/navigation';
import { stopTimer, type AppDispatch } from '../../../store';

export const SETTINGS_OVERLAY_ID = 'settingsOverlayId';

export type RestRunEnd = {
  /** seconds left by the clock when the ring's run completed */
  remaining: number;
  timerSeconds: number;
  timerMinimized: boolean;
  componentId: string;
  onFinish?: () => void;
  dispatch: AppDispatch;
};

const ignore = () => {};

/**
 * What the modal does when the ring's run completes. Time still left: nothing (the ring
 * stays empty). Otherwise both views close, and the opener's callback runs only for a rest
 * that ended just now (0 or -1 s) while the modal was shown. A rest whose length fell to 0
 * or below (-15 s on a short rest) has no countdown left anywhere to stop it, so it is
 * stopped here when no callback does.
 */
export function endOfRestRun({ remaining, timerSeconds, timerMinimized, componentId, onFinish, dispatch }: RestRunEnd): void {
  if (remaining > 0) return;
  Navigation.dismissOverlay(SETTINGS_OVERLAY_ID).catch(ignore);
  Navigation.dismissOverlay(componentId).catch(ignore);
  if (onFinish && !timerMinimized && remaining > -2) onFinish();
  else if (timerSeconds <= 0) dispatch(stopTimer());
}
