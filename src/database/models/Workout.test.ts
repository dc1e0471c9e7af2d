/*
 * Exercises the writers of the Workout model against a database that is reset before each test,
 * and checks the rows they leave behind. Each case writes at least one cycle with its workouts,
 * exercises and sets through a fixture helper, calls the writers and then inspects the result.
 * WatermelonDB keeps one instance per record id, so the objects returned by the helper show later
 * updates without another read. The store and the prompt recorder are renewed with the database,
 * because finishing a workout also decides whether to ask for a rating.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { Exercise, ExerciseSet, TrainingMax, Workout } from './index';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { recordRatingPrompts, type RecordedRatingPrompts } from '../../test/rating';
import { resetStore } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { hoursAgo, writeTrainingCycle, type FixtureWorkout } from '../../test/workouts';
import { installRatingPrompt } from '../../platform/rating';

let db: Database;
let prompts: RecordedRatingPrompts;

// Rows or a rated flag left by an earlier test would change the count of finished workouts or
// suppress the rating request, so all three are renewed, the database first.
beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
  prompts = recordRatingPrompts();
});
afterEach(() => installRatingPrompt(null));

/**
 * Gives n separate finished workouts; the rating cases use it to set the count that is compared
 * with 3.
 */
const done = (n: number): FixtureWorkout[] => Array.from({ length: n }, () => ({ status: 'COMPLETE' }));
/**
 * `markAsCompleted` does not await the rating request, so its outcome can reach the store after
 * the writer has resolved. A zero timeout lets the pending promise callbacks run before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Looks the row up by id in its own collection; the cast gives the result the caller's own row
 * type.
 */
const fresh = <T extends Workout | Exercise | ExerciseSet>(row: T) => row.collection.find(row.id) as Promise<T>;

describe('markAsCompleted', () => {
  // Squat is already COMPLETE, so the filter on open exercises passes over it and its earlier
  // finish stays, while Press takes `at`. The batch holds no status change for sets, which is why
  // the second Press set remains open.
  it('finishes the workout and its open exercises at the time given; open sets stay open', async () => {
    const finishedEarlier = hoursAgo(1);
    const { workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [
        {
          status: 'IN_PROGRESS',
          exercises: [
            { name: 'Squat', status: 'COMPLETE', dateCompleted: finishedEarlier, sets: [{ status: 'COMPLETE' }] },
            { name: 'Press', status: 'IN_PROGRESS', sets: [{ status: 'COMPLETE' }, {}] },
          ],
        },
        {},
      ],
    });
    const [{ workout, exercises }] = workouts;
    // Six minutes back rather than now, so that a writer falling back on its default time would
    // fail the comparison.
    const at = new Date(hoursAgo(0.1));
    await workout.markAsCompleted(at);
    expect(workout).toMatchObject({ status: 'COMPLETE', dateCompleted: at });
    expect(exercises.map((e) => [e.exercise.status, e.exercise.dateCompleted?.getTime()])).toEqual([
      ['COMPLETE', finishedEarlier],
      ['COMPLETE', at.getTime()],
    ]);
    expect(exercises[1].sets.map((s) => s.status)).toEqual(['COMPLETE', 'NOT_STARTED']);
  });

  // The check runs before the batch, when the workout being finished is still open, so it exempts
  // that workout by id. After the second workout the third is still open and the cycle stays
  // IN_PROGRESS; finishing the third leaves no other open one, and the cycle takes the same `at`.
  it('completes the cycle with its last open workout only', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [{ status: 'COMPLETE' }, { status: 'IN_PROGRESS' }, {}],
    });
    await workouts[1].workout.markAsCompleted();
    expect(cycle.status).toBe('IN_PROGRESS');
    const at = new Date();
    await workouts[2].workout.markAsCompleted(at);
    expect(cycle).toMatchObject({ status: 'COMPLETE', dateCompleted: at });
  });

  // Sets are paired by position, and no set is added or removed: a target longer than the source
  // keeps its surplus sets, a shorter one ignores the rest of the source. Weight and reps are
  // decided separately.
  it("carries the first assistance exercise's numbers to the not-started ones of its name in every cycle", async () => {
    // Defaults to a not-started assistance exercise, the only kind that can receive numbers;
    // callers override the status or type to build the rows that must stay unchanged.
    const curl = (sets: [number, number][], status = 'NOT_STARTED') => ({
      name: 'Curl',
      type: 'assistance',
      status,
      sets: sets.map(([weight, reps]) => ({ weight, reps })),
    });
    const today = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [
        {
          status: 'IN_PROGRESS',
          exercises: [
            curl(
              [
                [30, 10],
                [35, 8],
                [40, 6],
              ],
              'IN_PROGRESS',
            ),
            curl([[99, 9]]),
          ],
        },
        {
          exercises: [
            curl([
              [20, 12],
              [20, 12],
              [20, 12],
              [20, 12],
            ]),
          ],
        },
        { exercises: [curl([[20, 12]], 'IN_PROGRESS')] },
      ],
    });
    // A second cycle shows that targets are searched across the whole database. Its T1 entry
    // shares the name Curl but fails the type condition of the query.
    const next = await writeTrainingCycle(db, {
      sequence: 1,
      workouts: [
        {
          exercises: [
            curl([
              [20, 12],
              [20, 12],
            ]),
            { ...curl([[20, 12]]), type: 'T1' },
          ],
        },
      ],
    });
    // A 0 in the source keeps the target's number.
    await db.write(() => today.workouts[0].exercises[0].sets[1].update((s) => void (s.reps = 0)));

    await today.workouts[0].workout.markAsCompleted();
    const numbers = (sets: ExerciseSet[]) => sets.map((s) => [s.weight, s.reps]);
    // The source is now 30x10, 35x0, 40x6. The second target set takes weight 35 but keeps its own
    // 12 reps, and the fourth has no source set at that index, so it stays 20x12.
    expect(numbers(today.workouts[1].exercises[0].sets)).toEqual([
      [30, 10],
      [35, 12],
      [40, 6],
      [20, 12],
    ]);
    expect(numbers(next.workouts[0].exercises[0].sets)).toEqual([
      [30, 10],
      [35, 12],
    ]);
    // Started elsewhere, another type, or finished with this workout: untouched.
    expect(numbers(today.workouts[2].exercises[0].sets)).toEqual([[20, 12]]);
    expect(numbers(next.workouts[0].exercises[1].sets)).toEqual([[20, 12]]);
    // This Curl sits in the finished workout itself: it is neither the source, since the first of
    // a name wins, nor a target, since the query leaves out the workout's own exercises.
    expect(numbers(today.workouts[0].exercises[1].sets)).toEqual([[99, 9]]);
  });

  // The columns are the title, the number of other finished workouts, whether the app is already
  // rated, the prompt's answer, the requests expected and the rated flag afterwards. The count is
  // read before this workout is saved and must equal 3, so the request comes with the fourth
  // finish: 2 is too early and 4 too late. An answer other than `shown` leaves the flag false.
  it.each([
    ['three others are complete', 3, false, 'shown', 1, true],
    ['the prompt is not shown', 3, false, 'notShown', 1, false],
    ['the prompt fails', 3, false, 'fails', 1, false],
    ['two others are complete', 2, false, 'shown', 0, false],
    ['four others are complete', 4, false, 'shown', 0, false],
    ['the app is rated', 3, true, 'shown', 0, true],
  ] as const)('store rating when %s', async (_, others, rated, answer, asked, ratedAfter) => {
    if (rated) store.dispatch({ type: 'RATED_APP', payload: true });
    prompts.answer = answer;
    const { workouts } = await writeTrainingCycle(db, { workouts: [...done(others), { status: 'IN_PROGRESS' }] });
    // The finished workouts fill indexes 0 to `others` - 1, so this index is the one still in
    // progress.
    await workouts[others].workout.markAsCompleted();
    await flush();
    expect(prompts.requests).toHaveLength(asked);
    if (asked)
      expect(prompts.requests[0]).toMatchObject({ preferInApp: true, openAppStoreIfInAppFails: false, preferredAndroidMarket: 'google' });
    expect(store.getState().user.rated).toBe(ratedAfter);
  });
});

describe('starting, cancelling and resetting', () => {
  // Settling depends on the working sets. The first old workout has one, so it is completed at
  // that set's time, 30 hours ago, not now; the second has only a warm-up, which does not count,
  // so it returns to not started.
  it('markInProgress settles the workouts left in progress anywhere, then starts this one and its cycle', async () => {
    const lastSet = hoursAgo(30);
    const old = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      dateStarted: hoursAgo(100),
      workouts: [
        { status: 'IN_PROGRESS', exercises: [{ name: 'Squat', sets: [{ status: 'COMPLETE', dateCompleted: lastSet }, {}] }] },
        { status: 'IN_PROGRESS', exercises: [{ name: 'Squat', sets: [{ status: 'COMPLETE', type: 'warmup', dateCompleted: lastSet }] }] },
      ],
    });
    const { cycle, workouts } = await writeTrainingCycle(db, { sequence: 1, workouts: [{}] });
    const { workout } = workouts[0];

    await workout.markInProgress();
    expect(old.workouts[0].workout).toMatchObject({ status: 'COMPLETE', dateCompleted: new Date(lastSet) });
    expect(old.workouts[1].workout).toMatchObject({ status: 'NOT_STARTED', dateStarted: null });
    expect(workout.status).toBe('IN_PROGRESS');
    expect(workout.dateStarted).toBeInstanceOf(Date);
    // Both starts come from a single `now` taken at the top of the writer, so they match exactly.
    expect(cycle).toMatchObject({ status: 'IN_PROGRESS', dateStarted: workout.dateStarted });
  });

  // The workout is updated only from NOT_STARTED, and the cycle's status and start each have their
  // own guard, so reopening a finished day must change neither.
  it('markInProgress keeps the status and start of a finished workout and the start of its cycle', async () => {
    const started = hoursAgo(50);
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'COMPLETE',
      dateStarted: started,
      workouts: [{ status: 'COMPLETE', dateStarted: started }],
    });
    await workouts[0].workout.markInProgress();
    expect(workouts[0].workout).toMatchObject({ status: 'COMPLETE', dateStarted: new Date(started) });
    expect(cycle).toMatchObject({ status: 'COMPLETE', dateStarted: new Date(started) });
  });

  // Cancelling touches just the workout and its cycle. The exercise therefore stays IN_PROGRESS,
  // unlike after `resetWorkout`, which returns exercises and sets to not started as well.
  it('cancelling the only started workout returns the cycle to not started without a start', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      dateStarted: hoursAgo(2),
      workouts: [
        { status: 'IN_PROGRESS', dateStarted: hoursAgo(2), exercises: [{ name: 'Squat', status: 'IN_PROGRESS', sets: [{}] }] },
        {},
      ],
    });
    await workouts[0].workout.markNotStarted();
    expect(workouts[0].workout).toMatchObject({ status: 'NOT_STARTED', dateStarted: null, dateCompleted: null });
    expect(workouts[0].exercises[0].exercise.status).toBe('IN_PROGRESS');
    expect(cycle).toMatchObject({ status: 'NOT_STARTED', dateStarted: null });
  });

  // Unlike `markNotStarted`, a reset leaves the cycle's start date alone even when the cycle
  // itself goes back to NOT_STARTED. On the sets only status and finish date are rewritten, so
  // 225x8 and the record flag survive.
  it('resetting keeps the cycle start, and the numbers and flags of the sets', async () => {
    const started = hoursAgo(5);
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      dateStarted: started,
      workouts: [
        {
          status: 'COMPLETE',
          dateStarted: started,
          dateCompleted: hoursAgo(4),
          exercises: [
            {
              name: 'Squat',
              status: 'COMPLETE',
              sets: [{ status: 'COMPLETE', weight: 225, reps: 8, isPersonalRecord: true, dateCompleted: hoursAgo(4) }],
            },
          ],
        },
        {},
      ],
    });
    const [{ workout, exercises }] = workouts;
    await workout.resetWorkout();
    expect(workout).toMatchObject({ status: 'NOT_STARTED', dateStarted: null, dateCompleted: null });
    expect(cycle).toMatchObject({ status: 'NOT_STARTED', dateStarted: new Date(started), dateCompleted: null });
    expect(exercises[0].exercise).toMatchObject({ status: 'NOT_STARTED', dateCompleted: null });
    expect(exercises[0].sets[0]).toMatchObject({
      status: 'NOT_STARTED',
      dateCompleted: null,
      weight: 225,
      reps: 8,
      isPersonalRecord: true,
    });
  });

  // The other workout is COMPLETE, so not all the others are unstarted and the cycle is written as
  // IN_PROGRESS.
  it('resetting one of two started workouts leaves the cycle in progress', async () => {
    const { cycle, workouts } = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [{ status: 'COMPLETE' }, { status: 'IN_PROGRESS' }],
    });
    await workouts[1].workout.resetWorkout();
    expect(cycle.status).toBe('IN_PROGRESS');
  });
});

describe('createExercise', () => {
  // The status given here is ignored, because a new exercise is created IN_PROGRESS, and leaving
  // out `superset` makes it null.
  const adding = (name: string, type: string) => ({
    name,
    type,
    category: 'Pull',
    equipment: 'Dumbbell',
    templateExerciseId: 'template-new',
    bodyPart: 'Arms',
    status: 'NOT_STARTED',
  });

  // Two exercises are already present, so one added to this day gets sequence 2, the count before
  // it is created.
  async function runningDay() {
    const written = await writeTrainingCycle(db, {
      status: 'IN_PROGRESS',
      workouts: [{ status: 'IN_PROGRESS', exercises: [{ name: 'Squat' }, { name: 'Press' }] }],
    });
    return { cycle: written.cycle, workout: written.workouts[0].workout };
  }

  it('copies the complete sets of the latest finished instance, warm-ups left out', async () => {
    await writeTrainingCycle(db, {
      status: 'COMPLETE',
      workouts: [
        {
          status: 'COMPLETE',
          exercises: [
            {
              name: 'Row',
              type: 'assistance',
              status: 'COMPLETE',
              dateCompleted: hoursAgo(24),
              sets: [
                { status: 'COMPLETE', type: 'warmup', weight: 20, reps: 10 },
                { status: 'COMPLETE', type: '', weight: 50, reps: 12, percentage: 0 },
                { status: 'COMPLETE', type: 'drop', weight: 40, reps: 15 },
                { status: 'IN_PROGRESS', weight: 60, reps: 1 },
              ],
            },
          ],
        },
      ],
    });
    const { workout } = await runningDay();
    const exercise = await workout.createExercise(adding('Row', 'assistance'));
    expect(exercise).toMatchObject({
      name: 'Row',
      status: 'IN_PROGRESS',
      sequence: 2,
      superset: null,
      templateExerciseId: 'template-new',
      category: 'Pull',
    });
    const sets = await exercise.exerciseSets.fetch();
    // The warm-up and the unfinished set are dropped, and the empty type becomes `regular`.
    // Sequences are copied, not renumbered, so the list starts at 1, the place after the warm-up.
    expect(sets.map((s) => [s.type, s.weight, s.reps, s.sequence])).toEqual([
      ['regular', 50, 12, 1],
      ['drop', 40, 15, 2],
    ]);
    // The copies must belong to the running workout and start open, although their pattern comes
    // from a finished one in another cycle.
    expect(sets.every((s) => s.status === 'NOT_STARTED' && s.exerciseName === 'Row' && s.workout.id === workout.id)).toBe(true);
    expect(new Set(sets.map((s) => s.templateExerciseSetId)).size).toBe(2);
  });

  it('gives an exercise never done one empty regular set, and a main lift a training max in the cycle', async () => {
    // Written before the cycle exists, so this row cannot carry its id; the lookup by cycle finds
    // none and the current 400 is copied into a new row.
    await writeTrainingMax(db, 'Deadlift', 400);
    const { cycle, workout } = await runningDay();
    const exercise = await workout.createExercise(adding('Deadlift', 'T1'));
    const sets = await exercise.exerciseSets.fetch();
    expect(sets.map((s) => [s.type, s.weight, s.reps, s.percentage, s.sequence])).toEqual([['regular', 0, 0, 0, 0]]);
    const rows = await db.get<TrainingMax>('training_maxes').query(Q.where('cycle_id', cycle.id)).fetch();
    expect(rows.map((r) => [r.name, r.weight])).toEqual([['Deadlift', 400]]);
    // An assistance lift skips the training max step, so the cycle still has just the Deadlift
    // row.
    await workout.createExercise(adding('Curl', 'assistance'));
    expect(await db.get<TrainingMax>('training_maxes').query(Q.where('cycle_id', cycle.id)).fetchCount()).toBe(1);
  });
});

describe('dates, notes and order', () => {
  // Curl was never started, yet it becomes COMPLETE because the exercises are not filtered by
  // status. Sets are: the third Squat set is open, so its date stays null.
  it('updateDateCompleted completes every exercise and moves every complete set, warm-ups too', async () => {
    const { workouts } = await writeTrainingCycle(db, {
      workouts: [
        {
          status: 'COMPLETE',
          exercises: [
            { name: 'Squat', status: 'COMPLETE', sets: [{ status: 'COMPLETE', type: 'warmup' }, { status: 'COMPLETE' }, {}] },
            { name: 'Curl', type: 'assistance' },
          ],
        },
      ],
    });
    const [{ workout, exercises }] = workouts;
    const at = new Date(hoursAgo(30));
    await workout.updateDateCompleted(at);
    expect(workout).toMatchObject({ status: 'COMPLETE', dateCompleted: at });
    expect(exercises.map((e) => [e.exercise.status, e.exercise.dateCompleted])).toEqual([
      ['COMPLETE', at],
      ['COMPLETE', at],
    ]);
    expect(exercises[0].sets.map((s) => s.dateCompleted)).toEqual([at, at, null]);
  });

  it('updateDateStarted, updateNote and reorderExercises', async () => {
    const { workouts } = await writeTrainingCycle(db, { workouts: [{ exercises: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }] });
    const [{ workout, exercises }] = workouts;
    const at = new Date(hoursAgo(3));
    await workout.updateDateStarted(at);
    await workout.updateNote('felt strong');
    await workout.reorderExercises([exercises[2].exercise, exercises[0].exercise, exercises[1].exercise]);
    expect(await fresh(workout)).toMatchObject({ dateStarted: at, note: 'felt strong' });
    // Read in the original order A, B, C: the list passed was C, A, B, so A is now at 1, B at 2
    // and C at 0.
    expect(exercises.map((e) => e.exercise.sequence)).toEqual([1, 2, 0]);
  });

  it('markAsDeleted deletes the workout with its exercises and sets', async () => {
    const { workouts } = await writeTrainingCycle(db, { workouts: [{ exercises: [{ name: 'A', sets: [{}, {}] }] }, {}] });
    const [{ workout, exercises }] = workouts;
    await workout.markAsDeleted();
    // Four rows are expected: the workout, its exercise and two sets. WatermelonDB does not
    // cascade a deletion to children, so the writer has to mark each of them.
    expect([workout, exercises[0].exercise, ...exercises[0].sets].map((r) => r._raw._status)).toEqual(Array(4).fill('deleted'));
    expect(workouts[1].workout._raw._status).not.toBe('deleted');
  });
});
