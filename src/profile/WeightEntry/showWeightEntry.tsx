/*
 * Opens the weight form in a transparent modal without an opening animation, so the current screen
 * stays visible behind it.
 */
import { SCREENS } from '../../navigation/screens';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { WeightEntry } from './index';

/** The weight-entry dialog inside the generic modal, over the current screen. */
export function showWeightEntry(saveCallback?: () => void): void {
  // The callback's type is checked because a button may use this function directly as onPress and
  // so pass a press event, which must not be called later as a function.
  Navigation.showModal({
    component: {
      name: SCREENS.Modal,
      passProps: { children: <WeightEntry saveCallback={typeof saveCallback === 'function' ? saveCallback : undefined} /> },
      options: {
        layout: { backgroundColor: 'transparent' },
        modalPresentationStyle: 'overCurrentContext',
        animations: { showModal: { enabled: false } },
      },
    },
  }).catch(reportError);
}
