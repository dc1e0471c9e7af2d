import type { Middleware } from 'redux';

import { reportMessage } from '../platform/crash';
import { updateTemplate } from '../templates/actions/templateActions';
import { getEntireTemplate } from '../templates/selectors/getEntireTemplate';
import { getEditTemplate } from '../templates/selectors/recordSelectors';
import { isDeepEqual } from './isDeepEqual';
import type { SlicesState } from './rootReducer';

const typeName = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

// Only records with a type reach the reducers; anything else would make the
// store throw inside the sender.
const isAction = (value: unknown): value is { type: string } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { type?: unknown }).type === 'string';

/**
 * Marks the edit template as holding unsaved changes at the first action that
 * changes it (its days, exercises, sets or its own fields), whatever the type.
 */
export const setIsEditing: Middleware<object, SlicesState> = (api) => (next) => (action) => {
  if (!isAction(action)) {
    reportMessage(typeName(action));
    return undefined;
  }
  // Building the whole template costs time in proportion to its sets: only an unmarked one is compared.
  const open = getEditTemplate(api.getState());
  if (!open || open.isEditing) return next(action);
  const before = getEntireTemplate(api.getState());
  const result = next(action);
  const after = getEntireTemplate(api.getState());
  if (before && !before.isEditing && after && !after.isEditing && !isDeepEqual(before, after)) {
    api.dispatch(updateTemplate({ id: before.id, isEditing: true }));
  }
  return result;
};
