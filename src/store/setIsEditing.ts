import type { Middleware } from 'redux';

import { reportMessage } from '../platform/crash';
import { updateTemplate } from './editTemplate/actions/templateActions';
import { getEditTemplate } from './editTemplate/selectors/recordSelectors';
import { editStoreChanged } from './editStoreChanged';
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
  const before = getEditTemplate(api.getState());
  if (!before || before.isEditing) return next(action);
  // Table by table, record by record: a long template is not rebuilt for every action.
  const slice = api.getState().orm;
  const result = next(action);
  const after = getEditTemplate(api.getState());
  if (after && !after.isEditing && editStoreChanged(slice, api.getState().orm)) {
    api.dispatch(updateTemplate({ id: before.id, isEditing: true }));
  }
  return result;
};
