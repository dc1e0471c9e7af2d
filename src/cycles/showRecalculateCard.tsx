import { showModal } from '../navigation';
import { SCREENS } from '../navigation/screens';
import { OneRepMaxEntry, type OneRepMaxEntryProps } from './OneRepMaxEntry';

/** The one-rep-max card over the current screen, on a transparent background, without the show animation. */
export function showRecalculateCard(props: Omit<OneRepMaxEntryProps, 'dismiss'>): void {
  showModal({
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
