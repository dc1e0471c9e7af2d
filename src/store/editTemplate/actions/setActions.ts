/*
 * Adds a set to an exercise of the edit template, or changes one set's reps, percentage or weight
 * and carries the change down to later sets. Both read the exercise with its sets through the
 * selector and dispatch nothing when the exercise isn't found. The three update thunks share one
 * cascade and differ in the value they compare and the field they write.
 */
import { v4 as uuidv4 } from 'uuid';

import { CREATE_TEMPLATE_EXERCISE_SET, UPDATE_ALL_TEMPLATE_EXERCISE_SETS } from '../../actionTypes';
import type { AppThunk } from '../../configureStore';
import type { WeightPair } from '../../types';
import { getEditTemplateExercise } from '../selectors';
import type { SetRef } from '../selectors/editStoreTables';
import { createWeight } from '../../../database/createWeight';

type Units = 'lb' | 'kg';

/**
 * A weight of 0 comes back as undefined, just like a missing one, so the cascade treats the two as
 * equal.
 */
const weightIn = (weight: unknown, units: Units): number | undefined => {
  const value = weight && typeof weight === 'object' ? (weight as WeightPair)[units] : undefined;
  return value ? value : undefined;
};

/** Appends a set that copies the exercise's last set (given values only count for an exercise without sets). */
export const addTemplateSetToExercise =
  ({
    exerciseId,
    id,
    type,
    reps,
    percentage,
    order,
  }: {
    exerciseId: string;
    id?: string;
    type?: string;
    reps?: number;
    percentage?: number;
    order?: number;
  }): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const exercise = getEditTemplateExercise(state, { exerciseId });
    if (!exercise) return;
    const units = state.settings.units as Units;
    const sets = exercise.exerciseSets;
    // Only reps, percentage and weight come from the last set; the type is the caller's or
    // "regular". The weight is rebuilt from its value in the user's unit, with 0 when there is
    // none.
    const base: Partial<SetRef> = sets.at(-1) ?? { reps: reps ?? 0, percentage: percentage ?? 0 };
    // Orders that aren't numbers are dropped, since one NaN would make the maximum NaN. Orders 0,
    // 1 and 4 give the new set 5.
    const orders = sets.map((s) => Number(s.order)).filter((n) => !Number.isNaN(n));
    dispatch({
      type: CREATE_TEMPLATE_EXERCISE_SET,
      payload: {
        id: id ?? uuidv4(),
        templateExerciseId: exerciseId,
        type: type ?? 'regular',
        reps: base.reps,
        percentage: base.percentage,
        weight: createWeight(weightIn(base.weight, units) ?? 0, units),
        order: order ? order : orders.length > 0 ? Math.max(...orders) + 1 : 0,
        exerciseName: exercise.exerciseName,
      },
    });
  };

type Change = { exerciseId: string; id: string };

/**
 * Gives the new value to the edited set and to every later set of the exercise
 * that held the edited set's old value, in one action.
 */
function cascade<V>({ exerciseId, id }: Change, valueOf: (set: SetRef, units: Units) => V, fields: Record<string, unknown>): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const units = state.settings.units as Units;
    const sets = getEditTemplateExercise(state, { exerciseId })?.exerciseSets ?? [];
    const start = sets.findIndex((set) => set.id === id);
    if (start < 0) return;
    const old = valueOf(sets[start], units);
    // Matching sets need not be adjacent, and earlier ones stay as they are. With reps 5, 5, 3, 5,
    // changing the second to 8 gives 5, 8, 3, 8.
    const changes = sets
      .slice(start)
      .filter((set) => valueOf(set, units) === old)
      .map((set) => ({ id: set.id, ...fields }));
    dispatch({ type: UPDATE_ALL_TEMPLATE_EXERCISE_SETS, payload: changes });
  };
}

export const updateTemplateExerciseSetReps = ({ reps, ...change }: Change & { reps: number }): AppThunk =>
  cascade(change, (set) => set.reps, { reps });

export const updateTemplateExerciseSetPercentage = ({ percentage, ...change }: Change & { percentage: number }): AppThunk =>
  cascade(change, (set) => set.percentage, { percentage });

/** The weight is compared in the user's unit; sets without a weight equal each other only. */
export const updateTemplateExerciseSetWeight = ({ weight, ...change }: Change & { weight: WeightPair }): AppThunk =>
  cascade(change, (set, units) => weightIn(set.weight, units), { weight });
