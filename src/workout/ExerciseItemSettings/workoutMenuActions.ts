/*
 * Builds the handlers behind the menu of one exercise row, all tied to the same `exercise` and
 * `dismiss`. Grouping, reordering and deleting close the menu before their work starts, while
 * adding a note and swapping close it only after their database calls succeed, so a failure there
 * leaves the menu open. Rejected promises end in `reportError`.
 */
import { LayoutAnimation } from 'react-native';

import { showAddExerciseModalWorkout, showReorder } from '../../navigation';
import type { Exercise, Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { dismissKeyboard } from '../../platform/keyboard';
import type { AppDispatch } from '../../store';
import { deleteTemplateExercise } from '../../store/editTemplate/actions';
import { triggerHapticFeedback } from '../../ui';
import type { MenuActions } from './types';

type Args = { exercise: Exercise; workout?: Workout; workoutId: string; addNote?: boolean; dismiss: () => void; dispatch: AppDispatch };

/**
 * The menu's work on a row of the running workout. Groups and notes stay in the workout; a
 * deletion reaches the edit template only once the rows are gone, so a failed one leaves both.
 */
export function workoutMenuActions({ exercise, workout, workoutId, addNote, dismiss, dispatch }: Args): MenuActions {
  // Shared by joining and leaving a group; `null` is the value for no group. The menu is already
  // closed if the write fails.
  const setGroup = (group: number | null) => {
    dismiss();
    exercise.updateSuperset(group).catch(reportError);
  };
  return {
    addNote: addNote
      ? () =>
          exercise
            .updateNote('')
            .then(() => {
              dismiss();
              triggerHapticFeedback('impactLight');
            })
            .catch(reportError)
      : undefined,
    swap: () => {
      dismissKeyboard();
      // Both related rows are loaded before the modal opens, because it receives them as props.
      Promise.all([exercise.cycle.fetch(), exercise.workout.fetch()])
        .then(([cycle, row]) => {
          showAddExerciseModalWorkout({ passProps: { workout: row, exercise, swap: true, cycle } });
          dismiss();
        })
        .catch(reportError);
    },
    reorder: () => {
      dismiss();
      showReorder({ workoutId, workout, isTemplate: false });
    },
    putInGroup: (group) => setGroup(group),
    removeFromGroup: () => setGroup(null),
    remove: () => {
      dismiss();
      // Has to run before the deletion, since it animates the next layout change.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      exercise
        .markAsDeleted()
        .then(() => dispatch(deleteTemplateExercise({ id: exercise.templateExerciseId })))
        .catch(reportError);
    },
  };
}
