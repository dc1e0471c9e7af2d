/*
 * Supplies the menu's actions for an exercise of the edit template. Each closes the menu and
 * either dispatches a change to the record by its id or opens another screen with it. Copying a
 * superset member asks first, and the menu stays open until an answer is chosen.
 */
import { LayoutAnimation } from 'react-native';

import { showAddExerciseModalTemplate, showReorder } from '../../navigation';
import { showActionSheet } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import type { AppDispatch } from '../../store';
import { deleteTemplateExercise, updateTemplateExercise } from '../../store/editTemplate/actions';
import type { ExerciseRef } from '../../store/editTemplate/selectors';
import { exerciseLabel, showCopyModal } from '../CopyModal';
import type { MenuActions } from './types';

type Args = { exercise: ExerciseRef; dismiss: () => void; dispatch: AppDispatch };

/**
 * These are positions in the options list of the action sheet below and must change together with
 * it.
 */
const COPY_SINGLE = 0;
const COPY_SUPERSET = 1;

/** The menu's work on a record of the edit template; nothing reaches the database. */
export function templateMenuActions({ exercise, dismiss, dispatch }: Args): MenuActions {
  const setGroup = (superset: number | null) => {
    dismiss();
    dispatch(updateTemplateExercise({ id: exercise.id, superset }));
  };
  const openCopy = (copySuperset: boolean) => {
    dismiss();
    showCopyModal({ templateWorkoutId: exercise.templateWorkoutId, exercise, copySuperset });
  };
  return {
    swap: () => {
      dismissKeyboard();
      showAddExerciseModalTemplate({ passProps: { workoutId: exercise.templateWorkoutId, exercise, swap: true, template: true } });
      dismiss();
    },
    reorder: () => {
      dismiss();
      showReorder({ isTemplate: true });
    },
    putInGroup: (group) => setGroup(group),
    removeFromGroup: () => setGroup(null),
    copy: () => {
      // Group 0 is a group too, hence the explicit comparisons.
      if (exercise.superset === undefined || exercise.superset === null) {
        openCopy(false);
        return;
      }
      showActionSheet(
        {
          title: 'Copy single exercise or superset',
          message: '',
          options: [`Just ${exerciseLabel(exercise)}`, 'Copy Superset', 'cancel'],
          cancelButtonIndex: 2,
        },
        (index) => {
          // Cancel arrives as index 2 and matches neither line, so nothing happens.
          if (index === COPY_SINGLE) openCopy(false);
          if (index === COPY_SUPERSET) openCopy(true);
        },
      );
    },
    remove: () => {
      dismiss();
      // configureNext animates the next layout change, so it has to come before the dispatch that
      // removes the row.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(deleteTemplateExercise({ id: exercise.id }));
    },
  };
}
