/*
 * Chooses between two dialogs before a workout is deleted. If the workout comes from a template
 * day and a program is found for its cycle, the dialog has a checkbox for deleting the day from
 * the template as well; otherwise a plain confirmation is shown. Nothing is deleted until the user
 * confirms, and the function itself resolves once the dialog has been requested.
 */
import { LayoutAnimation } from 'react-native';

import { dismissAllModals, showConfirmation } from '../../navigation';
import { deleteWorkout } from '../../database/operations/deleteWorkouts';
import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { AppDispatch } from '../../store/configureStore';
import { createCustomProgramFromTemplate, deleteTemplateWorkout } from '../../store/editTemplate/actions';
import { askTemplateChange } from '../program/askTemplateChange';
import { loadProgramIntoEditor } from '../program/loadProgramIntoEditor';
import { programForChange } from '../program/programForChange';

/**
 * Must be called just before the change it should animate, as it applies to the next layout update
 * only.
 */
const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Asks before deleting the workout; with a program and a template day, whether to delete the day there too. */
export async function confirmDeleteWorkout(workout: Workout, dispatch: AppDispatch): Promise<void> {
  try {
    const cycle = await workout.cycle.fetch();
    // Without a template day there is nothing to delete in a program, so the lookup is skipped.
    const program = workout.templateWorkoutId ? await dispatch(programForChange(cycle)) : null;
    if (program && workout.templateWorkoutId) {
      // Taken out beforehand because the callback uses it after the workout has been deleted.
      const dayId = workout.templateWorkoutId;
      askTemplateChange({
        title: 'Delete Workout',
        description: 'Uncheck the box if you want to delete the day from this cycle only.',
        checkbox: 'Delete day from template too.',
        confirmText: 'Delete',
        onConfirm: (alsoTemplate) => {
          easeInOut();
          // The workout goes first, and an unchecked box ends the work there. Otherwise the steps
          // depend on their order: the program is loaded into the editor, the day is removed from
          // it, and then it is saved. The outer try has finished by the time the user confirms, so
          // this block has its own catch.
          void (async () => {
            await deleteWorkout(workout.database, workout);
            if (!alsoTemplate) return;
            loadProgramIntoEditor(dispatch, program);
            dispatch(deleteTemplateWorkout({ id: dayId }));
            await dispatch(createCustomProgramFromTemplate(program.id, program.id));
          })().catch(reportError);
        },
      });
      // Keeps the plain confirmation from opening on top of this dialog.
      return;
    }
    showConfirmation({
      title: 'Delete Workout',
      description: 'This will permanently remove this workout from the cycle. Are you sure you want to delete it?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      confirmButtonColor: 'red',
      onConfirm: () => {
        dismissAllModals();
        // Waits a frame after asking for the modals to close, so the list's animation is set up
        // after that request and right before the deletion.
        requestAnimationFrame(() => {
          easeInOut();
          void deleteWorkout(workout.database, workout);
        });
      },
    });
  } catch (error) {
    reportError(error);
  }
}
