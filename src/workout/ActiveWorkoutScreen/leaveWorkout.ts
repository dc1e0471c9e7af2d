import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { stopTimer, type AppDispatch } from '../../store';
import { deleteTemplate } from '../../store/editTemplate/actions/templateActions';

/** "Minimize": the workout stays in progress for the banner; the rest timer stops once the screen is gone. */
export function resumeLater(dispatch: AppDispatch): void {
  Navigation.dismissAllModals()
    .then(() => requestAnimationFrame(() => dispatch(stopTimer())))
    .catch(reportError);
}

/** "Cancel Workout": closes the screen, empties the edit template and returns the workout to not started. */
export function cancelWorkout(workout: Workout, dispatch: AppDispatch): void {
  Navigation.dismissAllModals().catch(reportError);
  dispatch(deleteTemplate());
  workout.markNotStarted().catch(reportError);
}
