import { SCREENS } from '../navigation/screens';
import { Navigation } from '../platform/navigation';
import { OneRepMaxEntry, type OneRepMaxEntryProps } from './OneRepMaxEntry';

/** The one-rep-max card over the current screen, on a transparent background, without the show animation. */
export function showRecalculateCard(props: Omit<OneRepMaxEntryProps, 'dismiss'>): void {
  void Navigation.showModal({
    component: {
      name: SCREENS.Modal,
      passProps: { children: <OneRepMaxEntry {...(props as OneRepMaxEntryProps)} /> },
      options: {
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        animations: { showModal: { enabled: false } },
      },
    },
  });
}
