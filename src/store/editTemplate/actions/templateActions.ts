import {
  BULK_ADD_TEMPLATE_EXERCISE_SETS,
  BULK_UPDATE_TEMPLATE_EXERCISE,
  BULK_UPDATE_TEMPLATE_WORKOUT,
  CREATE_TEMPLATE,
  DELETE_ALL_TEMPLATES,
  DELETE_ALL_WEEK_WORKOUTS,
  DELETE_TEMPLATE_EXERCISE,
  DELETE_TEMPLATE_EXERCISE_SET,
  UPDATE_TEMPLATE,
  UPDATE_TEMPLATE_EXERCISE,
  UPDATE_TEMPLATE_EXERCISE_SET,
} from '../../actionTypes';
import type { StoreAction } from '../../types';

type Fields = Record<string, unknown>;
type WithId = { id: string } & Fields;

// Plain action creators of the template editor.

/** Loads a template record; callers clear the edit store first with `deleteTemplate`. */
export const createTemplate = (template: Fields): StoreAction => ({
  type: CREATE_TEMPLATE,
  payload: { ...template, isEditing: false },
});

export const deleteTemplate = (): StoreAction => ({ type: DELETE_ALL_TEMPLATES });

/** Lays the given fields over the template of that id. */
export const updateTemplate = (fields: WithId): StoreAction => ({ type: UPDATE_TEMPLATE, payload: fields });

export const bulkUpdateTemplateWorkouts = (entries: WithId[]): StoreAction => ({
  type: BULK_UPDATE_TEMPLATE_WORKOUT,
  payload: entries,
});

export const deleteAllWeekWorkouts = (week: number): StoreAction => ({ type: DELETE_ALL_WEEK_WORKOUTS, payload: week });

export const deleteTemplateExercise = ({ id }: { id: string }): StoreAction => ({
  type: DELETE_TEMPLATE_EXERCISE,
  payload: { id },
});

export const updateTemplateExercise = (fields: WithId): StoreAction => ({
  type: UPDATE_TEMPLATE_EXERCISE,
  payload: fields,
});

export const bulkUpdateTemplateExercise = (entries: WithId[]): StoreAction => ({
  type: BULK_UPDATE_TEMPLATE_EXERCISE,
  payload: entries,
});

export const updateTemplateExerciseSetBasic = (fields: WithId): StoreAction => ({
  type: UPDATE_TEMPLATE_EXERCISE_SET,
  payload: fields,
});

export const deleteTemplateExerciseSet = (id: string): StoreAction => ({ type: DELETE_TEMPLATE_EXERCISE_SET, payload: id });

/** Adds sets to an exercise, each marked with the exercise's id and name. */
export const bulkAddTemplateExerciseSets = (sets: Fields[], exercise: { id: string; name: string }): StoreAction => ({
  type: BULK_ADD_TEMPLATE_EXERCISE_SETS,
  payload: sets.map((set) => ({ ...set, templateExerciseId: exercise.id, exerciseName: exercise.name })),
});
