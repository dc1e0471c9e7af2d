import type { ReactElement } from 'react';

import { showOverlay } from '../navigation';
import { SCREENS } from '../navigation/screens';

/** Shows a card in the generic overlay (transparent, letting touches outside through), which gives it `dismiss`. */
export function showInOverlay(card: ReactElement): void {
  showOverlay({
    component: {
      name: SCREENS.Overlay,
      passProps: { children: card },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  });
}
