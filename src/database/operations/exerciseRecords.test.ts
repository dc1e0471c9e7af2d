/*
 * Exercises the writes behind the exercise library: adding the built-in catalogue, creating a
 * custom exercise and hiding a built-in one. The first groups check what is stored in the three
 * tables involved, including after a simulated restart on a database file. The last group runs the
 * three operations through one shared table of calls, once with a failing write and once inside a
 * writer that is already held. Each test starts from a reset database, and spies are restored
 * after it.
 */
import { Q } from '@nozbe/watermelondb';

import type { CoreExercises, CoreExercisesHidden, CustomExercises } from '../models';
import type { WriterInterface } from '../writer';
import { recordCrashes } from '../../test/crash';
import { resetDatabase, tempDatabasePath } from '../../test/database';
import { addAllExercises } from './addAllExercises';
import { createHiddenRecord } from './createHiddenRecord';
import { createNewExerciseRecord } from './createNewExerciseRecord';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';

let db: Awaited<ReturnType<typeof resetDatabase>>;
beforeEach(async () => {
  db = await resetDatabase();
});
afterEach(() => jest.restoreAllMocks());

// A fresh load of the app's modules over a database file, as at a start of the app.
function startAppOn(file: string) {
  // The definite assignment mark is sound because isolateModules runs its callback synchronously,
  // so the value is set before the return.
  let loaded!: { database: typeof db; createHiddenRecord: typeof createHiddenRecord };
  const previous = process.env.HALVEXA_DB;
  // Set before the modules are loaded below and put back after, so later tests in the same process
  // keep their own setting.
  process.env.HALVEXA_DB = file;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so it is this fresh copy of the logger that is
    // silenced, not the one the rest of the tests share.
    require('@nozbe/watermelondb/utils/common/logger').default.silence();
    loaded = { database: require('..').database, createHiddenRecord: require('./createHiddenRecord').createHiddenRecord };
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be removed.
  if (previous === undefined) delete process.env.HALVEXA_DB;
  else process.env.HALVEXA_DB = previous;
  return loaded;
}

const customRows = () => db.get<CustomExercises>('custom_exercises').query().fetch();
const hiddenIds = async () => (await db.get<CoreExercisesHidden>('core_exercises_hidden').query().fetch()).map((row) => row.exerciseId);

describe('createNewExerciseRecord', () => {
  // The last column is how many built-in rows carry exactly that name: one for "Squat", none for
  // the blank or padded names, which are matched without trimming.
  it.each([
    ['the name of a built-in exercise', 'Squat', 1],
    ['three blanks', '   ', 0],
    ['blanks around a name', ' Zercher Squat ', 0],
  ])('stores a name that is %s exactly as typed', async (_, name, builtInRows) => {
    await addAllExercises(db, coreExerciseCatalogue);
    expect(await createNewExerciseRecord(db, { name, bodyPart: 'Thighs', category: 'Legs', equipment: 'Barbell' })).toBe(true);

    const [row] = await customRows();
    expect(row).toMatchObject({ name, bodyPart: 'Thighs', category: 'Legs', equipment: 'Barbell' });
    expect(row.id).toMatch(/\S/);
    expect(row.createdAt).toBeInstanceOf(Date);
    // A name shared with a built-in exercise leaves the built-in row in place.
    const builtIn = await db.get<CoreExercises>('core_exercises').query(Q.where('name', name)).fetch();
    expect(builtIn).toHaveLength(builtInRows);
  });

  it('stores a second exercise of the same name as a record of its own', async () => {
    const exercise = { name: 'Band Pull-apart', bodyPart: 'Shoulders', category: 'Pull', equipment: 'Band' };
    await createNewExerciseRecord(db, exercise);
    await createNewExerciseRecord(db, exercise);
    const rows = await customRows();
    expect(rows).toHaveLength(2);
    expect(rows[0].id).not.toBe(rows[1].id);
  });
});

describe('createHiddenRecord', () => {
  it('hides a built-in exercise for good', async () => {
    await addAllExercises(db, coreExerciseCatalogue);
    await createHiddenRecord(db, '03hscccp7f7gfog1');
    // Nothing else the library writes brings it back.
    await addAllExercises(db, coreExerciseCatalogue);
    await createNewExerciseRecord(db, { name: 'Neck Extension (Weighted)', bodyPart: 'Neck', category: 'Pull', equipment: 'Weighted' });
    // Hiding the same id again must be harmless. The comparison below uses a set, so it holds
    // whether or not a second row is written.
    await createHiddenRecord(db, '03hscccp7f7gfog1');

    expect(new Set(await hiddenIds())).toEqual(new Set(['03hscccp7f7gfog1']));
  });

  it('keeps the exercise hidden after a restart', async () => {
    const file = tempDatabasePath();
    const firstStart = startAppOn(file);
    await firstStart.createHiddenRecord(firstStart.database, '03hscccp7f7gfog1');

    // The second start has its own module instances and shares only the file with the first, so
    // the row it finds must have come from disk.
    const secondStart = startAppOn(file);
    const rows = await secondStart.database.get<CoreExercisesHidden>('core_exercises_hidden').query().fetch();
    expect(rows.map((row) => row.exerciseId)).toEqual(['03hscccp7f7gfog1']);
  });
});

describe('the library writes', () => {
  // Each entry is a function, because this table is built while tests are being collected, before
  // beforeEach has assigned db.
  const operations = [
    ['addAllExercises', (writer?: WriterInterface) => addAllExercises(db, coreExerciseCatalogue, writer)],
    [
      'createNewExerciseRecord',
      (writer?: WriterInterface) =>
        createNewExerciseRecord(db, { name: 'Sled Push', bodyPart: 'Other', category: 'Other', equipment: 'Other' }, writer),
    ],
    ['createHiddenRecord', (writer?: WriterInterface) => createHiddenRecord(db, '03hscccp7f7gfog1', writer)],
  ] as const;
  const tables = ['core_exercises', 'custom_exercises', 'core_exercises_hidden'];
  const rowCounts = () => Promise.all(tables.map((table) => db.get(table).query().fetchCount()));

  it.each(operations)('%s reports a failed write to the crash reporter only and writes nothing', async (_, run) => {
    const crashes = recordCrashes();
    // Only the next batch fails, which is the operation's own write; the row counts read
    // afterwards are queries and are unaffected.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    // None of them rejects; the create answers false.
    await expect(run()).resolves.not.toBe(true);

    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(await rowCounts()).toEqual([0, 0, 0]);
  });

  it.each(operations)('%s runs nested inside a writer that is already held', async (_, run) => {
    // The held writer is handed on so that the operation joins it. Opening a separate write and
    // awaiting it here would wait for this one to end, and neither would finish.
    await db.write(async (writer) => {
      await run(writer);
    });
    // The operations write to different tables, so the sum over the three shows a write whichever
    // one ran.
    expect((await rowCounts()).reduce((sum, n) => sum + n, 0)).toBeGreaterThan(0);
  });
});
