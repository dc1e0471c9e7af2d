import type { Cycle, Exercise, Workout } from '../../database/models';
import { COMPLETE } from '../../database/vocabularies';
import { swapAllExercises, type NewCatalogueExercise } from '../../database/operations/swapAllExercises';
import type { AppThunk } from '../../store/configureStore';
import { bulkAddTemplateExerciseSets, bulkUpdateTemplateExercise, updateTemplateExercise } from '../../store/editTemplate/actions';

/** The swap waiting for the scope sheet's answer. */
export type PendingSwap = NewCatalogueExercise & { id: string; type: string };

/**
 * The rows of the cycle that "all" would also change: open rows of the same name and type,
 * or, for an empty slot, the unnamed rows of its type and category.
 */
export async function countSwappable(exercise: Exercise, cycle: Cycle): Promise<number> {
  const rows = await cycle.exercises.fetch();
  if (!exercise.name) return rows.filter((row) => !row.name && row.type === exercise.type && row.category === exercise.category).length;
  return rows.filter((row) => row.name === exercise.name && row.type === exercise.type && row.status !== COMPLETE).length;
}

/** Swaps this one row, then mirrors it into the edit template; a filled slot gets the row's sets there too. */
export const swapJustThisOne =
  (exercise: Exercise, swap: NewCatalogueExercise): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const wasSlot = !exercise.name;
    const { newName, category, equipment, bodyPart } = swap;
    const sets = await exercise.swapExercise({ newName, category, equipment, bodyPart });
    const id = exercise.templateExerciseId;
    dispatch(updateTemplateExercise({ id, name: newName, category, equipment, bodyPart }));
    if (wasSlot) {
      dispatch(
        bulkAddTemplateExerciseSets(
          sets.map((set) => ({ id: set.templateExerciseSetId, reps: set.reps, type: set.type })),
          { id, name: newName },
        ),
      );
    }
  };

/**
 * Swaps every matching row of the cycle (or fills the slots of that day in every week) and
 * mirrors the changes. False when the swap failed, which wrote nothing.
 */
export const swapAllInCycle =
  (exercise: Exercise, workout: Workout, cycle: Cycle, pending: PendingSwap): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, database) => {
    const changes = await swapAllExercises(database, {
      cycleId: cycle.id,
      exerciseName: exercise.name ?? '',
      dayName: workout.name,
      type: exercise.type,
      newExercise: pending,
      slotCategory: exercise.name ? undefined : exercise.category,
    });
    if (!changes) return false;
    dispatch(bulkUpdateTemplateExercise(changes));
    return true;
  };
