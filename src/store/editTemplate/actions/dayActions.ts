import { v4 as uuidv4 } from 'uuid';

import {
  BULK_UPDATE_TEMPLATE_WORKOUT,
  CREATE_MULTIPLE_TEMPLATE_WORKOUTS,
  CREATE_TEMPLATE_WORKOUT,
  DELETE_TEMPLATE_WORKOUT,
} from '../../actionTypes';
import type { AppThunk } from '../../configureStore';
import { getEditTemplate, getEditTemplateWorkoutWithDetails, getTemplateWorkouts } from '../selectors';
import { dayWithExercises, editStoreTables, sortedBy, type DayRef } from '../selectors/editStoreTables';
import { jsonCopy, removeIds } from '../utils/removeIds';
import { bulkUpdateTemplateWorkouts, updateTemplate } from './templateActions';

const highestOrder = (days: DayRef[]): number => days.reduce((highest, day) => Math.max(highest, Number(day.order)), -1);

const highestWeek = (days: DayRef[]): number => days.reduce((highest, day) => Math.max(highest, day.week), 0);

/** Adds a day to a week, or, without a week, a new last week of one day; the editor shows its week. */
export const addWorkoutToTemplate =
  (templateId: string, week?: number, dayId?: string): AppThunk =>
  (dispatch, getState) => {
    const days = getTemplateWorkouts(getState());
    const inWeek = week ? days.filter((d) => d.week === week) : [];
    const day = week
      ? { name: `Day ${inWeek.length + 1}`, week, order: highestOrder(inWeek) + 1 }
      : { name: 'Day 1', week: highestWeek(days) + 1, order: 0 };
    dispatch({ type: CREATE_TEMPLATE_WORKOUT, payload: { ...day, templateId, id: dayId ?? uuidv4() } });
  };

/**
 * Deletes a day with its exercises and sets and names the rest of its week "Day 1", "Day 2", …
 * A week left without days closes up, as a cycle's weeks do, so that the two keep the same numbers;
 * the editor then shows the week that took its place, or the last one.
 */
export const deleteTemplateWorkout =
  ({ id }: { id: string }): AppThunk =>
  (dispatch, getState) => {
    const day = getTemplateWorkouts(getState(), id) as DayRef | undefined;
    if (!day) return;
    dispatch({ type: DELETE_TEMPLATE_WORKOUT, payload: { id } });
    const days = getTemplateWorkouts(getState());
    const rest = sortedBy(
      days.filter((d) => d.week === day.week),
      (d) => Number(d.order),
    );
    if (rest.length > 0) {
      dispatch({ type: BULK_UPDATE_TEMPLATE_WORKOUT, payload: rest.map((d, i) => ({ id: d.id, name: `Day ${i + 1}` })) });
      return;
    }
    const later = days.filter((d) => d.week > day.week);
    if (later.length > 0) dispatch(bulkUpdateTemplateWorkouts(later.map((d) => ({ id: d.id, week: d.week - 1 }))));
    const lastWeek = highestWeek(getTemplateWorkouts(getState()));
    const template = getEditTemplate(getState());
    if (template) dispatch(updateTemplate({ id: template.id, selectedWeek: Math.max(1, Math.min(day.week, lastWeek)) }));
  };

/** Adds a copy of a day at the end of each listed week; the editor ends on the last of them. */
export const copyTemplateWorkout =
  (templateId: string, dayId: string, weeks: number[]): AppThunk =>
  (dispatch, getState) => {
    const source = getEditTemplateWorkoutWithDetails(getState(), { workoutId: dayId });
    if (!source) return;
    const copy = removeIds(jsonCopy(source));
    const before = getTemplateWorkouts(getState());
    weeks.forEach((week) => {
      const inWeek = before.filter((d) => d.week === week);
      dispatch({
        type: CREATE_TEMPLATE_WORKOUT,
        payload: { ...jsonCopy(copy), templateId, week, name: `Day ${inWeek.length + 1}`, order: highestOrder(inWeek) + 1 },
      });
    });
  };

/** Adds a copy of a week's days as a new last week; the selected week stays. */
export const copyTemplateWeek =
  (week: number): AppThunk =>
  (dispatch, getState) => {
    const tables = editStoreTables(getState().orm);
    const newWeek = highestWeek(tables.days) + 1;
    const copies = tables.days
      .filter((d) => d.week === week)
      .map((day) => ({ ...removeIds(jsonCopy(dayWithExercises(tables, day))), week: newWeek }));
    dispatch({ type: CREATE_MULTIPLE_TEMPLATE_WORKOUTS, payload: copies });
  };
