import { CATALOGUE_TEMPLATES_COLLECTION, getDocumentStore, type DocumentStore } from '../../../database/documentStore';
import { reportError } from '../../../platform/crash';
import type { AppThunk } from '../../configureStore';
import { dayWithExercises, editStoreTables } from '../selectors/editStoreTables';
import { jsonCopy, removeIds } from '../utils/removeIds';
import { clearIfStillOpen } from './clearIfStillOpen';

// Fields of the edit template that a catalogue document never holds.
const LOCAL_FIELDS = ['weeks', 'anchor', 'customName', 'daysPerWeek', 'fullBody', 'isEditing', 'selectedWeek'];

export type PublishResult = { published: true } | { published: false; error: unknown };

/** The template as a catalogue document holds it: days in creation order, no ids. */
export function catalogueRecordOf(state: Parameters<typeof editStoreTables>[0], templateId: string) {
  const tables = editStoreTables(state);
  const template = tables.templates.find((t) => t.id === templateId);
  if (!template) return undefined;
  const record: Record<string, unknown> = jsonCopy({
    ...template,
    workouts: tables.days.map((day) => dayWithExercises(tables, day)),
  });
  LOCAL_FIELDS.forEach((key) => delete record[key]);
  return removeIds(record);
}

/**
 * Publishes the edit template to the catalogue: over the document of its id when
 * the catalogue holds its name, else as a new document. The edit store is cleared
 * only after a successful write; a failure is reported and resolved with.
 */
export const saveTemplateToFirebase =
  (templateId: string, documents: DocumentStore = getDocumentStore()): AppThunk<Promise<PublishResult>> =>
  async (dispatch, getState) => {
    const record = catalogueRecordOf(getState().orm, templateId);
    if (!record) return { published: false, error: new Error(`No template ${templateId} to publish`) };
    try {
      const named = await documents.queryByField(CATALOGUE_TEMPLATES_COLLECTION, 'name', record.name);
      if (named.length > 0) await documents.updateDocument(CATALOGUE_TEMPLATES_COLLECTION, templateId, record);
      else await documents.addDocument(CATALOGUE_TEMPLATES_COLLECTION, record);
    } catch (error) {
      reportError(error);
      return { published: false, error };
    }
    dispatch(clearIfStillOpen(templateId));
    return { published: true };
  };
