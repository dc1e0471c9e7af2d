import type { GestureResponderEvent } from 'react-native';

import { showExerciseMenu } from '../../workout';
import type { ExerciseRef } from '../../store/editTemplate/selectors';

/** The template exercise's menu (its template variant), beside the pressed "more" button. */
export function openExerciseMenu(event: GestureResponderEvent, exercise: ExerciseRef): void {
  void showExerciseMenu(event, { exercise, template: true });
}
