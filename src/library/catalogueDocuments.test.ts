/*
 * Checks the catalogue documents against a round trip through the editor store. Documents and
 * summaries are built once, when the module loads, and the tests share them, matching them to the
 * library records by index. On the other side, a record is dispatched into a new store, read back
 * through the selector and stripped of editor fields and ids, which gives the shape a document
 * must have. Further tests feed the documents themselves back into a store, and check the
 * summaries and the summary document keyed by id.
 */
import { createTestStore } from '../test/store';
import { createTemplate, deleteTemplate } from '../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../store/editTemplate/selectors/getEntireTemplate';
import { builtInTemplates } from './builtInTemplates';
import { catalogueDocuments, catalogueSummaryDocument } from './catalogueDocuments';
import type { LibraryTemplate } from './types';

/**
 * A fixed time, so that the strict comparison of a whole summary below gives the same result on
 * every run.
 */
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
/**
 * Recurses through lists and objects and filters keys at each level, so an `id` on an exercise or
 * a set goes just as one on the template does. Keys outside the set, such as `order`, stay and
 * have to match.
 */
function published(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(published);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !DROPPED.has(key))
      .map(([key, v]) => [key, published(v)]),
  );
}

/**
 * Each call gets its own store, so one record's load cannot affect the next one's result.
 */
function loaded(record: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch(deleteTemplate());
  store.dispatch(createTemplate(record));
  return getEntireTemplate(store.getState())!;
}

// Two records repeat their `week` values (1, 2, 3, 1, 2, 3, …); their documents number weeks by place.
const weeksByPlace = (record: LibraryTemplate) => ({
  ...record,
  weeks: record.weeks.map((week, i) => ({ ...week, workouts: week.workouts.map((day) => ({ ...day, week: i + 1 })) })),
});

/**
 * Counts the days under each distinct week value, in ascending week order: days with weeks 1, 1, 2
 * give [2, 1]. Weeks that share a value are counted as one, so repeated values would show up as
 * fewer, fuller weeks.
 */
const daysPerWeek = (days: Record<string, unknown>[]) => {
  const weeks = days.map((d) => Number(d.week));
  return [...new Set(weeks)].sort((a, b) => a - b).map((week) => weeks.filter((w) => w === week).length);
};

describe('the catalogue made from the library', () => {
  it.each(builtInTemplates.map((t, i) => [t.name, i] as const))(
    '%s: its document is what publishing it after a load writes, its weeks numbered by place',
    (_, i) => {
      // Strict equality also tells a key holding undefined from a missing key, which toEqual would
      // let pass.
      expect(templates[i]).toStrictEqual(published(loaded(weeksByPlace(builtInTemplates[i]))));
    },
  );

  it.each(builtInTemplates.map((t, i) => [t.name, i] as const))('%s: once loaded has the weeks and days its summary counts', (_, i) => {
    const days = loaded(templates[i]).workouts;
    expect(daysPerWeek(days)).toEqual(builtInTemplates[i].weeks.map((week) => week.workouts.length));
    expect(daysPerWeek(days)).toHaveLength(summaries[i].weeksCount);
  });

  // These records have repeated week values. Without renumbering, nine weeks of four days would be
  // counted as [12, 12, 12] rather than nine fours.
  it.each([
    ['Prowler Challenge', 9, 4],
    ['Building The Monolith', 6, 3],
  ])('%s keeps its repeated week values in the record, and its document holds %p weeks of %p days', (name, weeks, days) => {
    const i = builtInTemplates.findIndex((t) => t.name === name);
    expect(new Set(builtInTemplates[i].weeks.flatMap((w) => w.workouts.map((d) => d.week)))).toEqual(new Set([1, 2, 3]));
    expect(daysPerWeek(loaded(templates[i]).workouts)).toEqual(Array(weeks).fill(days));
  });

  it('loads a document back into the editor under the id the store gave it, the library untouched', () => {
    // Index 18 is the nineteenth record, hence the id 'doc-19' below. The documents carry no id,
    // so one is added before loading.
    const document = templates[18];
    const template = loaded({ ...document, id: 'doc-19' });
    expect(template).toMatchObject({ id: 'doc-19', name: 'S.V.R. II, Anchor' });
    // Twelve pairs, from [1, 0] to [3, 3]: weeks count from 1, while a day's order counts from 0.
    expect(template.workouts.map((day) => [day.week, day.order])).toEqual([1, 2, 3].flatMap((w) => [0, 1, 2, 3].map((o) => [w, o])));
    // The document is built on a deep copy, so it stays writable although its record is frozen.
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
    // Ids are paired with summaries by index, so dropping the first would shift every pairing; the
    // length check throws before that can happen.
    expect(() => catalogueSummaryDocument(summaries, ids.slice(1))).toThrow('45 summaries but 44 ids');
  });
});
