import { createElement } from 'react';
import { AppState } from 'react-native';

import { showSelfDismissingOverlay } from '../../navigation';
import { reportError } from '../../platform/crash';
import { playAlertSound } from '../../platform/sound';
import { triggerHapticFeedback } from '../../ui';
import { RestOverMessage } from './RestOverMessage';

/** The end-of-rest alert: haptic, the sound when it is on, and a short message. Only in the foreground. */
export function onTimerFinish(soundEffect: boolean, volume: number): void {
  const state = AppState.currentState;
  // In the background the scheduled notification speaks instead.
  if (state !== 'active' && state !== 'inactive') return;
  triggerHapticFeedback('notificationWarning');
  if (soundEffect) playAlertSound(volume).catch(reportError);
  showSelfDismissingOverlay(createElement(RestOverMessage));
}
