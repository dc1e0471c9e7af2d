/*
 * Opens an overlay asking about notifications and records the answer in the store. Either button
 * hides the hint for good, which the caller checks before asking again; just "Allow" goes on to
 * request the system permission.
 */
import { showOverlay } from '../../../navigation';
import { SCREENS } from '../../../navigation/screens';
import { reportError } from '../../../platform/crash';
import { requestPermission } from '../../../platform/notifications';
import type { AppDispatch } from '../../../store';
import { hideTooltip } from '../../../store/actions';

const KEY = 'requestPermissions';

/** Asks once whether rest-timer notifications may be shown; either answer ends the question. */
export function askNotificationPermission(dispatch: AppDispatch): void {
  showOverlay({
    component: {
      name: SCREENS.MoreInfoOverlay,
      passProps: {
        title: 'Enable Notifications?',
        paragraphs: ['Halvexa requires permission to display rest timer notifications when the app is in the background.'],
        buttonText: 'Maybe Later',
        buttonPress: () => dispatch(hideTooltip(KEY)),
        actionButtonText: 'Allow',
        actionButtonPress: () => {
          // The flag is set before the request and does not wait for it, so a refused or failed
          // request does not bring the question back.
          dispatch(hideTooltip(KEY));
          requestPermission().catch(reportError);
        },
      },
      options: { overlay: { interceptTouchOutside: true } },
    },
  });
}
