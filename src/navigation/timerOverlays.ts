// The overlays of the rest timer: its own overlay and the message at the end of a rest.
import type { ReactElement } from 'react';

import { SCREENS } from './screens';
import { showOverlay } from './shellCalls';

/** Opens the rest-timer overlay under its own screen id, taking every touch. */
export function showTimerModal({ onFinish }: { onFinish: () => void }): void {
  showOverlay({
    component: {
      id: SCREENS.TimerModal,
      name: SCREENS.TimerModal,
      passProps: { onFinish },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  });
}

/** Shows content in the generic overlay, which closes itself after 2000 ms or at a tap. */
export function showSelfDismissingOverlay(content: ReactElement): void {
  showOverlay({
    component: {
      name: SCREENS.Overlay,
      passProps: { children: content, dismissing: true },
      options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: false } },
    },
  });
}
