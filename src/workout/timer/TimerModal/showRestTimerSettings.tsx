import { SCREENS } from '../../../navigation/screens';
import { Navigation } from '../../../platform/navigation';
import { triggerHapticFeedback } from '../../../ui';
import { SETTINGS_OVERLAY_ID } from './endOfRestRun';
import { RestTimerSettingsCard } from './RestTimerSettingsCard';

/** The gear's work: the rest-timer settings in the generic overlay, which takes every touch while shown. */
export function showRestTimerSettings(): void {
  triggerHapticFeedback('impactLight');
  // Shown already: its id is in use, and a second press has nothing to add.
  Navigation.showOverlay({
    component: {
      id: SETTINGS_OVERLAY_ID,
      name: SCREENS.Overlay,
      passProps: { children: <RestTimerSettingsCard /> },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  }).catch(() => {});
}
