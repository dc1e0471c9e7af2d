/*
 * Runs the two delete operations on fixture training cycles in a database, reset before each test
 * along with the store, which outlives a single test. Fixtures return handles to the written
 * records, so a test can inspect a deleted row that queries no longer return. What remains is read
 * back through the cycle's own workouts query and compared as week, name and order.
 */
import type { Database } from '@nozbe/watermelondb';

import { deleteWeekOfWorkouts, deleteWorkout } from './deleteWorkouts';
import { store, selectWeek } from '../../store';
import { resetDatabase } from '../../test/database';
import { resetStore } from '../../test/store';
import { writeTrainingCycle, type FixtureWorkout } from '../../test/workouts';

let db: Database;
beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
});

const days = (week: number, names = ['Day 1', 'Day 2']): FixtureWorkout[] =>
  names.map((name) => ({ name, week, exercises: [{ name: 'Squat', sets: [{}] }] }));
/**
 * WatermelonDB marks a deleted record in its raw status, so a handle taken before the delete still
 * shows the outcome.
 */
const deleted = (row: { _raw: { _status: string } }) => row._raw._status === 'deleted';

describe('deleteWeekOfWorkouts', () => {
  it('deletes the week with its exercises and sets and moves the later weeks down by one', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, { workouts: [1, 2, 3, 4].flatMap((w) => days(w)) });
    // Picked before the delete: afterwards the former week 3 carries number 2 and the same filter
    // would match it.
    const week2 = workouts.filter((w) => w.workout.week === 2);
    await deleteWeekOfWorkouts(db, cycle, 2);
    expect(week2.every((w) => deleted(w.workout) && deleted(w.exercises[0].exercise) && deleted(w.exercises[0].sets[0]))).toBe(true);
    const left = await cycle.workouts.fetch();
    expect(left.map((w) => [w.week, w.name])).toEqual([
      [1, 'Day 1'],
      [1, 'Day 2'],
      [2, 'Day 1'],
      [2, 'Day 2'],
      [3, 'Day 1'],
      [3, 'Day 2'],
    ]);
    expect(deleted(cycle)).toBe(false);
  });

  it('deletes the whole cycle when its only week goes', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, { workouts: days(1) });
    await deleteWeekOfWorkouts(db, cycle, 1);
    expect(deleted(cycle)).toBe(true);
    expect(workouts.every((w) => deleted(w.workout))).toBe(true);
  });
});

describe('deleteWorkout', () => {
  it('renames the days left in the week in order, whatever they were called', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, {
      workouts: [...days(1, ['Day 1', 'Day 2', 'Day 3']), ...days(2, ['Heavy', 'Light', 'Medium'])],
    });
    await deleteWorkout(db, workouts[1].workout);
    // Index 3 is "Heavy", the first day of week 2, since week 1 fills indexes 0 to 2.
    await deleteWorkout(db, workouts[3].workout);
    const left = await cycle.workouts.fetch();
    // Names are renumbered but sequences are not: removing the rows with 1 and 3 leaves the gaps
    // in 0, 2, 4, 5.
    expect(left.map((w) => [w.week, w.name, w.sequence])).toEqual([
      [1, 'Day 1', 0],
      [1, 'Day 2', 2],
      [2, 'Day 1', 4],
      [2, 'Day 2', 5],
    ]);
    expect(deleted(workouts[1].exercises[0].sets[0])).toBe(true);
  });

  it('moves the later weeks down when it empties a week, then has the store choose a week', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, {
      workouts: [...days(1), ...days(2, ['Day 1']), ...days(3), ...days(4)],
    });
    store.dispatch(selectWeek({ cycleId: cycle.id, weekNumber: 2 }));
    // Index 2 is the single day of week 2, so deleting it empties the week that is selected at
    // that moment.
    await deleteWorkout(db, workouts[2].workout);
    const left = await cycle.workouts.fetch();
    expect(left.map((w) => w.week)).toEqual([1, 1, 2, 2, 3, 3]);
    // The week numbers had already moved when the store chose: week 2 (the former 3) is there.
    expect(store.getState().weekReducer.selectedWeek).toMatchObject({ cycleId: cycle.id, weekNumber: 2 });
  });
});
