/*
 * Publishes an opened template to an in-memory document store and checks which document is written
 * and whether the editor is emptied. The path depends on the name: a name the catalogue holds
 * leads to an update under the template's id, another name to a new document. A failure resolves
 * with the error and leaves both editor and catalogue as they were.
 */
import { createMemoryDocumentStore, type DocumentStore, type MemoryDocumentStore } from '../../../database/documentStore';
import { recordCrashes } from '../../../test/crash';
import { loadEditTemplate, templateDay, templateExercise, templateSets } from '../../../test/editTemplate';
import { getEntireTemplate } from '../selectors';
import { saveTemplateToFirebase } from './publishTemplate';
import { updateTemplate } from './templateActions';

const TEMPLATES = 'templates_v2';

const catalogueTemplate = {
  name: 'Boring But Big',
  description: 'Old text',
  anchor: false,
  customName: 'BBB',
  daysPerWeek: 4,
  fullBody: false,
  workouts: [templateDay(1, [templateExercise('Squat', 'T1', templateSets([5, 0.65]))], { templateId: 'doc-1' })],
};

/**
 * The id decides which document an update goes to; the default catalogue holds the template's name
 * under "doc-1".
 */
function opened(id: string, documents = createMemoryDocumentStore({ [TEMPLATES]: { 'doc-1': { name: 'Boring But Big' } } })) {
  const t = loadEditTemplate({ ...catalogueTemplate, id });
  return { ...t, documents, publish: () => t.store.dispatch(saveTemplateToFirebase(id, documents)) };
}

it('updates the document it was opened from under the unchanged name, holding none of the local keys or ids', async () => {
  const t = opened('doc-1');
  t.store.dispatch(updateTemplate({ id: 'doc-1', description: 'New text' }));
  await expect(t.publish()).resolves.toEqual({ published: true });

  const documents = t.documents.documents(TEMPLATES);
  expect(Object.keys(documents)).toEqual(['doc-1']);
  const published = documents['doc-1'];
  expect(published).toMatchObject({ name: 'Boring But Big', description: 'New text' });
  ['anchor', 'customName', 'daysPerWeek', 'fullBody', 'isEditing', 'selectedWeek', 'weeks', 'id'].forEach((key) =>
    expect(published).not.toHaveProperty(key),
  );
  // Searches the whole JSON text, so ids at any depth are found. The quotes around the key keep
  // templateId out of the match, as that field stays on the day.
  expect(JSON.stringify(published)).not.toMatch(/"(id|templateWorkoutId|templateExerciseId)"/);
  expect((published.workouts as Record<string, unknown>[])[0]).toMatchObject({ templateId: 'doc-1', week: 1 });
  expect(getEntireTemplate(t.state())).toBeUndefined();
});

it('adds a document under a new name and leaves the old one', async () => {
  const t = opened('doc-1');
  t.store.dispatch(updateTemplate({ id: 'doc-1', name: 'BBB Variant' }));
  await t.publish();
  const documents = Object.values(t.documents.documents(TEMPLATES));
  expect(documents.map((d) => d.name).sort()).toEqual(['BBB Variant', 'Boring But Big']);
});

describe('a failed publish keeps the template in the editor', () => {
  // The catalogue is empty here, so the name query finds nothing and publishing goes on to
  // addDocument, unless the query itself is the fault.
  const failing = (fault: keyof DocumentStore): MemoryDocumentStore => {
    const documents = createMemoryDocumentStore({ [TEMPLATES]: [] });
    return { ...documents, [fault]: () => Promise.reject(new Error(`${fault} failed`)) };
  };

  // In the first row the name is found under "doc-1", but the update goes to "program-row", which
  // the catalogue doesn't hold, so the write fails.
  it.each([
    ['a My Templates name the catalogue holds', () => opened('program-row')],
    ['a failed query', () => opened('doc-1', failing('queryByField'))],
    ['a failed add', () => opened('doc-1', failing('addDocument'))],
  ])('%s is reported and changes nothing', async (_case, open) => {
    const crashes = recordCrashes();
    const t = open();
    const before = t.documents.documents(TEMPLATES);
    const result = await t.publish();
    expect(result.published).toBe(false);
    // One report, with the same error that the result hands to the caller.
    expect(crashes.errors).toEqual([(result as { error: unknown }).error]);
    expect(getEntireTemplate(t.state())?.name).toBe('Boring But Big');
    expect(t.documents.documents(TEMPLATES)).toEqual(before);
  });
});
