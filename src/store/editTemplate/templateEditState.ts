import { getEditTemplate } from './selectors';
import type { RootState } from '../configureStore';

/** The template being edited while it holds unsaved changes; undefined otherwise. */
export function unsavedEditTemplate(state: RootState): { id: string; name: string } | undefined {
  const template = getEditTemplate(state);
  return template?.isEditing ? { id: String(template.id), name: String(template.name ?? '') } : undefined;
}
