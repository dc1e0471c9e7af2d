import type { AppThunk } from '../../store/configureStore';
import { addTemplateExerciseToWorkout, type ExerciseEntry, type TargetDay } from '../../store/editTemplate/actions';
import type { SheetEntry } from '../AddExercisesTemplateBottomSheet';
import { getTemplateWorkouts, type DayRef } from '../../store/editTemplate/selectors';
import { catalogueFields, type CatalogueExercise } from './catalogueEntry';

export type AddScope = 'everyday' | 'onceAWeek' | 'today';

const orDefault = (value: unknown, fallback: number): number => (typeof value === 'number' && value !== 0 ? value : fallback);

/** An entry of the sheet with its catalogue fields, and 4 sets of 10 reps in place of none. */
export function completeEntry(entry: SheetEntry, catalogue: CatalogueExercise[]): ExerciseEntry {
  return {
    ...entry,
    ...catalogueFields(catalogue, entry.name),
    numberOfSets: orDefault(entry.numberOfSets, 4),
    numberOfReps: orDefault(entry.numberOfReps, 10),
  };
}

/** The days a scope reaches from the day the picker was opened for. */
export function daysOfScope(days: DayRef[], workoutId: string, scope: AddScope): TargetDay[] {
  const day = days.find((d) => d.id === workoutId);
  const chosen = scope === 'everyday' ? days : scope === 'onceAWeek' ? days.filter((d) => d.name === day?.name) : day ? [day] : [];
  return chosen.map(({ id, week }) => ({ id, week }));
}

/** Adds the sheet's entries to the days of the scope. */
export const addPickedExercises =
  (args: {
    scope: AddScope;
    workoutId: string;
    entries: SheetEntry[];
    superset?: boolean;
    catalogue: CatalogueExercise[];
  }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const days = daysOfScope(getTemplateWorkouts(getState()), args.workoutId, args.scope);
    const entries = args.entries.map((entry) => completeEntry(entry, args.catalogue));
    return dispatch(addTemplateExerciseToWorkout(days, entries, !!args.superset));
  };
