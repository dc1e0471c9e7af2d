import type { Database } from '@nozbe/watermelondb';
import { v4 as uuidv4 } from 'uuid';

import { getRecentExercise } from '../../../database/queries/lookups';
import type { ExerciseSet } from '../../../database/models';
import { CREATE_TEMPLATE_EXERCISE, DELETE_TEMPLATE_EXERCISE } from '../../actionTypes';
import type { AppThunk } from '../../configureStore';
import { createSupplemental } from '../schemes/createSupplemental';
import { mainSchemeSets } from '../schemes/mainExerciseSchemes';
import { getEditTemplateExercise } from '../selectors';
import { editStoreTables, workSets, type Fields, type OrmRoot } from '../selectors/editStoreTables';
import { nextSuperset } from '../selectors/screenSelectors';
import { createWeight } from '../../../database/createWeight';
import { jsonCopy, removeIds } from '../utils/removeIds';

/** What the pickers hand over: an exercise record plus the choices that build its sets. */
export type ExerciseEntry = Fields & {
  name: string;
  type: string;
  id?: string;
  mainScheme?: { key: string };
  supplementalScheme?: { key: string };
  percentage?: number;
  numberOfSets?: number;
  numberOfReps?: number;
  exerciseSets?: Fields[];
};

export type TargetDay = { id: string; week: number };

const WARM_UP_SETS = [
  { reps: 5, percentage: 0.4 },
  { reps: 5, percentage: 0.5 },
  { reps: 3, percentage: 0.6 },
];

/** The work sets of the day's first main exercise, in creation order. */
function mainWorkSetsOfDay(state: OrmRoot, dayId: string) {
  const tables = editStoreTables(state.orm);
  const main = tables.exercisesOf(dayId).find((e) => e.type === 'T1');
  return main ? workSets(tables.setsOf(main.id)) : undefined;
}

// Sets carried from the latest performance, by their place in the exercise.
async function recentSetWeights(database: Database, name: string): Promise<(number | null)[]> {
  const recent = await getRecentExercise(database, { name, type: 'assistance' });
  if (!recent) return [];
  const sets = (await recent.exerciseSets.fetch()) as ExerciseSet[];
  return [...sets].sort((a, b) => a.sequence - b.sequence).map((set) => set.weight);
}

async function setsFor(
  database: Database,
  entry: ExerciseEntry,
  exerciseId: string,
  day: TargetDay,
  state: OrmRoot & { settings: { showWarmUpSets: boolean } },
): Promise<Fields[]> {
  const exerciseName = entry.name;
  if (entry.exerciseSets && !entry.numberOfSets) return entry.exerciseSets;
  if (entry.type === 'assistance') {
    const weights = await recentSetWeights(database, entry.name);
    return Array.from({ length: entry.numberOfSets ?? 0 }, (_, i) => ({
      reps: entry.numberOfReps,
      weight: weights[i] ? createWeight(weights[i] as number, 'lb') : { lb: 0, kg: 0 },
    }));
  }
  if (entry.type === 'T1') {
    const warmUps = state.settings.showWarmUpSets ? WARM_UP_SETS.map((set) => ({ ...set, type: 'warmup' })) : [];
    return [...warmUps, ...mainSchemeSets(entry.mainScheme?.key, day.week)].map((set) => ({
      ...set,
      templateExerciseId: exerciseId,
      exerciseName,
    }));
  }
  if (entry.type === 'supplemental') {
    const key = entry.supplementalScheme?.key ?? 'firstSetLast';
    let percentage = entry.percentage || 0.5;
    const main = mainWorkSetsOfDay(state, day.id);
    if (main && key === 'firstSetLast' && main.length >= 1) percentage = main[0].percentage as number;
    if (main && key === 'secondSetLast' && main.length >= 2) percentage = main[1].percentage as number;
    return createSupplemental(key, percentage, exerciseId, exerciseName);
  }
  return [];
}

/**
 * Adds every entry to every listed day with sets built for that day; entries
 * added as a superset share the day's next superset number.
 */
export const addTemplateExerciseToWorkout =
  (days: TargetDay[], entries: ExerciseEntry[], asSuperset = false): AppThunk<Promise<void>> =>
  async (dispatch, getState, database) => {
    const records: Fields[] = [];
    for (const day of days) {
      const superset = asSuperset ? nextSuperset(getState(), day.id) : null;
      for (const entry of entries) {
        const id = entry.id ?? uuidv4();
        // one at a time: each may wait for the database

        const exerciseSets = await setsFor(database, entry, id, day, getState());
        records.push({ ...entry, id, exerciseSets, templateWorkoutId: day.id, superset });
      }
    }
    dispatch({ type: CREATE_TEMPLATE_EXERCISE, payload: records });
  };

/** Adds a copy of each exercise, with its sets, to each listed day. */
export const copyTemplateExercise =
  (dayIds: string[], exercises: { id: string }[], asSuperset = false): AppThunk =>
  (dispatch, getState) => {
    const copies: Fields[] = [];
    dayIds.forEach((dayId) => {
      const superset = asSuperset ? nextSuperset(getState(), dayId) : null;
      exercises.forEach(({ id }) => {
        const source = getEditTemplateExercise(getState(), { exerciseId: id });
        if (source) copies.push({ ...removeIds(jsonCopy(source)), templateWorkoutId: dayId, superset });
      });
    });
    dispatch({ type: CREATE_TEMPLATE_EXERCISE, payload: copies });
  };

/** Moves an exercise with its sets to another day at that order; it gets new ids. */
export const moveExerciseToAnotherWorkout =
  (exerciseId: string, dayId: string, order: number): AppThunk =>
  (dispatch, getState) => {
    const source = getEditTemplateExercise(getState(), { exerciseId });
    if (!source) return;
    dispatch({ type: CREATE_TEMPLATE_EXERCISE, payload: { ...removeIds(jsonCopy(source)), order, templateWorkoutId: dayId } });
    dispatch({ type: DELETE_TEMPLATE_EXERCISE, payload: { id: exerciseId } });
  };
