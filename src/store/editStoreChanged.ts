import type { OrmState, OrmTable } from 'redux-orm';

import { isDeepEqual } from './isDeepEqual';

const TABLES = ['Template', 'TemplateWorkout', 'TemplateExercise', 'TemplateExerciseSet'];

function tableChanged(before: OrmTable | undefined, after: OrmTable | undefined): boolean {
  if (before === after) return false;
  if (!before || !after) return true;
  if (before.items.length !== after.items.length || before.items.some((id, i) => id !== after.items[i])) return true;
  // records left alone keep their identity; only the others are compared by value
  return after.items.some((id) => before.itemsById[id] !== after.itemsById[id] && !isDeepEqual(before.itemsById[id], after.itemsById[id]));
}

/** Whether the edit store's template, days, exercises or sets differ between the two slices. */
export function editStoreChanged(before: OrmState, after: OrmState): boolean {
  if (before === after) return false;
  return TABLES.some((name) => tableChanged(before[name], after[name]));
}
