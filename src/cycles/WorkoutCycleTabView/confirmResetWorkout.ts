/*
 * Shows a confirmation; on confirm it closes all modals and calls resetWorkout on the workout,
 * passing a rejection to reportError.
 */
import { dismissAllModals, showConfirmation } from '../../navigation';
import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';

/** Asks before unchecking every set of a completed workout. */
export function confirmResetWorkout(workout: Workout): void {
  showConfirmation({
    title: 'Reset Workout',
    description: 'This will uncheck all completed sets. Are you sure you want to reset it?',
    cancelText: 'Cancel',
    confirmText: 'Reset',
    confirmButtonColor: 'red',
    // The reset waits for the next frame, so the request to close the modals goes out before the
    // sets change.
    onConfirm: () => {
      dismissAllModals();
      requestAnimationFrame(() => void workout.resetWorkout().catch(reportError));
    },
  });
}
