import { showAddExerciseModalWorkout } from '../../navigation';
import type { Exercise, Workout } from '../../database/models';
import { reportError } from '../../platform/crash';
import { triggerHapticFeedback } from '../../ui';

/** The superset numbers in use, none left out but the empty ones: a new group takes one above them. */
export const workoutSupersets = (exercises: Pick<Exercise, 'superset'>[]): number[] =>
  exercises.flatMap(({ superset }) => (superset === null || superset === undefined ? [] : [superset]));

/** "+ Add Exercises": the workout's exercise picker, told the groups in use. */
export async function openAddExercises(workout: Workout, exercises: Exercise[]): Promise<void> {
  try {
    const cycle = await workout.cycle.fetch();
    triggerHapticFeedback('impactLight');
    showAddExerciseModalWorkout({ passProps: { workout, cycle, usedSupersets: workoutSupersets(exercises) } });
  } catch (error) {
    reportError(error);
  }
}
