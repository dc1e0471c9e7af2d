/*
 * Runs the cycle's writers and queries against a database reset before each test. Deletion is
 * checked at the adapter, where one batch must carry the cycle and its children, and then by
 * counting what is left. The tests that add days replace the fixture's workout with a chosen list,
 * so that names, weeks and sequences can be worked out by hand. The methods under test open their
 * own writers, so they are called directly at top level but through callWriter inside another
 * write.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import { resetDatabase } from '../../test/database';
import { writeCycle, writeTrainingMax } from '../../test/trainingData';
import type { Cycle, OneRepMax, PinnedNote, Program, TrainingMaxAutoIncrease, Workout } from './index';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
});

// Days as [week, sequence, name].
async function cycleWithDays(days: [number, number, string][]): Promise<Cycle> {
  const { cycle } = await writeCycle(db);
  // The fixture's workout is marked deleted, which hides it from queries, so the cycle holds just
  // the given days. Only the first is dropped: a second one would shift the expected names and
  // sequences.
  const [first] = await cycle.workouts.fetch();
  await db.write(() =>
    db.batch(
      first.prepareMarkAsDeleted(),
      ...days.map(([week, sequence, name]) =>
        db.get<Workout>('workouts').prepareCreate((w) => {
          w.name = name;
          w.status = 'NOT_STARTED';
          w.week = week;
          w.sequence = sequence;
          w.cycle.id = cycle.id;
        }),
      ),
    ),
  );
  return cycle;
}

describe('Cycle.markAsDeleted', () => {
  it('deletes the cycle with its workouts, exercises, sets and training maxes in one batch, and nothing else', async () => {
    const program = await db.write(() => db.get<Program>('programs').create((p) => (p.name = 'BBB')));
    const { cycle } = await writeCycle(db, {
      sets: [
        { name: 'Squat', percentage: 0.85 },
        { name: 'Bench Press', percentage: 0.85 },
      ],
      trainingMaxes: { Squat: 300 },
    });
    // A second cycle with the same lift and training max shows that children are found by
    // cycle_id, not by name.
    const other = await writeCycle(db, { sets: [{ name: 'Squat', percentage: 0.85 }], trainingMaxes: { Squat: 300 } });
    await db.write(() => cycle.update((c) => (c.program.id = program.id)));
    const outside = await writeTrainingMax(db, 'Squat', 310);
    await db.write(() =>
      db.batch(
        db.get<OneRepMax>('one_rep_maxes').prepareCreate((o) => Object.assign(o, { name: 'Squat', weight: 350 })),
        db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').prepareCreate((s) => Object.assign(s, { name: 'Squat', weight: 5 })),
        db.get<PinnedNote>('pinned_notes').prepareCreate((n) => Object.assign(n, { note: 'Brace', exercise: 'Squat' })),
      ),
    );
    // Spied on only now, so that the batches of the setup above are not counted.
    const batches = jest.spyOn(db.adapter, 'batch');

    await cycle.markAsDeleted();

    expect(batches).toHaveBeenCalledTimes(1);
    // One cycle, one workout, two exercises, two sets and one training max give seven operations,
    // in the order markAsDeleted spreads its lists.
    expect(batches.mock.calls[0][0].map(([kind, table]) => `${kind} ${table}`)).toEqual([
      'markAsDeleted cycles',
      'markAsDeleted workouts',
      'markAsDeleted exercises',
      'markAsDeleted exercises',
      'markAsDeleted exercise_sets',
      'markAsDeleted exercise_sets',
      'markAsDeleted training_maxes',
    ]);
    expect(cycle._raw._status).toBe('deleted');
    const count = (table: string, ...conditions: Q.Clause[]) =>
      db
        .get(table)
        .query(...conditions)
        .fetchCount();
    expect(await count('workouts', Q.where('cycle_id', cycle.id))).toBe(0);
    expect(await count('exercise_sets', Q.where('cycle_id', cycle.id))).toBe(0);
    expect(await count('exercise_sets', Q.where('cycle_id', other.cycle.id))).toBe(1);
    expect((await db.get('training_maxes').query().fetch()).map((t) => t.id).sort()).toEqual(
      [outside.id, other.trainingMaxes[0].id].sort(),
    );
    // These rows name the same lift but are not children of the cycle, and the program is its
    // parent, so all four stay.
    expect(await count('one_rep_maxes')).toBe(1);
    expect(await count('training_max_auto_increase')).toBe(1);
    expect(await count('pinned_notes')).toBe(1);
    expect(await count('programs')).toBe(1);
    // Still found by id until the sync removes it.
    expect((await db.get<Cycle>('cycles').find(cycle.id))._raw._status).toBe('deleted');
  });

  it('runs nested inside another writer', async () => {
    const { cycle } = await writeCycle(db, { sets: [{ name: 'Squat' }] });

    // A direct call would queue behind the outer writer while that writer waits for it, so neither
    // would finish; callWriter runs it within the outer one.
    await db.write((writer) => writer.callWriter(() => cycle.markAsDeleted()));

    expect(await db.get('exercise_sets').query().fetchCount()).toBe(0);
  });
});

describe('Cycle.addWorkout', () => {
  it.each([
    ['a week of two days gets the third, after every day of the cycle', 2, 'Day 3'],
    ['the name counts the days, whatever they are called', 1, 'Day 2'],
    ['a week without days gets its first', 3, 'Day 1'],
  ])('%s', async (_label, selectedWeek, name) => {
    // The highest sequence is 5, in week 2, so each case expects 6 whichever week is chosen. Week
    // 1 has one day and yields Day 2 despite the name Heavy; week 3 has none and yields Day 1.
    const cycle = await cycleWithDays([
      [1, 0, 'Heavy'],
      [2, 5, 'Day 1'],
      [2, 2, 'Day 2'],
      [4, 3, 'Day 1'],
    ]);

    const workout = await cycle.addWorkout({ selectedWeek, templateWorkoutId: 'template-day' });

    expect(workout).toMatchObject({ name, week: selectedWeek, sequence: 6, status: 'NOT_STARTED', templateWorkoutId: 'template-day' });
    expect(workout.cycle.id).toBe(cycle.id);
    expect(workout.note).toBeNull();
    expect(workout.dateStarted).toBeNull();
    expect(await workout.exercises.fetchCount()).toBe(0);
  });

  it('keeps no template day when none is given', async () => {
    const cycle = await cycleWithDays([]);
    // With no workouts the maximum falls back to -1, which makes the first sequence 0.
    const workout = await cycle.addWorkout({ selectedWeek: 1 });
    expect(workout).toMatchObject({ name: 'Day 1', sequence: 0, templateWorkoutId: null });
  });
});

describe('Cycle.addNewWeek', () => {
  it('adds a week after the last with one empty day after every day', async () => {
    const cycle = await cycleWithDays([
      [1, 0, 'Day 1'],
      [2, 1, 'Day 1'],
      [3, 2, 'Day 1'],
      [4, 3, 'Day 1'],
    ]);

    const workout = await cycle.addNewWeek('template-day');

    // The highest week 4 gives 5 and the highest sequence 3 gives 4; the new week has no days yet,
    // hence Day 1.
    expect(workout).toMatchObject({ name: 'Day 1', week: 5, sequence: 4, templateWorkoutId: 'template-day' });
  });

  it('gives a cycle without workouts week 1, nested inside another writer too', async () => {
    const cycle = await cycleWithDays([]);

    // addNewWeek itself reaches addWorkout through callWriter, so this nests three writers deep.
    const workout = await db.write((writer) => writer.callWriter(() => cycle.addNewWeek()));

    expect(workout).toMatchObject({ name: 'Day 1', week: 1, sequence: 0 });
  });
});

describe('Cycle reads', () => {
  it('setsForVolume counts sets of every status and leaves warm-ups out', async () => {
    const { cycle } = await writeCycle(db, {
      sets: [
        { name: 'Squat', type: 'warmup', status: 'COMPLETE' },
        { name: 'Squat', type: 'regular', status: 'COMPLETE' },
        { name: 'Squat', type: 'pr', status: 'NOT_STARTED' },
        { name: 'Row', type: 'regular', status: 'IN_PROGRESS' },
      ],
    });
    const sets = await cycle.setsForVolume.fetch();
    // Sorted because the query sets no order; the warm-up is left out though it is COMPLETE.
    expect(sets.map((s) => s.type).sort()).toEqual(['pr', 'regular', 'regular']);
  });

  it('sortedWorkoutsByWeek lists only that week, by sequence', async () => {
    // Days X and Y have the lowest sequences, so they would lead the list if the week were not
    // filtered.
    const cycle = await cycleWithDays([
      [3, 7, 'C'],
      [1, 0, 'X'],
      [3, 2, 'A'],
      [3, 4, 'B'],
      [4, 1, 'Y'],
    ]);
    const days = await cycle.sortedWorkoutsByWeek(3).fetch();
    expect(days.map((w) => w.name)).toEqual(['A', 'B', 'C']);
  });
});
