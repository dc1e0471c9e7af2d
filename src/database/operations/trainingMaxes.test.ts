/*
 * Runs the training-max operations against a database that is reset before each test and filled
 * with three cycles: not started, running and completed. The operations change set weights and
 * training-max rows as side effects, so the tests mostly compare the weights of those three cycles
 * before and after a call. The cycle objects are shared through module variables, and their
 * records show later updates without being fetched again. Failures do not reach the caller: the
 * operations catch them, and the tests read them from recorded crashes and from null or false
 * results.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { ExerciseSet, TrainingMax, TrainingMaxAutoIncrease } from '../models';
import { getExerciseTrainingMax, getExerciseTrainingMaxForCycle } from '../queries/lookups';
import {
  createTrainingMax,
  deleteAllTrainingMaxesForExercise,
  deleteLastAddedTrainingMax,
  updateTrainingMaxAutoIncrease,
  updateWeightsBasedOnMostRecentTrainingMax,
} from './trainingMaxes';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { resetStore, setSettings } from '../../test/store';
import { writeCycle, writeTrainingMax, type WrittenCycle } from '../../test/trainingData';

/**
 * Reassigned before each test, so no test sees rows or weights left by another.
 */
let db: Database;
let notStarted: WrittenCycle;
let running: WrittenCycle;
let completed: WrittenCycle;

// Each cycle: [0] Squat 0.85 open, [1] Squat 0.65 complete, [2] Squat assistance without a percentage, [3] Bench 0.85.
const squatDay = (status: string) =>
  [
    { name: 'Squat', percentage: 0.85, weight: 255 },
    { name: 'Squat', percentage: 0.65, weight: 195, status: 'COMPLETE' },
    { name: 'Squat', percentage: null, weight: 50 },
    { name: 'Bench Press', percentage: 0.85, weight: 170 },
  ].map((s) => (status === 'NOT_STARTED' ? { ...s, status } : s));

beforeEach(async () => {
  db = await resetDatabase();
  notStarted = await writeCycle(db, { sequence: 2, sets: squatDay('NOT_STARTED'), trainingMaxes: { Squat: 300, 'Bench Press': 200 } });
  running = await writeCycle(db, { status: 'IN_PROGRESS', sequence: 1, sets: squatDay('IN_PROGRESS'), trainingMaxes: { Squat: 300 } });
  // The set weights do not follow from 290 (0.85 × 290 would be 246.5), so an unwanted re-weighing
  // from this row would show too.
  completed = await writeCycle(db, { status: 'COMPLETE', sequence: 0, sets: squatDay('COMPLETE'), trainingMaxes: { Squat: 290 } });
});

/**
 * WatermelonDB updates a record object in place, so these two helpers read current values from the
 * objects the fixture returned. They list only the fixture's own records: a row added later by an
 * operation does not appear in them.
 */
const weights = (c: WrittenCycle) => c.sets.map((s) => s.weight);
const rowWeights = (c: WrittenCycle) => c.trainingMaxes.map((t) => t.weight);
/**
 * A query leaves out records marked as deleted, so the length falls as soon as a row is removed.
 */
const rowsNamed = (name: string) => db.get<TrainingMax>('training_maxes').query(Q.where('name', name)).fetch();

describe('createTrainingMax', () => {
  it('re-weighs the cycles not started, adds a row without a cycle and leaves running and completed cycles alone', async () => {
    const row = await createTrainingMax(db, { name: 'Squat', weight: 310 });

    expect(row).toMatchObject({ name: 'Squat', weight: 310 });
    expect(row!.cycle.id).toBeNull();
    // Identity holds because WatermelonDB keeps one object per record id, so the look-up returns
    // the very row that was created.
    expect(await getExerciseTrainingMax(db, 'Squat')).toBe(row);
    // 0.85 × 310, not rounded; the assistance set keeps its own weight; Bench is another lift.
    expect(weights(notStarted)).toEqual([263.5, 201.5, 50, 170]);
    // The row a not-started cycle already has is updated in place rather than joined by a second
    // one.
    expect(rowWeights(notStarted)).toEqual([310, 200]);
    expect(weights(running)).toEqual([255, 195, 50, 170]);
    expect(rowWeights(running)).toEqual([300]);
    expect(weights(completed)).toEqual([255, 195, 50, 170]);
    expect(rowWeights(completed)).toEqual([290]);
    // Three fixture rows plus the one without a cycle.
    expect(await rowsNamed('Squat')).toHaveLength(4);
  });

  it('re-weighs only the open sets of the running cycle when asked, and gives it the row', async () => {
    const row = await createTrainingMax(db, { name: 'Squat', weight: 310, cycleId: running.cycle.id, updateCurrentCycle: true });

    expect(row!.cycle.id).toBe(running.cycle.id);
    // Only the first set moves, to 0.85 × 310 = 263.5; the 0.65 set is complete and keeps the
    // weight it was lifted at.
    expect(weights(running)).toEqual([263.5, 195, 50, 170]);
    // The cycle's earlier row stays at 300 beside the new row of 310, unlike in a not-started
    // cycle, where the row itself changes.
    expect(rowWeights(running)).toEqual([300]);
    expect(weights(notStarted)).toEqual([263.5, 201.5, 50, 170]);
  });

  // The cycle's status stops the re-weighing before its sets are fetched, but the new row is still
  // attached to it.
  it('never touches a completed cycle, even when asked', async () => {
    const row = await createTrainingMax(db, { name: 'Squat', weight: 310, cycleId: completed.cycle.id, updateCurrentCycle: true });

    expect(row!.cycle.id).toBe(completed.cycle.id);
    expect(weights(completed)).toEqual([255, 195, 50, 170]);
    expect(rowWeights(completed)).toEqual([290]);
    expect(weights(notStarted)[0]).toBe(263.5);
  });

  // A cycle passed as `cycleId` is left out of the pass over the not-started cycles, and without
  // `updateCurrentCycle` its own sets are not prepared either. The cycle then has two Squat rows,
  // 300 and 310, and the look-up must give the later one.
  it('keeps the weights of a not-started cycle given as its own cycle', async () => {
    const row = await createTrainingMax(db, { name: 'Squat', weight: 310, cycleId: notStarted.cycle.id });

    expect(row!.cycle.id).toBe(notStarted.cycle.id);
    expect(weights(notStarted)).toEqual([255, 195, 50, 170]);
    expect(await getExerciseTrainingMaxForCycle(db, 'Squat', notStarted.cycle.id)).toBe(row);
  });

  it.each([
    ['no weight', undefined],
    ['a weight of 0', 0],
  ])('records %s as 0 and keeps every set weight', async (_label, weight) => {
    // Both switches for re-weighing are on here, so it is the weight of 0 alone that keeps the
    // sets unchanged.
    const row = await createTrainingMax(db, { name: 'Squat', weight, cycleId: running.cycle.id, updateCurrentCycle: true });

    expect(row).toMatchObject({ name: 'Squat', weight: 0 });
    expect(weights(running)).toEqual([255, 195, 50, 170]);
    expect(weights(notStarted)).toEqual([255, 195, 50, 170]);
    expect(rowWeights(notStarted)).toEqual([300, 200]);
  });

  // The first two cases are turned down by the number check. The third has a valid number and
  // fails when the cycle is looked up, which happens only because `updateCurrentCycle` is set;
  // that look-up comes before the batch, so no part of the change is written.
  it.each([
    ['a negative weight', { name: 'Squat', weight: -5 }],
    ['a weight that is no number', { name: 'Squat', weight: NaN }],
    ['a cycle that does not exist', { name: 'Squat', weight: 310, cycleId: 'gone', updateCurrentCycle: true }],
  ])('writes nothing for %s and reports it', async (_label, args) => {
    const crashes = recordCrashes();

    expect(await createTrainingMax(db, args)).toBeNull();
    expect(crashes.errors).toHaveLength(1);
    expect(await rowsNamed('Squat')).toHaveLength(3);
    expect(weights(notStarted)[0]).toBe(255);
  });

  // WatermelonDB runs writers one at a time. Inside a writer, waiting for an ordinary second one
  // would never end, so the outer writer is handed on and the operation runs as part of it.
  it('runs nested inside a writer that holds the database', async () => {
    const order: string[] = [];
    const outer = db.write(async (writer) => {
      const row = await createTrainingMax(db, { name: 'Squat', weight: 310 }, writer);
      order.push(`nested wrote ${row?.weight}`);
    });
    // Queued behind the outer writer; its entry coming second shows that the nested work finished
    // before the database was released.
    const other = db.write(async () => {
      order.push('next job');
    });
    await Promise.all([outer, other]);

    expect(order).toEqual(['nested wrote 310', 'next job']);
    expect(weights(notStarted)[0]).toBe(263.5);
  });
});

describe('training-max look-ups', () => {
  it('give null for a name without rows', async () => {
    expect(await getExerciseTrainingMax(db, 'Row')).toBeNull();
    expect(await getExerciseTrainingMaxForCycle(db, 'Row', running.cycle.id)).toBeNull();
  });

  // The row of 320 belongs to no cycle: it wins the look-up by name, while the look-up for the
  // running cycle still finds that cycle's 300.
  it('take the newest row, a row without a cycle included', async () => {
    const outside = await writeTrainingMax(db, 'Squat', 320);

    expect(await getExerciseTrainingMax(db, 'Squat')).toBe(outside);
    expect((await getExerciseTrainingMaxForCycle(db, 'Squat', running.cycle.id))!.weight).toBe(300);
  });
});

describe('deleteLastAddedTrainingMax', () => {
  it('removes exactly the row it is given and gives the cycles not started the old training max', async () => {
    // This raises the not-started cycle to 305 as well, so the undo has something to put back
    // there.
    const increase = await createTrainingMax(db, { name: 'Squat', weight: 305 });
    // A newer row (another lift's screen, an exercise added to the running cycle) must survive the undo.
    const newer = await writeTrainingMax(db, 'Squat', 300, running.cycle.id);

    expect(await deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: 300, id: increase!.id })).toBe(true);

    // The record is only marked as deleted, and its object stays readable.
    expect(increase!._raw._status).toBe('deleted');
    expect(await getExerciseTrainingMax(db, 'Squat')).toBe(newer);
    expect(weights(notStarted)).toEqual([255, 195, 50, 170]);
    expect(rowWeights(notStarted)).toEqual([300, 200]);
    expect(weights(running)).toEqual([255, 195, 50, 170]);
  });

  it('without an id removes the current training max, whichever cycle holds it', async () => {
    // Moves the row away from 300, so that finding 300 afterwards proves the old training max was
    // written.
    await db.write(() => notStarted.trainingMaxes[0].update((t) => (t.weight = 280)));
    const newest = await writeTrainingMax(db, 'Squat', 305, running.cycle.id);

    // Nested: both of its writers run inside the caller's.
    expect(await db.write((writer) => deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: 300 }, writer))).toBe(true);

    expect(newest._raw._status).toBe('deleted');
    expect(rowWeights(notStarted)).toEqual([300, 200]);
    expect(weights(notStarted)[0]).toBe(255);
  });

  // 250 differs from every stored weight, so a re-weighing that should not happen would be
  // visible. An unknown id makes the look-up reject, while an unknown name yields no row; both end
  // in false.
  it.each([
    ['an id that names no row', { exercise: 'Squat', oldTM: 250, id: 'gone' }],
    ['a name without training max', { exercise: 'Row', oldTM: 250 }],
  ])('changes nothing for %s, and says so', async (_label, args) => {
    expect(await deleteLastAddedTrainingMax(db, args)).toBe(false);

    expect(await rowsNamed('Squat')).toHaveLength(3);
    expect(rowWeights(notStarted)).toEqual([300, 200]);
  });

  it('removes a row only once: undoing the same increase again says nothing was removed', async () => {
    const increase = await createTrainingMax(db, { name: 'Squat', weight: 305 });
    expect(await deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: 300, id: increase!.id })).toBe(true);
    // Stands for a later change to the cycle, which a repeated undo must not overwrite with its
    // 250.
    await db.write(() => notStarted.trainingMaxes[0].update((t) => (t.weight = 305)));

    expect(await deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: 250, id: increase!.id })).toBe(false);
    expect(rowWeights(notStarted)).toEqual([305, 200]);
  });

  it('says the row stayed when its removal fails, and reports the failure', async () => {
    const crashes = recordCrashes();
    const increase = await createTrainingMax(db, { name: 'Squat', weight: 305 });
    // The spy sits on this one object, and it takes effect because the look-up by id returns the
    // same cached object.
    jest.spyOn(increase!, 'markAsDeleted').mockRejectedValueOnce(new Error('disk full'));

    expect(await deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: 300, id: increase!.id })).toBe(false);
    // The failure skips the second writer, so the old training max is not written back while the
    // increase still exists.
    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(await rowsNamed('Squat')).toHaveLength(4);
  });
});

describe('updateWeightsBasedOnMostRecentTrainingMax', () => {
  it('gives the cycle a row of the current training max and re-weighs its open sets and the cycles not started (nested)', async () => {
    await writeTrainingMax(db, 'Squat', 310);

    await db.write((writer) => updateWeightsBasedOnMostRecentTrainingMax(db, { name: 'Squat', cycleId: running.cycle.id }, writer));

    expect((await getExerciseTrainingMaxForCycle(db, 'Squat', running.cycle.id))!.weight).toBe(310);
    expect(weights(running)).toEqual([263.5, 195, 50, 170]);
    expect(weights(notStarted)).toEqual([263.5, 201.5, 50, 170]);
  });

  // With no row left the training max counts as 0 and is applied to sets after all. The 0.65 set
  // shows the difference: complete in the running cycle it keeps 195, open in the not-started one
  // it becomes 0.
  it('after the last row of a name is gone writes a row of 0 and weighs its open sets 0', async () => {
    await deleteAllTrainingMaxesForExercise(db, 'Squat');

    await updateWeightsBasedOnMostRecentTrainingMax(db, { name: 'Squat', cycleId: running.cycle.id });

    expect((await getExerciseTrainingMaxForCycle(db, 'Squat', running.cycle.id))!.weight).toBe(0);
    // completed sets and sets without a percentage keep theirs
    expect(weights(running)).toEqual([0, 195, 50, 170]);
    expect(weights(notStarted)).toEqual([0, 0, 50, 170]);
  });

  // The weight is 0 here too, but it comes from an existing row, so it is copied to the cycle
  // without touching the sets.
  it('with a remaining deliberate row of 0 keeps the set weights', async () => {
    await deleteAllTrainingMaxesForExercise(db, 'Squat');
    await writeTrainingMax(db, 'Squat', 0);

    await updateWeightsBasedOnMostRecentTrainingMax(db, { name: 'Squat', cycleId: running.cycle.id });

    expect((await getExerciseTrainingMaxForCycle(db, 'Squat', running.cycle.id))!.weight).toBe(0);
    expect(weights(running)).toEqual([255, 195, 50, 170]);
  });

  it('writes nothing for a cycle that does not exist', async () => {
    const crashes = recordCrashes();
    await updateWeightsBasedOnMostRecentTrainingMax(db, { name: 'Squat', cycleId: 'gone' });

    expect(crashes.errors).toHaveLength(1);
    expect(await rowsNamed('Squat')).toHaveLength(3);
  });
});

describe('deleteAllTrainingMaxesForExercise', () => {
  it('removes every row of the name, in and outside cycles, and nothing else', async () => {
    await writeTrainingMax(db, 'Squat', 320);

    // Each row is deleted in its own nested writer, all inside the caller's.
    await db.write((writer) => deleteAllTrainingMaxesForExercise(db, 'Squat', writer));

    expect(await rowsNamed('Squat')).toHaveLength(0);
    expect(await rowsNamed('Bench Press')).toHaveLength(1);
    expect(weights(notStarted)).toEqual([255, 195, 50, 170]);
    // Three cycles of four sets each.
    expect(await db.get<ExerciseSet>('exercise_sets').query().fetchCount()).toBe(12);
  });
});

describe('updateTrainingMaxAutoIncrease', () => {
  // The unit is a setting in a shared store and would otherwise carry over into later tests.
  afterEach(resetStore);

  // A step of 2.5 kg is stored as 2.5 × 2.205 = 5.5125 lb; a step typed in pounds is stored
  // unchanged.
  it.each([
    ['lb', 5, 5],
    ['kg', 2.5, 2.5 * 2.205],
  ] as const)('stores a step typed in %s in pounds, unrounded, as a new row each time', async (units, typed, pounds) => {
    setSettings({ units });

    await updateTrainingMaxAutoIncrease(db, { name: 'Squat', weight: 10 });
    await db.write((writer) => updateTrainingMaxAutoIncrease(db, { name: 'Squat', weight: typed }, writer));

    const steps = await db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').query().fetch();
    // Two entries for one name show that the second step did not replace the first.
    expect(steps.map((s) => s.weight)).toEqual([units === 'kg' ? 10 * 2.205 : 10, pounds]);
  });
});
