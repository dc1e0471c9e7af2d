/*
 * Checks that seeding the built-in exercises is all or nothing and never throws to its caller. The
 * real catalogue is written to a reset database; failures come from a rejected adapter call or
 * from seeding twice, and are looked for in the recorded crashes.
 */
import type { CoreExercises } from '../models';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { addAllExercises } from './addAllExercises';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';

let db: Awaited<ReturnType<typeof resetDatabase>>;
beforeEach(async () => {
  db = await resetDatabase();
});
afterEach(() => jest.restoreAllMocks());

const rows = () => db.get<CoreExercises>('core_exercises').query().fetch();

describe('addAllExercises', () => {
  it('fills an empty table with one row per catalogue record, in one batch, under the catalogue ids', async () => {
    const crashes = recordCrashes();
    const batch = jest.spyOn(db, 'batch');

    await addAllExercises(db, coreExerciseCatalogue);

    expect(batch).toHaveBeenCalledTimes(1);
    // The rows arrive as one array argument, so flat() unwraps the argument list before counting.
    expect(batch.mock.calls[0].flat()).toHaveLength(coreExerciseCatalogue.length);
    // Rows are mapped back to the catalogue's shape and sorted by id, so the comparison also needs
    // the catalogue to be in id order.
    const stored = (await rows())
      .map((row) => ({ body_part: row.bodyPart, category: row.category, equipment: row.equipment, id: row.id, name: row.name }))
      .sort((a, b) => (a.id < b.id ? -1 : 1));
    expect(stored).toEqual(coreExerciseCatalogue);
    expect(crashes.errors).toEqual([]);
  });

  it('leaves the table empty and reports the error when the write fails', async () => {
    const crashes = recordCrashes();
    // Only the next adapter batch fails, so the second seeding below reaches the real one.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));

    await expect(addAllExercises(db, coreExerciseCatalogue)).resolves.toBeUndefined();

    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(await rows()).toHaveLength(0);
    // The next start seeds it.
    await addAllExercises(db, coreExerciseCatalogue);
    expect(await rows()).toHaveLength(coreExerciseCatalogue.length);
  });

  it('adds nothing to a table that already holds the rows, and reports the clash', async () => {
    await addAllExercises(db, coreExerciseCatalogue);
    const crashes = recordCrashes();

    await addAllExercises(db, coreExerciseCatalogue);

    expect(await db.get('core_exercises').query().fetchCount()).toBe(coreExerciseCatalogue.length);
    // The second run reuses the same row ids, so its single batch fails as a whole and gives one
    // report, not one per row.
    expect(crashes.errors).toHaveLength(1);
  });
});
