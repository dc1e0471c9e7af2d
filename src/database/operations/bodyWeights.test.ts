/*
 * Checks that typed text becomes a body weight or nothing, and that an accepted weight reaches the
 * table in pounds. The parser is tested alone; the writer runs against a fresh database, with the
 * unit setting deciding the conversion.
 */
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { resetStore, setSettings } from '../../test/store';
import { createBodyWeightEntry, parseBodyWeight } from './bodyWeights';
import { queryBodyWeights } from '../queries/bodyWeight';

afterEach(resetStore);

it.each([
  ['80', 80],
  ['80,5', 80.5],
  [' 80.5 ', 80.5],
  ['', undefined],
  ['0', undefined],
  ['-3', undefined],
  ['abc', undefined],
  ['1e400', undefined],
  ['8,0,1', undefined],
])('typed %p reads %p', (text, weight) => expect(parseBodyWeight(text)).toBe(weight));

// One kg counts as 2.205 lb: 80 × 2.205 = 176.4 and 80.5 × 2.205 = 177.5025, which rounding would
// lose.
it.each([
  [80, 176.4],
  [80.5, 177.5025],
])('%p kg is stored as %p lb, unrounded', async (kg, lb) => {
  const db = await resetDatabase();
  setSettings({ units: 'kg' });
  const entry = await createBodyWeightEntry(db, { weight: kg, date: new Date('2024-03-05T14:03:00Z') });
  expect(entry?.value).toBeCloseTo(lb, 10);
  expect((await queryBodyWeights(db).fetch()).map((row) => row.date.toISOString())).toEqual(['2024-03-05T14:03:00.000Z']);
});

// Both weights throw inside the try before the write starts, hence two reports.
it('stores nothing for a weight that is no number above 0, and reports it', async () => {
  const db = await resetDatabase();
  const crashes = recordCrashes();
  expect(await createBodyWeightEntry(db, { weight: Number.NaN, date: new Date() })).toBeUndefined();
  expect(await createBodyWeightEntry(db, { weight: 0, date: new Date() })).toBeUndefined();
  expect(await queryBodyWeights(db).fetch()).toHaveLength(0);
  expect(crashes.errors).toHaveLength(2);
});
