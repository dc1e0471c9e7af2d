import { fuzzySearch } from '../../library/fuzzySearch';
import type { TemplateSummary } from '../../store/slices/firestore';

export const ANY = 'Any';

export type CatalogueFilters = { daysPerWeek: string; type: string; mainWork: string; supplementalWork: string };

export const NO_FILTERS: CatalogueFilters = { daysPerWeek: ANY, type: ANY, mainWork: ANY, supplementalWork: ANY };

export const isFiltered = (filters: CatalogueFilters): boolean => Object.values(filters).some((value) => value !== ANY);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// Code-unit order, capitals before small letters.
const byName = (a: TemplateSummary, b: TemplateSummary): number => {
  const x = text(a.name);
  const y = text(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
};

export const sortedSummaries = (summaries: TemplateSummary[]): TemplateSummary[] => [...summaries].sort(byName);

const contains = (value: unknown, chosen: string): boolean => text(value).toLowerCase().includes(chosen.toLowerCase());

function passes(summary: TemplateSummary, filters: CatalogueFilters): boolean {
  return (
    (filters.daysPerWeek === ANY || text(summary.daysPerWeek) === filters.daysPerWeek) &&
    (filters.type === ANY || contains(summary.type, filters.type)) &&
    (filters.mainWork === ANY || contains(summary.mainWorkName, filters.mainWork)) &&
    (filters.supplementalWork === ANY || contains(summary.supplementalWorkName, filters.supplementalWork))
  );
}

/** The cards of the full list: by name, or best match first while searching, then filtered. */
export function catalogueList(summaries: TemplateSummary[], searchTerm: string, filters: CatalogueFilters): TemplateSummary[] {
  const sorted = sortedSummaries(summaries);
  const found =
    searchTerm === ''
      ? sorted
      : // Fuse matches patterns of up to 32 characters fuzzily, its own fixed limit.
        fuzzySearch(sorted, { keys: ['name'], threshold: 0.3, minMatchCharLength: 1 }, searchTerm);
  return isFiltered(filters) ? found.filter((summary) => passes(summary, filters)) : found;
}

/** The values a filter offers: the field's distinct values over every summary, sorted as texts. */
export function filterValues(summaries: TemplateSummary[], field: string): string[] {
  const values = new Set(
    summaries
      .map((summary) => summary[field])
      .filter((value) => value !== undefined && value !== null && value !== '')
      .map(text),
  );
  return [...values].sort();
}
