/*
 * Checks four small helpers against inputs and expected results: a weight in both units, the label
 * of a type, the first item of a list, and a programs row read as a template record. Only the last
 * needs the database, which it resets before it writes.
 */
import { Q } from '@nozbe/watermelondb';

import type Program from '../../../database/models/Program';
import { resetDatabase } from '../../../test/database';
import { convertProgramToJSON } from './convertProgramToJSON';
import { createWeight } from '../../../database/createWeight';
import { formatType } from '../../../ui/formatType';
import { getFirstItemOrNull } from './getFirstItemOrNull';

describe('createWeight', () => {
  // The given value stays as it is and the other unit is derived, so 100 kg expects 220.5 lb. NaN
  // is kept under its own unit with 0 under the other, and an unknown unit gives undefined.
  it.each([
    [135, 'lb', { lb: 135, kg: 61.22 }],
    [45, 'lb', { lb: 45, kg: 20.41 }],
    [100, 'kg', { lb: 220.5, kg: 100 }],
    [Number.NaN, 'kg', { lb: 0, kg: Number.NaN }],
    [100, 'stone', undefined],
  ])('%p %s gives %o', (value, unit, expected) => {
    expect(createWeight(value, unit)).toEqual(expected);
  });
});

it.each([
  ['T1', 'Main'],
  ['supplemental', 'Supplemental'],
  ['assistance', 'Assistance'],
  ['', ''],
  [undefined, ''],
])('formatType(%p) is %p', (type, label) => {
  expect(formatType(type)).toBe(label);
});

it.each([
  [[3, 4], 3],
  [[], null],
  ['text', null],
  [null, null],
])('getFirstItemOrNull(%p) is %p', (value, first) => {
  expect(getFirstItemOrNull(value)).toBe(first);
});

describe('convertProgramToJSON', () => {
  it('reads a programs row as a template record; workouts that are no list read as none', async () => {
    const db = await resetDatabase();
    const workouts = [{ id: 'd1', name: 'Day 1', week: 1, exercises: [] }];
    const [saved, broken] = await db.write(() =>
      Promise.all(
        [JSON.stringify(workouts), '{"not":"a list"}'].map((json) =>
          db.get<Program>('programs').create((p) => {
            p.name = 'Saved';
            p.type = 'Leader';
            // The text goes straight into the raw row, so that a value which is no list can be
            // stored.
            (p._raw as unknown as Record<string, string>).workouts = json;
          }),
        ),
      ),
    );
    expect(convertProgramToJSON(saved)).toMatchObject({ id: saved.id, name: 'Saved', type: 'Leader', workouts });
    const [reread] = await db.get<Program>('programs').query(Q.where('id', broken.id)).fetch();
    expect(convertProgramToJSON(reread).workouts).toEqual([]);
  });
});
