/*
 * Runs the cycle writer against a real test database and store. Most tests assemble a cycle in
 * memory, often spoil or alter it, hand it to createCycle, then read the tables back by the ids
 * the assembled cycle already carries. They pin down three outcomes together: the boolean result,
 * the stored rows and the selected week, with failures also seen through the recorded crash
 * reports. The database and store are reset before each test, so row counts and sequences start
 * from nothing. A last test covers the look-up of a cycle by id.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import { createCycle } from './createCycle';
import type { AssembledCycle } from '../assembledCycle';
import { RefusedNumberError } from '../numbers';
import { getCycleById } from '../queries/lookups';
import type { Cycle, Exercise, ExerciseSet, TrainingMax, Workout } from '../models';
import { store } from '../../store';
import { assembleCycle } from '../../test/assembledCycle';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { resetStore } from '../../test/store';
import { writeCycle } from '../../test/trainingData';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
});

const selectedWeek = () => store.getState().weekReducer.selectedWeek;
/**
 * A cycle is matched by its own id, rows of the other tables by the cycle_id they carry.
 */
const rowsOf = async <T>(table: string, cycleId: string): Promise<T[]> =>
  (await db
    .get(table)
    .query(Q.where(table === 'cycles' ? 'id' : 'cycle_id', cycleId))
    .fetch()) as T[];

describe('createCycle', () => {
  it('writes the whole cycle with the caller ids, every row not started, then selects its week 1', async () => {
    const assembled = assembleCycle({ weeks: 2, days: 2, exercises: 5, sets: 3 }, { programId: 'program-1' });

    expect(await createCycle(db, assembled)).toBe(true);

    const [cycle] = await rowsOf<Cycle>('cycles', assembled.id);
    // The sequence is 0 because the table was empty: the search for the highest starts at -1, and
    // 1 is added.
    expect(cycle).toMatchObject({
      name: 'Boring But Big',
      type: 'Leader',
      mainWorkName: '5/3/1',
      supplementalWorkName: 'BBB',
      trainingMaxPercentage: 0.85,
      sequence: 0,
      status: 'NOT_STARTED',
      dateStarted: null,
      dateCompleted: null,
    });
    expect(cycle.program.id).toBe('program-1');

    const workouts = await rowsOf<Workout>('workouts', assembled.id);
    expect(workouts.map((w) => [w.id, w.name, w.week, w.sequence, w.templateWorkoutId])).toEqual(
      assembled.workouts.map((w) => [w.id, w.name, w.week, w.order, w.templateWorkoutId]),
    );
    // Taken from the second workout and, below, the third set, so a row tied to the wrong parent
    // or numbered wrongly would show; the first of each could pass by chance.
    const [given] = assembled.workouts[1].exercises;
    const exercise = await db.get<Exercise>('exercises').find(given.id);
    expect(exercise).toMatchObject({ name: 'Squat', type: 'T1', units: 'default', category: 'Legs', sequence: 0, superset: null });
    expect(exercise.workout.id).toBe(assembled.workouts[1].id);
    expect(exercise.templateExerciseId).toBe(given.templateExerciseId);
    const set = await db.get<ExerciseSet>('exercise_sets').find(given.exerciseSets[2].id);
    expect(set).toMatchObject({
      exerciseName: 'Squat',
      reps: 5,
      percentage: 0.85,
      weight: 200,
      sequence: 2,
      isPersonalRecord: false,
      dateCompleted: null,
    });
    // A set stores the ids of its exercise, workout and cycle directly, so all three links must
    // agree with the nesting of the assembled cycle.
    expect([set.exercise.id, set.workout.id, set.cycle.id]).toEqual([given.id, assembled.workouts[1].id, assembled.id]);

    const all = [
      ...workouts,
      ...(await rowsOf<Exercise>('exercises', assembled.id)),
      ...(await rowsOf<ExerciseSet>('exercise_sets', assembled.id)),
    ];
    // 2 weeks × 2 days give 4 workouts, 4 × 5 = 20 exercises and 20 × 3 = 60 sets: 84 rows.
    expect(all).toHaveLength(4 + 4 * 5 + 4 * 5 * 3);
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['NOT_STARTED']));
    const trainingMaxes = await rowsOf<TrainingMax>('training_maxes', assembled.id);
    // Compared by name and weight, since the assembled cycle holds no ids for these rows.
    expect(trainingMaxes.map((t) => [t.name, t.weight])).toEqual([
      ['Squat', 300],
      ['Bench Press', 300],
      ['Deadlift', 300],
      ['Press', 300],
    ]);
    expect(selectedWeek()).toEqual({ cycleId: assembled.id, weekNumber: 1 });
  });

  // The sequences are written out of order on purpose: after 0, 4 and 1 the new cycle gets 4 + 1 =
  // 5, where counting rows would give 3 and following the last one written would give 2.
  it.each([
    ['the first cycle', [], 0],
    ['after cycles of sequence 0, 1 and 4', [0, 4, 1], 5],
  ])('places %s last in sequence', async (_label, sequences, expected) => {
    for (const sequence of sequences) await writeCycle(db, { sequence });
    const assembled = assembleCycle();

    await createCycle(db, assembled);

    expect((await db.get<Cycle>('cycles').find(assembled.id)).sequence).toBe(expected);
  });

  // The lift list is matched on the whole name, so "Front Squat (Dumbbell)" is not taken for
  // "Squat". Nor is the name searched for equipment: with null it becomes a barbell despite the
  // word in brackets.
  it.each([
    ['a main lift is always done with a barbell', 'Bench Press', 'Dumbbell', 'Barbell'],
    ['an exercise without equipment gets a barbell', 'Front Squat (Dumbbell)', null, 'Barbell'],
    ['other equipment is kept', 'Front Squat (Dumbbell)', 'Dumbbell', 'Dumbbell'],
  ])('equipment: %s', async (_label, name, equipment, expected) => {
    const assembled = assembleCycle();
    Object.assign(assembled.workouts[0].exercises[0], { name, equipment });

    await createCycle(db, assembled);

    expect((await db.get<Exercise>('exercises').find(assembled.workouts[0].exercises[0].id)).equipment).toBe(expected);
  });

  it('writes a set without a type as regular, a day without exercises, and no training max for an empty map', async () => {
    const assembled = assembleCycle({ weeks: 3 }, { trainingMaxes: {} });
    const [, week2, week3] = assembled.workouts;
    const [set] = week2.exercises[0].exerciseSets;
    set.type = null;
    week3.exercises = [];
    // No day in week 1: week 1 is selected all the same.
    assembled.workouts = [week2, week3];

    await createCycle(db, assembled);

    expect((await db.get<ExerciseSet>('exercise_sets').find(set.id)).type).toBe('regular');
    expect(await (await db.get<Workout>('workouts').find(week3.id)).exercises.fetchCount()).toBe(0);
    // An empty map has no entries to turn into rows, so the batch simply ends with the sets.
    expect(await rowsOf('training_maxes', assembled.id)).toHaveLength(0);
    expect(selectedWeek()).toEqual({ cycleId: assembled.id, weekNumber: 1 });
  });

  // The size matters: 6 × 4 = 24 workouts, 24 × 8 = 192 exercises and 192 × 5 = 960 sets, 1,177
  // rows with the cycle itself, before training maxes.
  it('shows the new rows to the observers of its workouts and sets', async () => {
    // Over 1,000 rows: the database writes a batch that large in its own way.
    const assembled = assembleCycle({ weeks: 6, days: 4, exercises: 8, sets: 5 });
    const counts: number[] = [];
    const setLists: number[] = [];
    // Passing false turns off the throttling of the count, so a change is not held back past the
    // short wait below.
    const workouts = db.get<Workout>('workouts').query(Q.where('cycle_id', assembled.id)).observeCount(false);
    const sets = db.get<ExerciseSet>('exercise_sets').query(Q.where('cycle_id', assembled.id)).observe();
    const subscriptions = [workouts.subscribe((n) => counts.push(n)), sets.subscribe((list) => setLists.push(list.length))];
    try {
      await createCycle(db, assembled);
      // Gives the observers a turn of the event loop to deliver the new rows before the last
      // values are read.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(counts.at(-1)).toBe(24);
      expect(setLists.at(-1)).toBe(24 * 8 * 5);
      // An empty first list shows that the observer was listening before the write, so the later
      // list came from a change and not from the first fetch.
      expect(setLists[0]).toBe(0);
    } finally {
      // In a finally, so a failed expectation does not leave subscriptions running into later
      // tests.
      subscriptions.forEach((s) => s.unsubscribe());
    }
  });

  it.each([
    ['a small batch', { weeks: 2, exercises: 2, sets: 2 }],
    ['a batch of over 1,000 rows', { weeks: 6, days: 4, exercises: 8, sets: 5 }],
  ])('writes nothing on a failure in %s, reports it and selects no week', async (_label, shape) => {
    const crashes = recordCrashes();
    const assembled = assembleCycle(shape);
    // Two sets of one id: the last set row of the batch fails.
    const sets = assembled.workouts.at(-1)!.exercises.at(-1)!.exerciseSets;
    // The numbers stay valid, so the cycle passes the number check and fails only in the batch,
    // after the cycle, workout and exercise rows that precede the sets.
    sets[1].id = sets[0].id;

    expect(await createCycle(db, assembled)).toBe(false);

    expect(crashes.errors).toHaveLength(1);
    for (const table of ['cycles', 'workouts', 'exercises', 'exercise_sets', 'training_maxes']) {
      expect(await db.get(table).query().fetchCount()).toBe(0);
    }
    // The week is selected after the writer has finished, so an error thrown in the batch skips
    // that step.
    expect(selectedWeek().cycleId).toBe('');
  });

  // Each case gives a change to make and the text the report must contain, which ends in the field
  // or lift and its refused value. The fixture needs two sets because the percentage case spoils
  // the second.
  it.each([
    ['negative reps', (a: AssembledCycle) => (a.workouts[0].exercises[0].exerciseSets[0].reps = -5), 'reps -5'],
    ['a negative percentage', (a: AssembledCycle) => (a.workouts[0].exercises[0].exerciseSets[1].percentage = -0.05), 'percentage -0.05'],
    ['a weight of no number', (a: AssembledCycle) => (a.workouts[0].exercises[0].exerciseSets[0].weight = NaN), 'weight NaN'],
    ['an endless weight', (a: AssembledCycle) => (a.workouts[0].exercises[0].exerciseSets[0].weight = Infinity), 'weight Infinity'],
    ['a negative training max', (a: AssembledCycle) => (a.trainingMaxes = { Squat: -15 }), 'Squat -15'],
    ['a training-max percentage of no number', (a: AssembledCycle) => (a.trainingMaxPercentage = NaN), 'trainingMaxPercentage NaN'],
  ])('refuses %s: reported, nothing written, no week selected', async (_label, spoil, named) => {
    const crashes = recordCrashes();
    const assembled = assembleCycle({ sets: 2 });
    spoil(assembled);

    expect(await createCycle(db, assembled)).toBe(false);

    // A refusal returns false without throwing, so the catch does not report it a second time.
    expect(crashes.errors).toHaveLength(1);
    expect(crashes.errors[0]).toBeInstanceOf(RefusedNumberError);
    expect(String(crashes.errors[0])).toContain(named);
    for (const table of ['cycles', 'exercise_sets', 'training_maxes']) expect(await db.get(table).query().fetchCount()).toBe(0);
    expect(selectedWeek().cycleId).toBe('');
  });

  // Null marks a value as missing and is skipped by the check, while 0 is checked and passes: the
  // bound is below 0, not at it.
  it('takes sets without reps, percentage or weight, and numbers of 0', async () => {
    const crashes = recordCrashes();
    const assembled = assembleCycle({ sets: 2 }, { trainingMaxes: { Squat: 0 } });
    Object.assign(assembled.workouts[0].exercises[0].exerciseSets[0], { reps: null, percentage: null, weight: null });
    Object.assign(assembled.workouts[0].exercises[0].exerciseSets[1], { reps: 0, percentage: 0, weight: 0 });

    expect(await createCycle(db, assembled)).toBe(true);
    expect(crashes.errors).toEqual([]);
  });

  it('runs nested inside another writer', async () => {
    const assembled = assembleCycle({ sets: 2 });

    // The outer writer is handed on because WatermelonDB queues writers: a separate write started
    // and awaited in here would wait for the outer one, which waits for it.
    await db.write((writer) => createCycle(db, assembled, writer));

    expect(await rowsOf('exercise_sets', assembled.id)).toHaveLength(2);
    expect(selectedWeek().cycleId).toBe(assembled.id);
  });
});

describe('getCycleById', () => {
  it('gives the cycle, a deleted one too, and null for an id that no row has', async () => {
    const { cycle } = await writeCycle(db);
    await cycle.markAsDeleted();

    // Marking as deleted keeps the row and flags it in the raw status, so a look-up by id can
    // still find it, unlike a normal query.
    expect((await getCycleById(db, cycle.id))?._raw._status).toBe('deleted');
    expect(await getCycleById(db, 'gone')).toBeNull();
  });
});
