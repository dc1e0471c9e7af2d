import { LOAD_DATA } from '../store/actionTypes';
import type { AppStore } from '../store/configureStore';
import type { SettingsState } from '../store/slices/settings';
import { createTemplate, deleteTemplate } from '../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../store/editTemplate/selectors/getEntireTemplate';
import type { DayWithExercises } from '../store/editTemplate/selectors/editStoreTables';
import { createTestStore } from './store';

type Fields = Record<string, unknown>;

/** Sets of reps at a percentage, as [reps, percentage] pairs; a third item is the set type. */
export const templateSets = (...pairs: ([number, number] | [number, number, string])[]): Fields[] =>
  pairs.map(([reps, percentage, type]) => (type ? { reps, percentage, type } : { reps, percentage }));

/** A template exercise record of that name and type with the given sets. */
export const templateExercise = (name: string, type: string, exerciseSets: Fields[] = [], extra: Fields = {}): Fields => ({
  name,
  type,
  exerciseSets,
  ...extra,
});

/** A day record of a week holding the given exercises. */
export const templateDay = (week: number, exercises: Fields[] = [], extra: Fields = {}): Fields => ({
  name: 'Day 1',
  week,
  exercises,
  ...extra,
});

/**
 * A new store (over the app's database) with the record loaded in its edit store,
 * and readers of the loaded template.
 */
export function loadEditTemplate(record: Fields, settings: Partial<SettingsState> = {}) {
  const store: AppStore = createTestStore();
  store.dispatch({ type: LOAD_DATA, payload: { settings } });
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  const template = () => getEntireTemplate(store.getState())!;
  const days = () => template().workouts as DayWithExercises[];
  return { store, template, days, state: () => store.getState() };
}
