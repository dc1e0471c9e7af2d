import type { GestureResponderEvent } from 'react-native';

import { showPositionedOverlay } from '../../navigation';
import { reportError } from '../../platform/crash';
import type { ExerciseItemSettingsProps } from './types';

const MENU_ITEMS = 6;

// Loaded on the first opening of a menu: start-up never shows one.
const loadMenu = () => import('./ExerciseItemSettings').then((m) => m.ExerciseItemSettings);

/** Opens the exercise's menu beside the pressed "more" button; failures are reported, never thrown. */
export function showExerciseMenu(event: Pick<GestureResponderEvent, 'nativeEvent'>, props: ExerciseItemSettingsProps): Promise<void> {
  const { pageY, locationY } = event.nativeEvent;
  // A browser's press is a mouse event: its position lives on the prototype, and it has no locationY.
  const pressed = { nativeEvent: { ...event.nativeEvent, pageY, locationY: locationY || 0 } };
  return loadMenu().then(
    (ExerciseItemSettings) =>
      showPositionedOverlay({ event: pressed, numberOfItems: MENU_ITEMS, Component: <ExerciseItemSettings {...props} /> }),
    reportError,
  );
}
