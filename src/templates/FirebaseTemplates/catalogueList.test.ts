/*
 * Checks the sorting, searching and filtering of the catalogue list and the values its filters
 * offer. The tests share one small catalogue and compare names, so each expectation covers the
 * order of the result as well as its members.
 */
import { ANY, NO_FILTERS, catalogueList, filterValues } from './catalogueList';

/**
 * The name doubles as the id, and the given fields override the defaults, so each entry below
 * spells out just what sets it apart.
 */
const summary = (name: string, fields: Record<string, unknown> = {}) => ({
  id: name,
  name,
  type: 'Leader',
  daysPerWeek: 4,
  mainWorkName: '5/3/1',
  supplementalWorkName: 'Boring But Big',
  ...fields,
});

/**
 * The lower-case name exposes code-unit sorting, and the 10 days expose sorting as text.
 */
const catalogue = [
  summary('boring but small'),
  summary('Original 5/3/1', { daysPerWeek: 3, type: 'Anchor', mainWorkName: "5's Pro PR" }),
  summary('First Set Last', { daysPerWeek: 10, supplementalWorkName: 'First Set Last' }),
  summary('Boring But Big', { daysPerWeek: 2, type: 'Other' }),
];
const names = (list: { name?: unknown }[]) => list.map((s) => s.name);

it('sorts by name, capitals first, with neither search nor filter', () => {
  expect(names(catalogueList(catalogue, '', NO_FILTERS))).toEqual([
    'Boring But Big',
    'First Set Last',
    'Original 5/3/1',
    'boring but small',
  ]);
});

// Only the first hit is compared for the misspelt term, which leaves room for weaker matches
// behind it.
it('searches names fuzzily, best match first, and finds nothing for nonsense', () => {
  expect(names(catalogueList(catalogue, 'Frist Set', NO_FILTERS))[0]).toBe('First Set Last');
  expect(catalogueList(catalogue, 'zzzzqqq', NO_FILTERS)).toEqual([]);
});

// In the last row only "boring but small" keeps the default of 4 days, and its default "Boring But
// Big" contains "BIG" once case is ignored.
it.each([
  ['days as equal values', { daysPerWeek: '3' }, ['Original 5/3/1']],
  ['a kind by contains, any case', { type: 'anch' }, ['Original 5/3/1']],
  ['main work by contains, any case', { mainWork: "5's pro" }, ['Original 5/3/1']],
  ['supplemental by contains', { supplementalWork: 'boring' }, ['Boring But Big', 'Original 5/3/1', 'boring but small']],
  ['two filters at once', { daysPerWeek: '4', supplementalWork: 'BIG' }, ['boring but small']],
])('filters %s', (_label, filters, expected) => {
  expect(names(catalogueList(catalogue, '', { ...NO_FILTERS, ...filters }))).toEqual(expected);
});

it('filters the search results', () => {
  expect(names(catalogueList(catalogue, 'boring', { ...NO_FILTERS, type: 'other' }))).toEqual(['Boring But Big']);
});

// The days go in as numbers and come out as texts, so "10" sorts before "2".
it('offers distinct values sorted as texts', () => {
  expect(filterValues(catalogue, 'daysPerWeek')).toEqual(['10', '2', '3', '4']);
  expect(filterValues(catalogue, 'type')).toEqual(['Anchor', 'Leader', 'Other']);
  expect(ANY).toBe('Any');
});
