import type { GestureResponderEvent } from 'react-native';

import { showPositionedOverlay } from '../../app/navigation';
import { reportError } from '../../platform/crash';
import { Card, ThemedText } from '../../ui';

// The exercise menu comes with its own work; until then its place names it.
function ExerciseItemSettings() {
  return (
    <Card testID="EXERCISE_ITEM_SETTINGS" padding="m">
      <ThemedText variant="body">ExerciseItemSettings</ThemedText>
    </Card>
  );
}

/** The template exercise's menu, under the pressed "more" button. */
export function openExerciseMenu(event: GestureResponderEvent): void {
  showPositionedOverlay({ event, numberOfItems: 6, Component: <ExerciseItemSettings /> }).catch(reportError);
}
