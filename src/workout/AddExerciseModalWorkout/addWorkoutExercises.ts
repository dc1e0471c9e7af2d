import { v4 as uuid } from 'uuid';

import type { Exercise, ExerciseSet, Workout } from '../../database/models';
import type { LibraryExercise } from '../../database/queries/exerciseLibrary';
import { IN_PROGRESS } from '../../database/vocabularies';
import type { SelectedExercise } from '../../exercises';
import type { AppThunk } from '../../store/configureStore';
import { addTemplateExerciseToWorkout, type ExerciseEntry } from '../../store/editTemplate/actions';

type AddArgs = {
  workout: Workout;
  selected: SelectedExercise[];
  availableExercises: LibraryExercise[];
  usedSupersets: number[];
  superset: boolean;
};

export type AddOutcome = {
  /** the entries from the first one that could not be added, none when all were */
  notAdded: SelectedExercise[];
  error?: unknown;
};

/** The workout's group for exercises added together: one above the highest in use, 0 when none is. */
export const newWorkoutSuperset = (used: number[]): number => (used.length > 0 ? Math.max(...used) + 1 : 0);

const templateSets = (sets: ExerciseSet[]) => sets.map((set) => ({ id: set.templateExerciseSetId, reps: set.reps, type: set.type }));

/**
 * Adds the selected exercises at the end of the workout, one after the other, then mirrors
 * every one written into the workout's day of the edit template with the same set ids. An
 * entry that fails stops the add there; what was written before it is still mirrored.
 */
export const addWorkoutExercises =
  ({ workout, selected, availableExercises, usedSupersets, superset }: AddArgs): AppThunk<Promise<AddOutcome>> =>
  async (dispatch) => {
    const group = superset ? newWorkoutSuperset(usedSupersets) : null;
    const records: ExerciseEntry[] = [];
    let outcome: AddOutcome = { notAdded: [] };
    for (const [i, { name, type }] of selected.entries()) {
      const found = availableExercises.find((exercise) => exercise.name === name);
      const fields = {
        name,
        type,
        category: found?.category ?? '',
        equipment: found?.equipment ?? '',
        bodyPart: found?.bodyPart ?? undefined,
      };
      const id = uuid();
      let row: Exercise;
      try {
        // one at a time: each takes its place at the end of the workout
        row = await workout.createExercise({ ...fields, templateExerciseId: id, status: IN_PROGRESS, superset: group });
      } catch (error) {
        outcome = { notAdded: selected.slice(i), error };
        break;
      }
      let sets: ExerciseSet[] = [];
      try {
        sets = await row.exerciseSets.fetch();
      } catch (error) {
        outcome = { notAdded: selected.slice(i + 1), error };
      }
      records.push({ ...fields, id, exerciseSets: templateSets(sets) });
      if (outcome.error) break;
    }
    if (records.length > 0) {
      await dispatch(addTemplateExerciseToWorkout([{ id: workout.templateWorkoutId ?? '', week: workout.week }], records, superset));
    }
    return outcome;
  };
