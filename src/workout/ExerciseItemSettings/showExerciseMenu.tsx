import type { GestureResponderEvent } from 'react-native';

import { showPositionedOverlay } from '../../navigation';
import { ExerciseItemSettings } from './ExerciseItemSettings';
import type { ExerciseItemSettingsProps } from './types';

const MENU_ITEMS = 6;

/** Opens the exercise's menu beside the pressed "more" button; failures are reported, never thrown. */
export function showExerciseMenu(event: Pick<GestureResponderEvent, 'nativeEvent'>, props: ExerciseItemSettingsProps): Promise<void> {
  const { pageY, locationY } = event.nativeEvent;
  return showPositionedOverlay({
    // A browser's press is a mouse event: its position lives on the prototype, and it has no locationY.
    event: { nativeEvent: { ...event.nativeEvent, pageY, locationY: locationY || 0 } },
    numberOfItems: MENU_ITEMS,
    Component: <ExerciseItemSettings {...props} />,
  });
}
