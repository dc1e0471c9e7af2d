/*
 * Runs the migrations numbered 19 and 21 to 24 against the test database and checks the rows they
 * leave behind. The usual path is to insert raw rows, call a migration through the helper, which
 * waits for the pending writes, and read chosen columns back. Crash reports are recorded where a
 * test cares about failures, because the migrations report errors instead of throwing them. The
 * database is reset before each test, so expected lists can name the complete contents of a table.
 */
import { database } from '../../database';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { insertRows, rowsOf, settleWrites } from '../../test/migrations';
import { persistedStateMigrations, type PersistedState } from '../persistedStateMigrations';

beforeEach(async () => {
  await resetDatabase();
});

const insert = insertRows;

async function migrate(key: number, state: PersistedState = {}) {
  const result = persistedStateMigrations[key](state, { database });
  // The migration returns before its writer has finished, so reading rows without this wait could
  // see the old values.
  await settleWrites();
  // Identity, not equality: these migrations must hand back the very state object they were given.
  expect(result).toBe(state);
}
/**
 * Cuts each row down to the named columns, so an expectation is not disturbed by the others.
 */
const columns = async (table: string, ...names: string[]) =>
  (await rowsOf(table)).map((row) => Object.fromEntries(names.map((name) => [name, row[name]])));

describe('19', () => {
  it('a failing step stores nothing of its own, is reported, and the next steps run', async () => {
    const crashes = recordCrashes();
    // The cycle would be numbered 0, so a 7 that survives shows that its update was not stored.
    await insertRows('cycles', [{ id: 'c1', sequence: 7 }]);
    await insertRows('workouts', [{ id: 'w1', cycle_id: 'c1', sequence: 7 }]);
    // the workouts cannot be read: the cycle numbered before them is not stored either
    const workouts = database.get('workouts');
    // Only the workouts collection fails. The cycles are fetched before it, so the error strikes
    // in the middle of the numbering.
    const spy = jest.spyOn(workouts, 'query').mockImplementation(() => {
      throw new Error('numbering failed');
    });
    await migrate(19, { user: { pinnedNotes: [{ exercise: 'Squat', note: 'Knees out' }] } });
    spy.mockRestore();
    // Exactly one report: the three copying steps ran without an error of their own.
    expect(crashes.errors).toEqual([new Error('numbering failed')]);
    expect(await columns('cycles', 'sequence')).toEqual([{ sequence: 7 }]);
    // Pinned notes are the last of the four steps, so this row shows that the loop went on to its
    // end.
    expect(await columns('pinned_notes', 'note')).toEqual([{ note: 'Knees out' }]);
  });

  it('numbers cycles, workouts by their order or position, exercises and sets', async () => {
    await insert('cycles', [{ id: 'c1' }]);
    await insert('workouts', [
      { id: 'w1', cycle_id: 'c1', order: 3 },
      { id: 'w2', cycle_id: 'c1' },
      { id: 'w3', cycle_id: 'c1' },
    ]);
    // Both hang on the third workout, so the numbering has to reach beyond the first one. The
    // order 5 of e2 wins over its position 1.
    await insert('exercises', [
      { id: 'e1', workout_id: 'w3' },
      { id: 'e2', workout_id: 'w3', order: 5 },
    ]);
    await insert('exercise_sets', [
      { id: 's1', exercise_id: 'e1' },
      { id: 's2', exercise_id: 'e1' },
    ]);
    await migrate(19);
    // w1 keeps its order 3, while w2 and w3 take their positions 1 and 2 in the whole list.
    expect(await columns('workouts', 'id', 'sequence')).toEqual([
      { id: 'w1', sequence: 3 },
      { id: 'w2', sequence: 1 },
      { id: 'w3', sequence: 2 },
    ]);
    expect(await columns('exercises', 'sequence')).toEqual([{ sequence: 0 }, { sequence: 5 }]);
    expect(await columns('exercise_sets', 'sequence')).toEqual([{ sequence: 0 }, { sequence: 1 }]);
  });

  it.each([
    ['Pull', 'Tricep'],
    ['Push', 'Bicep'],
  ])(
    'an available exercise of "Upper Arms" and category %p is stored with %p; one without a body part has none',
    async (category, bodyPart) => {
      await migrate(19, {
        user: {
          availableExercises: [
            { name: 'Curl', equipment: 'Cable', category, bodyPart: 'Upper Arms' },
            { name: 'Row', body_part: 'Back' },
          ],
        },
      });
      // Row carries body_part, a key the copy does not read, so null is written and the column
      // gives it back as the empty text.
      expect(await columns('available_exercises', 'name', 'body_part', 'category')).toEqual([
        { name: 'Curl', body_part: bodyPart, category },
        { name: 'Row', body_part: '', category: '' },
      ]);
    },
  );

  it("copies programs with their weeks' workouts, and pinned notes", async () => {
    const crashes = recordCrashes();
    // Malformed input on purpose: a week whose workouts are a text, a program without mainWork,
    // and exercises that are no list.
    await migrate(19, {
      program: {
        customPrograms: [
          { mainWork: { name: 'P', weeks: [{ workouts: [{ name: 'A' }] }, { workouts: 'none' }, { workouts: [{ name: 'B' }] }] } },
          {},
        ],
      },
      user: { availableExercises: 'not a list', pinnedNotes: [{ exercise: 'Squat', note: 'Knees out' }] },
    });
    expect(await columns('programs', 'name', 'workouts')).toEqual([
      { name: 'P', workouts: JSON.stringify([{ name: 'A' }, { name: 'B' }]) },
      { name: '', workouts: '[]' },
    ]);
    expect(await columns('pinned_notes', 'exercise', 'note')).toEqual([{ exercise: 'Squat', note: 'Knees out' }]);
    // Such values count as empty and are not errors, so nothing may be reported.
    expect(crashes.errors).toEqual([]);
  });
});

it("21: a completed exercise without date takes its workout's; without a workout date it stays without", async () => {
  await insert('workouts', [{ id: 'w1', date_completed: 1000 }, { id: 'w2' }]);
  await insert('exercises', [
    { id: 'e1', workout_id: 'w1', status: 'COMPLETE' },
    { id: 'e2', workout_id: 'w2', status: 'COMPLETE' },
    { id: 'e3', workout_id: 'w1', status: 'NOT_STARTED' },
  ]);
  await migrate(21);
  // e2 is complete, but the query asks for a workout with a date, so it is never touched; e3 is
  // passed over because of its status.
  expect(await columns('exercises', 'id', 'date_completed')).toEqual([
    { id: 'e1', date_completed: 1000 },
    { id: 'e2', date_completed: null },
    { id: 'e3', date_completed: null },
  ]);
});

it('22: a program reference of the empty text becomes none; a real one stays', async () => {
  await insert('cycles', [
    { id: 'c1', program_id: '' },
    { id: 'c2', program_id: 'p1' },
  ]);
  await migrate(22);
  expect(await columns('cycles', 'id', 'program_id')).toEqual([
    { id: 'c1', program_id: null },
    { id: 'c2', program_id: 'p1' },
  ]);
});

it('23: available exercises named like a catalogue or custom exercise are not copied; quotes in names are fine', async () => {
  await insert('custom_exercises', [{ name: "Jim's Row" }]);
  // The first is excluded by the catalogue and the second by the custom row above. Both Sled rows
  // are copied, since the known names are collected before any copy is made.
  await insert('available_exercises', [
    { name: 'Bench Press', category: 'Push' },
    { name: "Jim's Row", category: 'Pull' },
    { name: 'Sled "Heavy" Push', equipment: 'Other', body_part: 'Legs', category: 'Legs' },
    { name: 'Sled "Heavy" Push', category: 'Legs' },
  ]);
  await migrate(23);
  expect(await columns('custom_exercises', 'name', 'body_part')).toEqual([
    { name: "Jim's Row", body_part: '' },
    { name: 'Sled "Heavy" Push', body_part: 'Legs' },
    { name: 'Sled "Heavy" Push', body_part: '' },
  ]);
});

it("24: core exercises take the catalogue's body part; one not in the catalogue loses it", async () => {
  // Rows are matched by id, not by name: the first id is in the catalogue, 'gone' is not.
  await insert('core_exercises', [
    { id: '03hscccp7f7gfog1', name: 'Neck Extension (Weighted)', body_part: 'Old' },
    { id: 'gone', name: 'Gone', body_part: 'Old' },
  ]);
  await migrate(24);
  expect(await columns('core_exercises', 'id', 'body_part')).toEqual([
    { id: '03hscccp7f7gfog1', body_part: 'Neck' },
    { id: 'gone', body_part: '' },
  ]);
});

it('a failing writer call is reported', async () => {
  const crashes = recordCrashes();
  // The rejected write never runs its callback, so no other part of the database is needed here.
  const failing = { ...database, write: () => Promise.reject(new Error('disk full')) } as unknown as typeof database;
  [19, 21, 22, 23, 24].forEach((key) => persistedStateMigrations[key]({}, { database: failing }));
  await settleWrites();
  // One report for each migration. Number 19 has four steps, but they share a single writer call
  // and so fail once.
  expect(crashes.errors).toEqual(Array(5).fill(new Error('disk full')));
});
