/*
 * Saves one-rep maxes through createOneRepMax and reads the weights back from the three tables it
 * may write: one-rep maxes, training maxes and auto-increases. The unit setting is part of the
 * input, since weights come in display units and are stored in pounds. Store and database are
 * reset before each test, so a test that sets no unit runs on the default one.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import { createOneRepMax } from './createOneRepMax';
import type { ExerciseSet, OneRepMax, TrainingMax, TrainingMaxAutoIncrease } from '../models';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { resetStore, setSettings } from '../../test/store';
import { writeCycle } from '../../test/trainingData';

let db: Database;
beforeEach(async () => {
  resetStore();
  db = await resetDatabase();
});

const weightsOf = async (table: string, name = 'Squat') =>
  (await db.get<OneRepMax | TrainingMax | TrainingMaxAutoIncrease>(table).query(Q.where('name', name)).fetch()).map((r) => r.weight);

describe('createOneRepMax', () => {
  // With 2.205 lb to the kg, 200 kg becomes 441 lb, and 441 × 0.9 = 396.9. The comparison is close
  // rather than exact because of floating-point arithmetic.
  it.each([
    ['lb', 315, 0.85, 315, 267.75],
    ['kg', 200, 0.9, 441, 396.9],
    ['kg', 200, 0.85, 441, 374.85],
  ] as const)(
    'in %s, %d at %d stores the one-rep max and the training max in pounds, not rounded',
    async (units, weight, percentage, oneRepMax, trainingMax) => {
      setSettings({ units });
      expect(await createOneRepMax(db, { name: 'Squat', weight, trainingMaxPercentage: percentage })).toBe(true);
      expect(await weightsOf('one_rep_maxes')).toEqual([expect.closeTo(oneRepMax, 6)]);
      expect(await weightsOf('training_maxes')).toEqual([expect.closeTo(trainingMax, 6)]);
    },
  );

  it('takes 0.85 when no percentage is given and ties the training max to the cycle given', async () => {
    const { cycle } = await writeCycle(db, {});
    await createOneRepMax(db, { name: 'Squat', weight: 300, cycleId: cycle.id });
    const [row] = await db.get<TrainingMax>('training_maxes').query(Q.where('name', 'Squat')).fetch();
    expect(row).toMatchObject({ weight: 255 });
    expect(row!.cycle.id).toBe(cycle.id);
  });

  // The first save finds no auto-increase and adds one; the second counts 1 and leaves it out. The
  // 5 is not converted, even with kg set.
  it('writes one auto-increase of 5 lb however often it saves, in any unit', async () => {
    setSettings({ units: 'kg' });
    await createOneRepMax(db, { name: 'Squat', weight: 100 });
    await createOneRepMax(db, { name: 'Squat', weight: 110 });
    expect(await weightsOf('one_rep_maxes')).toHaveLength(2);
    expect(await weightsOf('training_maxes')).toHaveLength(2);
    expect(await weightsOf('training_max_auto_increase')).toEqual([5]);
  });

  // Had the set followed the new max, it would be 400 × 0.85 × 0.85 = 289 instead of 255.
  it('leaves the weights of the sets of existing cycles alone', async () => {
    const { sets } = await writeCycle(db, {
      sets: [{ name: 'Squat', percentage: 0.85, weight: 255, status: 'NOT_STARTED' }],
      trainingMaxes: { Squat: 300 },
    });
    await createOneRepMax(db, { name: 'Squat', weight: 400 });
    expect(await db.get<ExerciseSet>('exercise_sets').find(sets[0]!.id)).toMatchObject({ weight: 255 });
  });

  it('writes nothing and answers false when the write fails, reporting it', async () => {
    const crashes = recordCrashes();
    // The rows are already prepared when the batch is rejected, and none may remain.
    jest.spyOn(db, 'batch').mockRejectedValueOnce(new Error('disk full'));
    expect(await createOneRepMax(db, { name: 'Squat', weight: 300 })).toBe(false);
    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(await weightsOf('one_rep_maxes')).toEqual([]);
    expect(await weightsOf('training_maxes')).toEqual([]);
    expect(await weightsOf('training_max_auto_increase')).toEqual([]);
  });

  it('refuses a weight that is no number', async () => {
    const crashes = recordCrashes();
    expect(await createOneRepMax(db, { name: 'Squat', weight: Number.NaN })).toBe(false);
    expect(crashes.errors).toHaveLength(1);
    expect(await weightsOf('one_rep_maxes')).toEqual([]);
  });
});
