import type { GestureResponderEvent } from 'react-native';

import { showReorder } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import type { Exercise, Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import type { AppDispatch } from '../../store';
import { addTemplateSetToExercise } from '../../store/editTemplate/actions/setActions';
import { triggerHapticFeedback } from '../../ui';
import { showExerciseMenu } from '../ExerciseItemSettings';

type CardContext = { exercise: Exercise; workout: Workout; cycleId: string; workoutId: string };

/** The exercise's menu at the touched point; its "Add a note" opens the note field empty. */
export function openExerciseMenu(event: GestureResponderEvent, { exercise, workout, workoutId }: CardContext): void {
  void showExerciseMenu(event, { exercise, workout, workoutId, addNote: true });
}

/** The workout's exercises in the reorder screen. */
export function openReorder({ workout, workoutId }: Pick<CardContext, 'workout' | 'workoutId'>): void {
  showReorder({ workoutId, workout });
}

/** The exercise's history, on the active workout's stack. */
export function openExerciseHistory(componentId: string, exerciseName: string): void {
  Navigation.push(componentId, {
    component: {
      name: SCREENS.ExerciseCharts,
      passProps: { exerciseName },
      options: { topBar: { noBorder: true, title: { text: `${exerciseName} History` } } },
    },
  }).catch(reportError);
}

/** "+ Add Set": a copy of the last set (or an empty regular one), mirrored into the edit template. */
export async function addSet(exercise: Exercise, dispatch: AppDispatch): Promise<void> {
  triggerHapticFeedback('impactLight');
  try {
    const set = await exercise.createExerciseSet();
    dispatch(
      addTemplateSetToExercise({
        id: set.templateExerciseSetId,
        exerciseId: exercise.templateExerciseId,
        type: set.type,
        reps: set.reps ?? 0,
        percentage: set.percentage ?? 0,
        order: set.sequence,
      }),
    );
  } catch (error) {
    reportError(error);
  }
}
