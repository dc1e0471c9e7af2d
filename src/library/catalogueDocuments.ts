import { deepCopy } from './deepCopy';
import type { LibraryTemplate } from './types';

/** A template's short form in the catalogue's summary document; its `id` comes with the stored document. */
export type CatalogueSummary = {
  name: string;
  customName: string;
  type: string;
  daysPerWeek: number;
  weeksCount: number;
  mainWorkName: string;
  supplementalWorkName: string;
  isBeginner: boolean;
  isPopular: boolean;
  /** milliseconds since the epoch */
  updatedAt: number;
};

/** A full template as the catalogue holds it: flat days, no ids at any level. */
export type CatalogueTemplateDocument = Record<string, unknown> & { name: string; workouts: Record<string, unknown>[] };

/** The summary document: every summary under the id of its template's document. */
export type CatalogueSummaryDocument = { templates: Record<string, CatalogueSummary & { id: string }> };

// The catalogue's own picks for its "For Beginners" and "Most Popular" sections.
const BEGINNER = new Set(['Original 5/3/1', 'Beginner Prep School']);
const POPULAR = new Set(['Original 5/3/1', 'First Set Last', 'Boring But Big', '5/3/1 Bodybuilding']);

/**
 * The record as publishing writes it once loaded into the editor: the weeks
 * flattened into days that carry their place in their week as `order`, each
 * exercise its place in its day, and the fields a catalogue document leaves out
 * left out. A day's `week` is its week's place: a few records repeat their wave's
 * week values (1, 2, 3, 1, 2, 3, …), which would fold their weeks into three once
 * the week containers are gone.
 */
export function templateDocument(record: LibraryTemplate): CatalogueTemplateDocument {
  const { weeks, anchor: _a, customName: _c, daysPerWeek: _d, fullBody: _f, ...fields } = deepCopy(record);
  return {
    ...fields,
    workouts: weeks.flatMap((week, place) =>
      week.workouts.map(({ exercises, ...day }, order) => ({
        ...day,
        week: place + 1,
        order,
        exercises: exercises.map(({ exerciseSets, ...exercise }, position) => ({ ...exercise, order: position, exerciseSets })),
      })),
    ),
  };
}

export function templateSummary(record: LibraryTemplate, updatedAt: number): CatalogueSummary {
  return {
    name: record.name,
    customName: record.customName,
    type: record.type,
    daysPerWeek: record.daysPerWeek,
    weeksCount: record.weeks.length,
    mainWorkName: record.mainWorkName,
    // the catalogue's filters read a text
    supplementalWorkName: record.supplementalWorkName ?? '',
    isBeginner: BEGINNER.has(record.name),
    isPopular: POPULAR.has(record.name),
    updatedAt,
  };
}

/**
 * The catalogue made from library records, in their order: each record's full
 * document and its summary, neither with an id. Store each document, then the
 * summary document made by `catalogueSummaryDocument` with the ids it was given.
 */
export function catalogueDocuments(records: readonly LibraryTemplate[], updatedAt: number) {
  return {
    templates: records.map(templateDocument),
    summaries: records.map((record) => templateSummary(record, updatedAt)),
  };
}

/** The summary document, given each summary's template document id in the same order. */
export function catalogueSummaryDocument(summaries: readonly CatalogueSummary[], ids: readonly string[]): CatalogueSummaryDocument {
  if (ids.length !== summaries.length) throw new Error(`${summaries.length} summaries but ${ids.length} ids`);
  return { templates: Object.fromEntries(summaries.map((summary, i) => [ids[i], { ...summary, id: ids[i] }])) };
}
