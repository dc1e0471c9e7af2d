import { showActiveWorkoutScreen } from '../../navigation';
import type { Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { AppDispatch } from '../../store/configureStore';
import { triggerHapticFeedback } from '../../ui';
import { loadProgramIntoEditor } from '../program/loadProgramIntoEditor';
import { programForChange } from '../program/programForChange';

/** Start, resume or edit: other running workouts end, the workout opens, its cycle's program goes into the editor. */
export async function startWorkout(workout: Workout, dispatch: AppDispatch): Promise<void> {
  triggerHapticFeedback('impactMedium');
  try {
    await workout.markInProgress();
    showActiveWorkoutScreen({ workout });
    const cycle = await workout.cycle.fetch();
    const program = await dispatch(programForChange(cycle));
    if (program) loadProgramIntoEditor(dispatch, program);
  } catch (error) {
    reportError(error);
  }
}
