import { createTestStore } from '../test/store';
import { createTemplate, deleteTemplate } from '../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../store/editTemplate/selectors/getEntireTemplate';
import { builtInTemplates } from './builtInTemplates';
import { catalogueDocuments, catalogueSummaryDocument } from './catalogueDocuments';

const UPDATED = Date.UTC(2026, 0, 5);
const { templates, summaries } = catalogueDocuments(builtInTemplates, UPDATED);

// What publishing leaves of a loaded template: no editor fields and no ids at any level.
const DROPPED = new Set([
  'weeks',
  'anchor',
  'customName',
  'daysPerWeek',
  'fullBody',
  'isEditing',
  'selectedWeek',
  'id',
  'templateWorkoutId',
  'templateExerciseId',
]);
function published(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(published);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !DROPPED.has(key))
      .map(([key, v]) => [key, published(v)]),
  );
}

describe('the catalogue made from the library', () => {
  it.each(builtInTemplates.map((t, i) => [t.name, i] as const))('%s: its document is what publishing it after a load writes', (_, i) => {
    const store = createTestStore();
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate(builtInTemplates[i]));
    expect(templates[i]).toStrictEqual(published(getEntireTemplate(store.getState())));
  });

  it('loads a document back into the editor under the id the store gave it, the library untouched', () => {
    const store = createTestStore();
    const document = templates[18];
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate({ ...document, id: 'doc-19' }));
    const loaded = getEntireTemplate(store.getState())!;
    expect(loaded).toMatchObject({ id: 'doc-19', name: 'S.V.R. II, Anchor' });
    expect(loaded.workouts.map((day) => [day.week, day.order])).toEqual([1, 2, 3].flatMap((w) => [0, 1, 2, 3].map((o) => [w, o])));
    expect(Object.isFrozen(document)).toBe(false);
    expect(Object.isFrozen(builtInTemplates[18])).toBe(true);
  });

  it('sums up every record as the catalogue lists it', () => {
    expect(summaries).toHaveLength(45);
    expect(summaries[0]).toStrictEqual({
      name: 'Original 5/3/1',
      customName: 'Original 5/3/1',
      type: 'Leader',
      daysPerWeek: 4,
      weeksCount: 3,
      mainWorkName: '5/3/1',
      supplementalWorkName: '',
      isBeginner: true,
      isPopular: true,
      updatedAt: UPDATED,
    });
    expect(summaries.find((s) => s.name === 'Spinal Tap High School Years')).toMatchObject({ daysPerWeek: 4, weeksCount: 3 });
    expect(summaries.find((s) => s.name === '7th Week, Deload')).toMatchObject({ supplementalWorkName: '', type: 'Deload' });
    expect(summaries.filter((s) => s.isBeginner).map((s) => s.name)).toEqual(['Original 5/3/1', 'Beginner Prep School']);
  });

  it('files each summary under its document id and refuses ids that do not match the summaries', () => {
    const ids = summaries.map((_, i) => `doc-${i + 1}`);
    const document = catalogueSummaryDocument(summaries, ids);
    expect(Object.keys(document.templates)).toEqual(ids);
    expect(document.templates['doc-45']).toMatchObject({ id: 'doc-45', name: 'Hard Gainers' });
    expect(() => catalogueSummaryDocument(summaries, ids.slice(1))).toThrow('45 summaries but 44 ids');
  });
});
