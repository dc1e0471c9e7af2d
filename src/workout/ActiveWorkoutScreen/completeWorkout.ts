/*
 * Carries a workout from running to finished in a fixed order: database write, timer, summary
 * screen, health save. Each step starts only when the one before it has succeeded, so a failure
 * stops the later ones and leaves the earlier ones in place. Errors are reported here and not
 * thrown, which lets pressFinish call it without awaiting.
 */
import { Platform } from 'react-native';

import { closeButton } from '../../navigation/topBarButtons';
import { SCREENS } from '../../navigation/screens';
import type { Workout } from '../../database/models';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import { healthPlatform } from '../../platform/health';
import { Navigation } from '../../platform/navigation';
import { stopTimer, type AppDispatch } from '../../store';
import { showModalAnimation } from '../../ui';
import { saveWorkoutToHealth } from './saveWorkoutToHealth';

type Args = { workout: Workout; componentId: string; dispatch: AppDispatch };

/**
 * Finishes the workout, stops the rest timer and shows the summary on the workout's stack;
 * then, on iOS, saves it to the health platform. A failed finish is told and the screen stays.
 */
export async function completeWorkout({ workout, componentId, dispatch }: Args): Promise<void> {
  // Read before the write, which may set dateCompleted. A workout that was already completed keeps
  // its own end.
  const ended = workout.dateCompleted ?? new Date();
  try {
    await workout.markAsCompleted();
  } catch (error) {
    reportError(error);
    showAlert('Workout Not Finished', 'The workout could not be saved as finished. Your sets are kept; please try again.');
    return;
  }
  // Comes after the write, so a failed finish leaves the rest timer running.
  dispatch(stopTimer());
  try {
    await Navigation.push(componentId, {
      component: {
        name: SCREENS.WorkoutFinishedScreen,
        passProps: { workoutId: workout.id, workout, cycleId: workout.cycle.id },
        options: {
          modalPresentationStyle: 'overFullScreen',
          animations: { push: showModalAnimation },
          topBar: { leftButtons: [closeButton(undefined, 'closeButton')] },
        },
      },
    });
  } catch (error) {
    // The workout is already stored as complete here; only the summary and the health save are
    // lost.
    reportError(error);
    return;
  }
  if (Platform.OS !== 'ios' || !healthPlatform().available) return;
  // Waits a frame so that the save starts after the push; it handles its own failures.
  requestAnimationFrame(() => void saveWorkoutToHealth(workout.dateStarted, ended));
}
