/*
 * Checks that numbers passed in from screens are either stored or refused as a whole, with one
 * crash report per refused call. Every case runs in pounds and in kilograms, because some
 * operations convert what was typed and others store it as given. training() writes the rows, the
 * operations run on them, and the rows are then read again to see what changed. The cases cover
 * bad values, missing values, values with a meaning of their own and overflow during conversion.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { ExerciseSet, TrainingMax, TrainingMaxAutoIncrease } from './models';
import { RefusedNumberError } from './numbers';
import { createTrainingMax, updateTrainingMaxAutoIncrease } from './operations/trainingMaxes';
import { recordCrashes } from '../test/crash';
import { resetDatabase } from '../test/database';
import { recordEffects } from '../test/effects';
import { resetStore, setSettings } from '../test/store';
import { hoursAgo, writeTrainingCycle } from '../test/workouts';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
  // the shell cannot load in plain Node
  recordEffects({ replace: { openPersonalRecordModal: () => {} } });
});

/** A running Squat workout of two open sets (200 lb x 5) and a cycle not started yet. */
async function training() {
  const { workouts } = await writeTrainingCycle(db, {
    status: 'IN_PROGRESS',
    sequence: 1,
    dateStarted: hoursAgo(24),
    trainingMaxes: { Squat: 300 },
    workouts: [
      {
        status: 'IN_PROGRESS',
        dateStarted: hoursAgo(1),
        exercises: [
          {
            name: 'Squat',
            sets: [
              { weight: 200, reps: 5 },
              { weight: 200, reps: 5 },
            ],
          },
        ],
      },
    ],
  });
  // The planned set weighs 255, which is 0.85 of 300. Had a refused training max been written and
  // the planned sets weighed again, this number would show it.
  const next = await writeTrainingCycle(db, {
    sequence: 2,
    trainingMaxes: { Squat: 300 },
    workouts: [{ exercises: [{ name: 'Squat', sets: [{ weight: 255, percentage: 0.85 }] }] }],
  });
  const [first, second] = workouts[0].exercises[0].sets;
  return { first, second, planned: next.workouts[0].exercises[0].sets[0] };
}

const squatMaxes = () => db.get<TrainingMax>('training_maxes').query(Q.where('name', 'Squat')).fetchCount();
const steps = () => db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query().fetch();
const fresh = (set: ExerciseSet) => db.get<ExerciseSet>('exercise_sets').find(set.id);
const numbersOf = async (set: ExerciseSet) => {
  const { status, reps, weight } = await fresh(set);
  return { status, reps, weight };
};

// Values a screen could pass by mistake; none of them may reach a row.
const BAD: [string, unknown][] = [
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a negative', -20],
  ['text with a decimal comma', '80,5'],
  ['empty text', ''],
];

describe.each(['lb', 'kg'] as const)('numbers from screens, in %s', (units) => {
  // This hook runs after the outer one, so the units it sets are not undone by resetStore.
  beforeEach(() => setSettings({ units }));

  it.each(BAD)('%s: every operation refuses it, reports it and changes nothing', async (_, bad) => {
    const { first, second, planned } = await training();
    const crashes = recordCrashes();
    // The cast lets text through the number parameters, as a faulty screen might.
    const value = bad as number;

    await first.updateWeight(value);
    await first.updateWeightCascading(value);
    await first.updateReps(value);
    await first.updateRepsCascading(value);
    await first.completeSet(value, 100);
    // One bad argument refuses the whole call: the valid 5 reps must not be stored, nor the set
    // completed.
    await first.completeSet(5, value);
    expect(await createTrainingMax(db, { name: 'Squat', weight: value })).toBeNull();
    await updateTrainingMaxAutoIncrease(db, { name: 'Squat', weight: value });

    for (const set of [first, second]) {
      expect(await numbersOf(set)).toEqual({ status: 'NOT_STARTED', reps: 5, weight: 200 });
    }
    expect((await fresh(planned)).weight).toBe(255);
    // The two rows are those training() wrote, one for each cycle.
    expect(await squatMaxes()).toBe(2);
    expect(await steps()).toEqual([]);
    // Eight calls were made above: two for weight, two for reps, two completions, one training max
    // and one step. Each reports once.
    expect(crashes.errors).toHaveLength(8);
    expect(crashes.errors.every((e) => e instanceof RefusedNumberError)).toBe(true);
  });

  // Null and undefined count as bad values here, unlike at completion or in createTrainingMax,
  // where a missing number is accepted.
  it('refuses a missing weight where one is required', async () => {
    const { first } = await training();
    const crashes = recordCrashes();
    await first.updateWeight(undefined as never);
    await first.updateWeightCascading(null as never);
    await updateTrainingMaxAutoIncrease(db, { name: 'Squat', weight: undefined as never });
    expect(await numbersOf(first)).toEqual({ status: 'NOT_STARTED', reps: 5, weight: 200 });
    expect(await steps()).toEqual([]);
    expect(crashes.errors).toHaveLength(3);
  });

  // The pounds expected from operations that convert: 80.5 typed in kg becomes 80.5 * 2.205 =
  // 177.5025, while in lb it stays 80.5.
  const inLb = (typed: number) => (units === 'kg' ? typed * 2.205 : typed);

  it('stores finite numbers of at least 0, fractions of reps included', async () => {
    const { first, second } = await training();
    const crashes = recordCrashes();
    // updateWeight stores its value unconverted, so 80.5 is expected in both units; completeSet
    // and the step below convert.
    await second.updateWeight(80.5);
    await second.updateReps(0);
    expect(await numbersOf(second)).toMatchObject({ reps: 0, weight: 80.5 });
    await first.completeSet(5.5, 80.5);
    expect(await numbersOf(first)).toEqual({ status: 'COMPLETE', reps: 5.5, weight: inLb(80.5) });
    await updateTrainingMaxAutoIncrease(db, { name: 'Squat', weight: 2.5 });
    expect((await steps()).map((s) => s.weight)).toEqual([inLb(2.5)]);
    expect(crashes.errors).toEqual([]);
  });

  it('keeps what the rules give a meaning: a missing value or a 0 weight at completion, 0 reps done, a missing or 0 training max', async () => {
    const { first, second, planned } = await training();
    // Missing reps keep the planned 5, and a weight of 0 keeps the planned 200.
    await first.completeSet(undefined, 0);
    expect(await numbersOf(first)).toEqual({ status: 'COMPLETE', reps: 5, weight: 200 });
    // Zero reps is a real result and replaces the 5, whereas the null weight leaves 200 in place.
    await second.completeSet(0, null);
    expect(await numbersOf(second)).toEqual({ status: 'COMPLETE', reps: 0, weight: 200 });

    const deliberate = await createTrainingMax(db, { name: 'Squat', weight: 0 });
    const missing = await createTrainingMax(db, { name: 'Squat' });
    expect([deliberate?.weight, missing?.weight]).toEqual([0, 0]);
    // No training max to weigh them from: the planned sets keep their weights.
    expect((await fresh(planned)).weight).toBe(255);
  });

  it('refuses a weight that no number holds once converted to pounds', async () => {
    const { first } = await training();
    const crashes = recordCrashes();
    // 1e308 is finite and passes as typed, but times 2.205 it exceeds the largest number and
    // becomes Infinity. So the kg case must be refused after conversion, and the lb case stores
    // it.
    await first.completeSet(5, 1e308);
    if (units === 'kg') {
      expect(await numbersOf(first)).toEqual({ status: 'NOT_STARTED', reps: 5, weight: 200 });
      expect(crashes.errors).toHaveLength(1);
    } else {
      expect(await numbersOf(first)).toEqual({ status: 'COMPLETE', reps: 5, weight: 1e308 });
    }
  });
});
