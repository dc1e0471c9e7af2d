import { reportError } from '../../platform/crash';
import { playAlertSound } from '../../platform/sound';
import { setRestTimerVolume, type AppDispatch } from '../../store';

/** The slider let go: stores the volume, then plays the end-of-rest sound at it as a preview. */
export function releaseVolume(dispatch: AppDispatch, volume: number): void {
  dispatch(setRestTimerVolume(volume));
  playAlertSound(volume).catch(reportError);
}
