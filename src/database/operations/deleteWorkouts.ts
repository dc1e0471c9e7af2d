import type { Database } from '@nozbe/watermelondb';

import type { Cycle, Workout } from '../models';
import { reportError } from '../../platform/crash';
import { dataEffects } from '../effects';

/**
 * Deletes one week of a cycle and moves the later weeks down by one; a cycle
 * that has no other week is deleted whole. Days are deleted one writer each;
 * the move is one batch.
 */
export async function deleteWeekOfWorkouts(database: Database, cycle: Cycle, week: number): Promise<void> {
  try {
    const workouts = await cycle.workouts.fetch();
    if (workouts.every((w) => w.week === week)) {
      await cycle.markAsDeleted();
      return;
    }
    for (const workout of workouts.filter((w) => w.week === week)) {
      await workout.markAsDeleted();
    }
    await database.write(async () => {
      await database.batch(
        workouts
          .filter((w) => w.week > week)
          .map((w) =>
            w.prepareUpdate((x) => {
              x.week -= 1;
            }),
          ),
      );
    });
  } catch (error) {
    reportError(error);
  }
}

/**
 * Deletes one day. The days left in its week are renamed "Day 1", "Day 2"… in
 * order; when the week is empty the later weeks move down by one and the store
 * chooses another week.
 */
export async function deleteWorkout(database: Database, workout: Workout): Promise<void> {
  try {
    const week = workout.week;
    await workout.markAsDeleted();
    const weekEmptied = await database.write(async () => {
      const cycle = await workout.cycle.fetch();
      const remaining = await cycle.workouts.fetch();
      const sameWeek = await cycle.sortedWorkoutsByWeek(week).fetch();
      const changes =
        sameWeek.length > 0
          ? sameWeek.map((w, i) =>
              w.prepareUpdate((x) => {
                x.name = `Day ${i + 1}`;
              }),
            )
          : remaining
              .filter((w) => w.week > week)
              .map((w) =>
                w.prepareUpdate((x) => {
                  x.week -= 1;
                }),
              );
      await database.batch(changes);
      return sameWeek.length === 0;
    });
    if (weekEmptied) await dataEffects().selectAnotherWeek();
  } catch (error) {
    reportError(error);
  }
}
