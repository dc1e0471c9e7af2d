/*
 * Counts calls of a mock save while rows are created and updated, to check that
 * saveAfterEveryBatch calls it once for each batch, whichever table is written.
 */
import { resetDatabase } from '../test/database';
import { saveAfterEveryBatch } from './saveTriggers';
import { COMPLETE } from './vocabularies';
import type BodyWeight from './models/BodyWeight';
import type Cycle from './models/Cycle';

it('saves after every batch written, and not before anything is', async () => {
  const database = await resetDatabase();
  const save = jest.fn();
  const stop = saveAfterEveryBatch(database, save);
  // Subscribing emits null at once, before any write; saveAfterEveryBatch has to ignore that
  // emission.
  expect(save).not.toHaveBeenCalled();

  const cycle = await database.write(() =>
    database.get<Cycle>('cycles').create((c) => {
      c.status = 'NOT_STARTED';
    }),
  );
  expect(save).toHaveBeenCalledTimes(1);
  await database.write(() =>
    cycle.update((c) => {
      c.status = COMPLETE;
    }),
  );
  await database.write(() =>
    database.get<BodyWeight>('body_weight').create((entry) => {
      entry.value = 180;
    }),
  );
  // One call each for the cycle created, the cycle updated and the body weight created in another
  // table: 3.
  expect(save).toHaveBeenCalledTimes(3);

  stop();
  await cycle.markAsDeleted();
  expect(save).toHaveBeenCalledTimes(3);
});
