/*
 * Turns a chosen scheme into new sets for the edit template, once for main exercises and once for
 * supplemental ones. Both thunks read the tables once, walk the exercises of one type with the
 * week of their day, and collect a plan of sets to remove and to add. The plan is then carried out
 * by two dispatches, so reading is finished before the store changes.
 */
import { BULK_ADD_TEMPLATE_EXERCISE_SETS } from '../../actionTypes';
import type { AppThunk } from '../../configureStore';
import { DELETE_ALL_TEMPLATE_SETS } from '../orm/TemplateExerciseSet';
import { createSupplemental } from '../schemes/createSupplemental';
import { mainSchemeSets } from '../schemes/mainExerciseSchemes';
import type { WeekPercentage } from '../selectors';
import { editStoreTables, workSets, type EditStoreTables, type ExerciseRef, type Fields, type SetRef } from '../selectors/editStoreTables';

const DEFAULT_PERCENTAGE = 0.5;

type Plan = { removed: SetRef[]; added: Fields[] };

/**
 * The plan was worked out from the state before either dispatch, so the sets added second can't be
 * among those removed first. Subscribers can see the state in between, with the old sets gone and
 * the new ones not yet there.
 */
function replaceSets(plan: Plan): AppThunk {
  return (dispatch) => {
    dispatch({ type: DELETE_ALL_TEMPLATE_SETS, payload: plan.removed });
    dispatch({ type: BULK_ADD_TEMPLATE_EXERCISE_SETS, payload: plan.added });
  };
}

/**
 * The week stands on the day, not on the exercise, so an exercise whose day isn't found is left
 * out and keeps its sets.
 */
function exercisesOfType(tables: EditStoreTables, type: string): { exercise: ExerciseRef; week: number }[] {
  return tables.exercises.flatMap((exercise) => {
    const day = tables.days.find((d) => d.id === exercise.templateWorkoutId);
    return exercise.type === type && day ? [{ exercise, week: day.week }] : [];
  });
}

/** Gives every main exercise the scheme's sets for its week; "beyond" drops the warm-ups too. */
export const updateMainExerciseScheme =
  (key: string): AppThunk =>
  (dispatch, getState) => {
    const tables = editStoreTables(getState().orm);
    const plan: Plan = { removed: [], added: [] };
    exercisesOfType(tables, 'T1').forEach(({ exercise, week }) => {
      const sets = tables.setsOf(exercise.id);
      plan.removed.push(...(key === 'beyond' ? sets : workSets(sets)));
      plan.added.push(
        ...mainSchemeSets(key, week).map((set) => ({ ...set, templateExerciseId: exercise.id, exerciseName: exercise.name })),
      );
    });
    dispatch(replaceSets(plan));
  };

// A single entry for all weeks ("every", or "mixed" from the header's control) applies everywhere.
const ALL_WEEKS = new Set<unknown>(['every', 'mixed']);

function chosenPercentage(
  tables: EditStoreTables,
  exercise: ExerciseRef,
  week: number,
  key: string,
  percentages: WeekPercentage[] | undefined,
): number {
  // An "every" entry wins wherever it stands, but "mixed" counts only as the sole entry. With 0.6
  // for week 1 and 0.7 for week 2, a day in week 2 gets 0.7 and one in week 3 falls to 0.5.
  if (percentages && percentages.length > 0) {
    const entry =
      percentages.find((p) => p.week === 'every') ??
      (percentages.length === 1 && ALL_WEEKS.has(percentages[0].week) ? percentages[0] : undefined) ??
      percentages.find((p) => p.week === week);
    return entry ? entry.percentage : DEFAULT_PERCENTAGE;
  }
  if (key !== 'firstSetLast' && key !== 'secondSetLast') return DEFAULT_PERCENTAGE;
  // These two schemes take their percentage from the main exercise of the same day. If its work
  // sets are at 0.65, 0.75 and 0.85, "firstSetLast" gives 0.65 and "secondSetLast" 0.75; with no
  // main exercise or too few sets it is 0.5.
  const main = tables.exercisesOf(exercise.templateWorkoutId).find((e) => e.type === 'T1');
  const mainSets = main ? workSets(tables.setsOf(main.id)) : [];
  const reference = mainSets[key === 'firstSetLast' ? 0 : 1];
  return reference ? (reference.percentage as number) : DEFAULT_PERCENTAGE;
}

/** Rebuilds every supplemental exercise's work sets by the scheme, at the chosen percentages. */
export const updateSupplementalExerciseScheme =
  (key: string, percentages?: WeekPercentage[]): AppThunk =>
  (dispatch, getState) => {
    const tables = editStoreTables(getState().orm);
    const plan: Plan = { removed: [], added: [] };
    exercisesOfType(tables, 'supplemental').forEach(({ exercise, week }) => {
      const percentage = chosenPercentage(tables, exercise, week, key, percentages);
      plan.removed.push(...workSets(tables.setsOf(exercise.id)));
      plan.added.push(...createSupplemental(key, percentage, exercise.id, exercise.name ?? ''));
    });
    dispatch(replaceSets(plan));
  };
