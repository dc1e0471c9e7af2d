import type { Exercise, Workout } from '../../database/models';
import type { AppThunk } from '../../store/configureStore';
import { bulkUpdateTemplateExercise, bulkUpdateTemplateWorkouts, moveExerciseToAnotherWorkout } from '../../store/editTemplate/actions';
import type { ReorderItem, ReorderMode } from './reorderItems';
import { dayChanges, templateExerciseChanges, weekChanges, workoutExerciseOrders } from './saveWalks';

type SaveArgs = { mode: ReorderMode; list: readonly ReorderItem[]; workout?: Pick<Workout, 'reorderExercises'> };

/**
 * Writes the shown order. A workout's exercises change the edit template first and then the
 * database, whose batch the returned promise waits for; the template modes write the store only.
 */
export const saveReorder =
  ({ mode, list, workout }: SaveArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    switch (mode) {
      case 'workoutExercises':
        dispatch(bulkUpdateTemplateExercise(workoutExerciseOrders(list)));
        await workout?.reorderExercises(list as Exercise[]);
        return;
      case 'templateExercises': {
        const { moves, orders } = templateExerciseChanges(list);
        moves.forEach(({ exerciseId, dayId, order }) => dispatch(moveExerciseToAnotherWorkout(exerciseId, dayId, order)));
        dispatch(bulkUpdateTemplateExercise(orders));
        return;
      }
      case 'days':
        dispatch(bulkUpdateTemplateWorkouts(dayChanges(list)));
        return;
      case 'weeks':
        dispatch(bulkUpdateTemplateWorkouts(weekChanges(list)));
    }
  };
