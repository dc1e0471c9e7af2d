/*
 * Covers swapping an exercise, adding sets to it and its smaller write operations, with the
 * database and the store reset before each test. A swap keeps the number of sets and refills them
 * by type: assistance sets take their numbers from the latest finished instance of the new name,
 * while main sets are weighed from that name's newest training max. The helpers build one exercise
 * in progress and, where history matters, finished cycles beside it, so expected numbers can be
 * traced to a fixture.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { TrainingMax } from './index';
import { resetDatabase } from '../../test/database';
import { resetStore } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { hoursAgo, writeTrainingCycle, type FixtureExercise } from '../../test/workouts';

let db: Database;

beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
});

async function oneExercise(exercise: FixtureExercise, trainingMaxes: Record<string, number> = {}) {
  const { cycle, workouts } = await writeTrainingCycle(db, {
    status: 'IN_PROGRESS',
    trainingMaxes,
    workouts: [{ status: 'IN_PROGRESS', exercises: [exercise] }],
  });
  return { cycle, ...workouts[0].exercises[0] };
}

/** A finished assistance exercise of that name, with sets of these weights and reps. */
async function finishedAssistance(name: string, numbers: [number, number][], completedHoursAgo = 48) {
  // Each call writes a separate finished cycle, so two calls give one name two instances that
  // differ in age through completedHoursAgo.
  await writeTrainingCycle(db, {
    status: 'COMPLETE',
    workouts: [
      {
        status: 'COMPLETE',
        exercises: [
          {
            name,
            type: 'assistance',
            status: 'COMPLETE',
            dateCompleted: hoursAgo(completedHoursAgo),
            sets: numbers.map(([weight, reps]) => ({ weight, reps, status: 'COMPLETE' })),
          },
        ],
      },
    ],
  });
}

const numbersOf = (sets: { weight: number | null; reps: number | null }[]) => sets.map((s) => [s.weight, s.reps]);

describe('swapExercise', () => {
  // The numbers are not zero, so that a value the swap fails to replace shows up as 30 or 10.
  const curls = {
    name: 'Curl',
    type: 'assistance',
    sets: [
      { weight: 30, reps: 10 },
      { weight: 30, reps: 10 },
      { weight: 30, reps: 10 },
    ],
  };

  it('gives assistance sets the numbers of the latest finished instance, 0 beyond it', async () => {
    await finishedAssistance(
      'Dip',
      [
        [0, 0],
        [0, 0],
      ],
      100,
    );
    // The more recent instance has two sets for three to fill, so the third gets zeros; taking the
    // older one would give zeros throughout.
    await finishedAssistance(
      'Dip',
      [
        [25, 12],
        [25, 10],
      ],
      10,
    );
    const { exercise } = await oneExercise({ ...curls, note: 'elbows in', superset: 2 });

    const sets = await exercise.swapExercise({ newName: 'Dip', category: 'Push', equipment: 'Body Weight', bodyPart: 'Chest' });
    expect(numbersOf(sets)).toEqual([
      [25, 12],
      [25, 10],
      [0, 0],
    ]);
    expect(sets.map((s) => s.exerciseName)).toEqual(['Dip', 'Dip', 'Dip']);
    // The note is cleared with the old exercise, while the superset, type and template link stay.
    expect(exercise).toMatchObject({
      name: 'Dip',
      category: 'Push',
      equipment: 'Body Weight',
      note: null,
      superset: 2,
      templateExerciseId: 'template-0-0',
      type: 'assistance',
    });
  });

  it('gives assistance sets 0 for a name never finished', async () => {
    const { exercise } = await oneExercise(curls);
    const sets = await exercise.swapExercise({ newName: 'Face Pull', category: 'Pull', equipment: 'Cable' });
    expect(numbersOf(sets)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('re-weighs a main lift from the newest training max of the new name and gives the cycle one', async () => {
    const { cycle, exercise } = await oneExercise(
      { name: 'Squat', sets: [{ percentage: 0.65 }, { percentage: 0.75 }] },
      { 'Front Squat': 180 },
    );
    // Dates are kept in milliseconds; the pause keeps the next training max from sharing a
    // creation time with the cycle's own, which would leave the newest undecided.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await writeTrainingMax(db, 'Front Squat', 200);
    const sets = await exercise.swapExercise({ newName: 'Front Squat', category: 'Legs', equipment: 'Barbell' });
    // The newest row, outside the cycle, weighs the sets even though the cycle has its own.
    expect(sets.map((s) => s.weight)).toEqual([130, 150]);

    // This cycle starts without a training max for the new name, so the swap has to add one of
    // 200; the first cycle already had its own and still counts one row.
    const { exercise: press } = await oneExercise({ name: 'Press', sets: [{ percentage: 0.5 }] });
    await press.swapExercise({ newName: 'Front Squat', category: 'Legs', equipment: 'Barbell' });
    const rows = await db
      .get<TrainingMax>('training_maxes')
      .query(Q.where('name', 'Front Squat'), Q.where('cycle_id', press.cycle.id))
      .fetch();
    expect(rows.map((r) => r.weight)).toEqual([200]);
    expect(await db.get<TrainingMax>('training_maxes').query(Q.where('cycle_id', cycle.id)).fetchCount()).toBe(1);
  });

  it('leaves main sets without a weight when the new name has no training max anywhere', async () => {
    const { exercise } = await oneExercise({ name: 'Squat', sets: [{ percentage: 0.65 }] });
    const sets = await exercise.swapExercise({ newName: 'Zercher Squat', category: 'Legs', equipment: 'Barbell' });
    // Unlike an assistance set, which falls back to 0, a main set without a training max gets
    // null.
    expect(sets[0].weight).toBeNull();
  });
});

describe('adding sets', () => {
  it("appends a regular set with the last set's numbers, after a joker set too", async () => {
    const { exercise } = await oneExercise({
      name: 'Squat',
      sets: [
        { weight: 250, reps: 5, percentage: 0.85 },
        { type: 'joker', weight: 265, reps: 1, percentage: 0.9 },
      ],
    });
    // Weight, reps and percentage are copied from the joker at sequence 1, but not its type; the
    // new set takes sequence 2.
    const set = await exercise.createExerciseSet();
    expect(set).toMatchObject({
      type: 'regular',
      weight: 265,
      reps: 1,
      percentage: 0.9,
      sequence: 2,
      status: 'NOT_STARTED',
      exerciseName: 'Squat',
    });
    expect(set.templateExerciseSetId).toMatch(/^[0-9a-f-]{36}$/);
    expect(set.workout.id).toBe(exercise.workout.id);
    expect(set.cycle.id).toBe(exercise.cycle.id);
  });

  it('copies the set of the highest sequence, whatever the order the sets were stored in', async () => {
    // The set stored first has the highest sequence, so picking the last stored would copy 8 reps
    // and not 12.
    const { exercise } = await oneExercise({
      name: 'Curl',
      type: 'assistance',
      sets: [
        { reps: 12, sequence: 1 },
        { reps: 8, sequence: 0 },
      ],
    });
    expect(await exercise.createExerciseSet()).toMatchObject({ reps: 12, sequence: 2 });
  });

  it('gives an exercise without sets a set of zeros at sequence 0', async () => {
    const { exercise } = await oneExercise({ name: 'Curl', type: 'assistance' });
    expect(await exercise.createExerciseSet()).toMatchObject({ weight: 0, reps: 0, percentage: 0, sequence: 0 });
  });

  it('appends a joker set of one rep after the highest sequence, outside the template', async () => {
    // Five sets take sequences 0 to 4, which puts the joker at 5.
    const { exercise } = await oneExercise({ name: 'Squat', sets: [{}, {}, {}, {}, {}] });
    const joker = await exercise.createJokerSet({ weight: 270, percentage: 0.9 });
    expect(joker).toMatchObject({ type: 'joker', reps: 1, weight: 270, percentage: 0.9, sequence: 5, templateExerciseSetId: '' });
    expect(await exercise.sortedExerciseSets.fetch()).toHaveLength(6);
  });
});

describe('the other write operations', () => {
  it('notes, supersets, status changes and deletion', async () => {
    const { exercise, sets } = await oneExercise({ name: 'Squat', superset: 1, sets: [{}, {}] });
    await exercise.updateNote('belt');
    await exercise.updateSuperset(null);
    expect(exercise).toMatchObject({ note: 'belt', superset: null });

    await exercise.markAsCompleted();
    const completedAt = exercise.dateCompleted;
    expect(completedAt).toBeInstanceOf(Date);
    await exercise.markAsActive();
    // Reopening keeps the completion date, so a filled dateCompleted does not prove that the
    // exercise is complete.
    expect(exercise).toMatchObject({ status: 'IN_PROGRESS', dateCompleted: completedAt });

    await exercise.markAsDeleted();
    // Deletion reaches the two sets as well, and the instances in hand show it without a query.
    expect([exercise, ...sets].map((r) => r._raw._status)).toEqual(['deleted', 'deleted', 'deleted']);
  });
});
