import type { ReactElement } from 'react';

import { SCREENS } from '../navigation/screens';
import { Navigation } from '../platform/navigation';

/** Shows a card in the generic overlay (transparent, letting touches outside through), which gives it `dismiss`. */
export function showInOverlay(card: ReactElement): void {
  void Navigation.showOverlay({
    component: {
      name: SCREENS.Overlay,
      passProps: { children: card },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  });
}
