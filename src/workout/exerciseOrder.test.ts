/*
 * Checks three small helpers of the workout lists: the order of exercises with their superset
 * groups, the palette colour of a group, and the comparison of names. Orders are asserted as
 * strings of joined names, so a failure shows the whole sequence at once.
 */
import { getSupersetColor, supersetPalette } from './getSupersetColor';
import { sortByName } from './sortByName';
import { sortExercises } from './sortExercises';

/**
 * Letters follow the position: [1, 2, 1, 2] becomes A to D with groups 1, 2, 1, 2, and the
 * expected "ACBD" pulls C up behind A.
 */
const named = (supersets: (number | null)[]) =>
  supersets.map((superset, sequence) => ({ name: String.fromCharCode(65 + sequence), sequence, superset }));
const names = (list: { name: string }[]) => list.map((e) => e.name).join('');

describe('sortExercises', () => {
  it.each([
    ['groups behind their first member', [null, 1, null, 1, 2, 2], 'ABDCEF'],
    ['interleaved groups', [1, 2, 1, 2], 'ACBD'],
    ['group 0 as a group', [0, null, 0], 'ACB'],
    ['no supersets', [null, null, null], 'ABC'],
    ['nothing', [], ''],
  ])('%s', (_case, supersets, order) => {
    expect(names(sortExercises(named(supersets)))).toBe(order);
  });

  it('sorts by sequence first, keeping the given order of equal sequences, and leaves the input alone', () => {
    // By sequence this is A, B1, B2, C; B2 then moves up to A because both are in group 1. The
    // second assertion would catch an in-place sort.
    const input = [
      { name: 'C', sequence: 2, superset: null },
      { name: 'A', sequence: 0, superset: 1 },
      { name: 'B1', sequence: 1, superset: null },
      { name: 'B2', sequence: 1, superset: 1 },
    ];
    expect(names(sortExercises(input))).toBe('AB2B1C');
    expect(names(input)).toBe('CAB1B2');
  });
});

it('gives groups 0-5 the palette in order and starts over at 6', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(getSupersetColor)).toEqual([...supersetPalette, supersetPalette[0], supersetPalette[1]]);
});

it('sortByName compares character codes: "Zebra" before "apple", equal names 0', () => {
  expect(
    ['apple', 'Zebra', 'Bench']
      .map((name) => ({ name }))
      .sort(sortByName)
      .map((e) => e.name),
  ).toEqual(['Bench', 'Zebra', 'apple']);
  expect(sortByName({ name: 'Row' }, { name: 'Row' })).toBe(0);
});
