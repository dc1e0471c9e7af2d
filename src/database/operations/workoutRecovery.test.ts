/*
 * Checks how workouts left in progress are settled: reopened, finished or reset. Fixtures place
 * start and set times a number of hours back from now, on either side of the twelve-hour window.
 * Reopening is seen through a mock put in place of the `openActiveWorkout` effect, the other
 * outcomes through the workout's own fields.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Workout } from '../models';
import { completeInProgressWorkouts } from './workoutRecovery';
import { resetDatabase } from '../../test/database';
import { recordEffects } from '../../test/effects';
import { hoursAgo, writeTrainingCycle, type FixtureWorkout } from '../../test/workouts';

let db: Database;
const opened = jest.fn<void, [Workout]>();
beforeEach(async () => {
  db = await resetDatabase();
  // The mock is shared by all tests here, so calls from an earlier one would otherwise count.
  opened.mockClear();
  recordEffects({ replace: { openActiveWorkout: opened } });
});

/** A workout in progress, started that many hours ago, with its complete sets at those times. */
const running = (startedHoursAgo: number, setHoursAgo: number[] = [], warmUps = false): FixtureWorkout => ({
  status: 'IN_PROGRESS',
  dateStarted: hoursAgo(startedHoursAgo),
  exercises: [
    {
      name: 'Squat',
      status: 'IN_PROGRESS',
      sets: [...setHoursAgo.map((h) => ({ status: 'COMPLETE', dateCompleted: hoursAgo(h), type: warmUps ? 'warmup' : 'regular' })), {}],
    },
  ],
});

async function recover(...workouts: FixtureWorkout[]) {
  const written = await writeTrainingCycle(db, { status: 'IN_PROGRESS', workouts });
  await completeInProgressWorkouts(db);
  return written.workouts.map((w) => w.workout);
}

describe('completeInProgressWorkouts', () => {
  // In the warm-up case the set is 20 hours old and the start 2 hours: it reopens only because
  // warm-ups are ignored and the start decides.
  it.each([
    ['its last set is 11 hours old', true, running(14, [12, 11])],
    ['it has no set and started 2 hours ago', true, running(2)],
    ['it has only warm-ups and started 2 hours ago', true, running(2, [20], true)],
    ['its last set is 13 hours old', false, running(14, [14, 13])],
    ['it has no set and started 13 hours ago', false, running(13)],
  ])('the only workout in progress, when %s, reopens: %s', async (_, reopened, fixture) => {
    const [workout] = await recover(fixture);
    if (reopened) {
      expect(opened).toHaveBeenCalledWith(workout);
      expect(workout.status).toBe('IN_PROGRESS');
    } else {
      expect(opened).not.toHaveBeenCalled();
    }
  });

  it('finishes a stale workout at the time of its last complete set', async () => {
    const [workout] = await recover(running(20, [14, 13]));
    const times = (await workout.completedSets.fetch()).map((s) => s.dateCompleted!.getTime());
    expect(workout.status).toBe('COMPLETE');
    expect(workout.dateCompleted!.getTime()).toBe(Math.max(...times));
  });

  // Warm-ups do not count as completed sets, so both cases take the path without sets.
  it.each([
    ['no complete set', running(13)],
    ['only complete warm-ups', running(20, [15], true)],
  ])('resets a stale workout with %s', async (_, fixture) => {
    const [workout] = await recover(fixture);
    expect(workout).toMatchObject({ status: 'NOT_STARTED', dateStarted: null });
  });

  // Passed out of order on purpose: by start time they run 13.5, 12.5, 12 hours ago. The first is
  // finished although its set is half an hour old, because only the latest may reopen.
  it('of workouts in progress, settles the earlier ones and reopens the latest', async () => {
    const [earlier, later, empty] = await recover(running(13.5, [0.5]), running(12, [11]), running(12.5));
    expect(earlier.status).toBe('COMPLETE');
    expect(empty.status).toBe('NOT_STARTED');
    expect(later.status).toBe('IN_PROGRESS');
    expect(opened.mock.calls).toEqual([[later]]);
  });
});
