/*
 * Runs the set model's writers against a database that is rebuilt for every test, from ticking a
 * set done to typing new reps or weights. Fixture helpers write a cycle, its workout and its sets,
 * a test calls a writer on one set, and the assertions read the same model instances back, since
 * WatermelonDB updates a cached record in place. Effects on the app are observed through a
 * recorder, with the record modal replaced by a mock, and timer state is read from the store.
 * Records depend on history, so an earlier finished cycle has to be written before the set under
 * test is completed.
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { TrainingMax, TrainingMaxAutoIncrease } from './index';
import Exercise from './Exercise';
import type { PersonalRecordModalProps } from '../effects';
import * as trainingMaxOperations from '../operations/trainingMaxes';
import * as trainingMaxQueries from '../queries/trainingMaxes';
import { deleteLastAddedTrainingMax } from '../operations/trainingMaxes';
import { store, startTimer } from '../../store';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { LOAD_DATA } from '../../store/actionTypes';
import { recordEffects, useStoreForRecords } from '../../test/effects';
import { createTestStore, resetStore, setSettings } from '../../test/store';
import { writeTrainingMax } from '../../test/trainingData';
import { hoursAgo, writeTrainingCycle, type FixtureExercise, type FixtureSetRow } from '../../test/workouts';

/**
 * Reassigned before each test, so the helpers below must read it when called and not capture it
 * earlier.
 */
let db: Database;
/**
 * Receives the props of the personal-record modal. It is shared by the whole module, so its calls
 * are cleared before each test; otherwise the not-called and call-count assertions would see
 * earlier tests.
 */
const opened = jest.fn<void, [PersonalRecordModalProps]>();

beforeEach(async () => {
  db = await resetDatabase();
  resetStore();
  opened.mockClear();
  recordEffects({ replace: { openPersonalRecordModal: opened } });
});
// Several tests spy on a prototype, the store or an operations module, all of which outlive a
// single test. Restoring them here keeps a faked write or read out of the next test.
afterEach(() => jest.restoreAllMocks());

/** A running cycle started a day ago with a Squat training max of 300 and one workout in progress. */
async function runningWorkout(exercises: FixtureExercise[]) {
  // The Squat max of 300 belongs to the cycle, so it does not count as an increase made since the
  // start. That leaves the one automatic increase per lift and cycle still available.
  const { cycle, workouts } = await writeTrainingCycle(db, {
    status: 'IN_PROGRESS',
    sequence: 1,
    dateStarted: hoursAgo(24),
    trainingMaxes: { Squat: 300 },
    workouts: [{ status: 'IN_PROGRESS', dateStarted: hoursAgo(1), exercises }],
  });
  return { cycle, exercises: workouts[0].exercises };
}

/** An earlier, finished cycle holding one Squat record. */
async function squatRecord(set: FixtureSetRow = { weight: 200, reps: 5 }) {
  // This cycle gets no training max, which is why tests can expect a single Squat row afterwards.
  // The given set is spread last, so a caller can override the completion time or type; by default
  // the record is 200 hours old, well before the running cycle.
  await writeTrainingCycle(db, {
    status: 'COMPLETE',
    workouts: [
      {
        status: 'COMPLETE',
        exercises: [
          {
            name: 'Squat',
            status: 'COMPLETE',
            sets: [{ status: 'COMPLETE', isPersonalRecord: true, dateCompleted: hoursAgo(200), ...set }],
          },
        ],
      },
    ],
  });
}

/**
 * Fetches the rows of the cycle and those outside any cycle alike, so a row count reveals whether
 * an increase was written.
 */
const squatRows = () => db.get<TrainingMax>('training_maxes').query(Q.where('name', 'Squat')).fetch();
const squat = (sets: FixtureSetRow[], type = 'T1'): FixtureExercise => ({ name: 'Squat', type, sets });

describe('completeSet: the numbers stored', () => {
  // A missing weight and a weight of 0 both mean "keep the stored one", while missing reps keep
  // the planned 5 and typed reps of 8 replace them.
  it.each([
    ['no numbers', undefined, undefined, 5],
    ['a weight of 0', 8, 0, 8],
  ])('keeps the planned weight, and the reps when none are given, with %s', async (_, reps, weight, storedReps) => {
    // An uneven 203.4 would expose any rounding or unit conversion applied to a weight that should
    // just be kept.
    const [{ sets }] = (await runningWorkout([squat([{ reps: 5, weight: 203.4 }])])).exercises;
    await sets[0].completeSet(reps, weight);
    expect(sets[0]).toMatchObject({ status: 'COMPLETE', reps: storedReps, weight: 203.4 });
    expect(sets[0].dateCompleted).toBeInstanceOf(Date);
  });

  // Zero reps count as reps done, unlike a weight of 0. They rule out a record before any
  // comparison, so the result is the same with and without history. The set is a PR set because
  // even a first record would open the modal there.
  it.each([
    ['the first set of a lift', false],
    ['a set after a record', true],
  ])('stores 0 reps typed on %s, and no record', async (_, earlierRecord) => {
    if (earlierRecord) await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ type: 'pr', reps: 5, weight: 250 }])])).exercises;
    await sets[0].completeSet(0, 250);
    expect(sets[0]).toMatchObject({ status: 'COMPLETE', reps: 0, weight: 250, isPersonalRecord: false });
    expect(opened).not.toHaveBeenCalled();
    expect(await squatRows()).toHaveLength(1);
  });

  // 100 kg is about 220.46 lb and is stored as 220.5; 205 typed in pounds passes through
  // unchanged.
  it.each([
    ['lb', 205, 205],
    ['kg', 100, 220.5],
  ] as const)('stores a weight shown in %s in pounds', async (units, shown, pounds) => {
    setSettings({ units });
    const [{ sets }] = (await runningWorkout([squat([{ reps: 5, weight: 203.4 }])])).exercises;
    await sets[0].completeSet(8, shown);
    expect(sets[0]).toMatchObject({ reps: 8, weight: pounds });
  });

  // Completing toggles: a set that is already COMPLETE goes to IN_PROGRESS, and the date and
  // record flag fall back to null and false. The exercise then has an open set again, so it is
  // marked active.
  it('ticking a complete set reopens it and its exercise, without time or record flag', async () => {
    const [{ exercise, sets }] = (
      await runningWorkout([
        { ...squat([{ status: 'COMPLETE', isPersonalRecord: true, dateCompleted: hoursAgo(0.5) }]), status: 'COMPLETE' },
      ])
    ).exercises;
    await sets[0].completeSet();
    expect(sets[0]).toMatchObject({ status: 'IN_PROGRESS', dateCompleted: null, isPersonalRecord: false });
    expect(exercise.status).toBe('IN_PROGRESS');
  });

  // The exercise is done when all its sets are, counting the ticked set with its new status. After
  // the first tick the second set is still open, so the exercise stays active; the second tick
  // completes it and stamps the date.
  it('completes the exercise with its last open set, and keeps it running before', async () => {
    const [{ exercise, sets }] = (await runningWorkout([squat([{}, {}])])).exercises;
    await sets[0].completeSet();
    expect(exercise.status).toBe('IN_PROGRESS');
    await sets[1].completeSet();
    expect(exercise.status).toBe('COMPLETE');
    expect(exercise.dateCompleted).toBeInstanceOf(Date);
  });
});

describe('completeSet: personal records', () => {
  // There is no earlier Squat record here, so any other set type would be flagged as the lift's
  // first.
  it('never flags a warm-up set, even as the first set of a lift', async () => {
    const [{ sets }] = (await runningWorkout([squat([{ type: 'warmup', weight: 500 }])])).exercises;
    await sets[0].completeSet();
    expect(sets[0].isPersonalRecord).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  // A first record opens the modal only on a PR set. The regular set is flagged silently;
  // reopening it clears its flag, so the PR set is again the first record and this time the modal
  // opens.
  it('flags the first record of a lift and opens nothing, unless it is made on a PR set', async () => {
    const [{ sets }] = (await runningWorkout([squat([{ weight: 200 }, { type: 'pr', weight: 200 }])])).exercises;
    await sets[0].completeSet();
    expect(sets[0].isPersonalRecord).toBe(true);
    expect(opened).not.toHaveBeenCalled();

    await sets[0].completeSet(); // reopened: the lift has no record again
    await sets[1].completeSet();
    expect(sets[1].isPersonalRecord).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // 250 for 5 lies between the two records: it beats the newer 200 but not the older 300. A flag
  // therefore shows that the newest record was the one compared.
  it('compares with the newest record of the exercise name, not an older better one', async () => {
    await squatRecord({ weight: 300, reps: 5, dateCompleted: hoursAgo(300) });
    await squatRecord({ weight: 200, reps: 5, dateCompleted: hoursAgo(100) });
    const [{ sets }] = (await runningWorkout([squat([{ weight: 250, reps: 5 }])])).exercises;
    await sets[0].completeSet();
    expect(sets[0].isPersonalRecord).toBe(true);
  });

  it("finds records through the owning exercise's name, not the set's copy of it", async () => {
    await squatRecord({ weight: 300, reps: 5 });
    const [{ sets }] = (await runningWorkout([{ name: 'Front Squat', sets: [{ weight: 250, reps: 5 }] }])).exercises;
    // With the name Squat on the set, a lookup by the set's own copy would find 300 for 5, and 250
    // would not be flagged.
    await db.write(() => sets[0].update((s) => void (s.exerciseName = 'Squat')));
    await sets[0].completeSet();
    // No Front Squat record yet: this is its first, whatever the set's own name says.
    expect(sets[0].isPersonalRecord).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  // 225 for 5 beats the record of 200, so the max goes from 300 to 305 by the default step of 5.
  // The second record, 250 for 5, finds that new row within the cycle, so the modal opens without
  // the old and new max and no row is added.
  it('opens the modal on a second record and raises the training max once per lift and cycle', async () => {
    await squatRecord();
    const [{ sets }] = (
      await runningWorkout([
        squat([
          { weight: 225, reps: 5 },
          { weight: 250, reps: 5 },
        ]),
      ])
    ).exercises;

    await sets[0].completeSet();
    const rows = await squatRows();
    // The automatic increase is stored without a cycle, which tells it apart from the cycle's own
    // 300.
    const increase = rows.find((r) => r.cycle.id === null)!;
    expect(increase.weight).toBe(305);
    expect(opened).toHaveBeenLastCalledWith({
      exercise: 'Squat',
      weight: 225,
      reps: 5,
      oldOneRM: 300,
      newOneRM: 305,
      trainingMaxId: increase.id,
    });

    await sets[1].completeSet();
    expect(sets[1].isPersonalRecord).toBe(true);
    expect(await squatRows()).toHaveLength(rows.length);
    expect(opened).toHaveBeenLastCalledWith({ exercise: 'Squat', weight: 250, reps: 5 });
  });

  // The check counts every row outside a cycle since the start, whether typed or automatic. The
  // 320 entered here uses up the cycle's one increase, so the modal opens with the set's numbers
  // alone.
  it('raises nothing once a training max without a cycle was entered since the cycle started', async () => {
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }])])).exercises;
    await writeTrainingMax(db, 'Squat', 320);
    await sets[0].completeSet();
    // The default sort compares as text, which matches numeric order here because all the weights
    // have three digits.
    expect((await squatRows()).map((r) => r.weight).sort()).toEqual([300, 320]);
    expect(opened).toHaveBeenCalledWith({ exercise: 'Squat', weight: 225, reps: 5 });
  });

  // Starting from 300 with the later step of 10 gives 310. Using the older entry of 310 would give
  // 320, and using the first step would give 302.5, so the two expected numbers together identify
  // both sources.
  it('raises from the newest training max by the step stored last, when one entered before the cycle', async () => {
    await squatRecord();
    await writeTrainingMax(db, 'Squat', 310);
    await db.write(async () => {
      for (const weight of [2.5, 10]) {
        await db.get<TrainingMaxAutoIncrease>('training_max_auto_increase').create((r) => {
          r.name = 'Squat';
          r.weight = weight;
        });
      }
    });
    // Lets the clock move on, so that the 310 is strictly older than the cycle's 300 and than the
    // start date set below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const { cycle, exercises } = await runningWorkout([squat([{ weight: 225, reps: 5 }])]);
    // The helper dates the cycle a day back, which would place the 310 inside it and block the
    // increase. Moving the start to now leaves it before the cycle.
    await db.write(() => cycle.update((c) => void (c.dateStarted = new Date())));
    await exercises[0].sets[0].completeSet();
    // The cycle's own 300 is newer than 310 and is the lift's training max.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ oldOneRM: 300, newOneRM: 310 }));
  });

  // Both sets have an earlier record to beat, so the modal is not withheld for being a first
  // record. The assistance set is still flagged and just has no follow-up; the warm-up is not
  // flagged at all.
  it.each([
    ['on an assistance exercise', 'assistance', 'regular'],
    ['on a warm-up set', 'T1', 'warmup'],
  ])('opens nothing for a record %s', async (_, type, setType) => {
    await squatRecord({ weight: 100, reps: 5, type: setType });
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5, type: setType }], type)])).exercises;
    await sets[0].completeSet();
    expect(sets[0].isPersonalRecord).toBe(setType !== 'warmup');
    expect(opened).not.toHaveBeenCalled();
    expect(await squatRows()).toHaveLength(1);
  });

  it.each([
    ['the automatic increase is off', async () => setSettings({ autoIncrementOneRepMax: false })],
    ['the lift has no training max', async () => db.write(async () => (await squatRows()).forEach((r) => void r.markAsDeleted()))],
  ])('opens the modal without an increase when %s', async (_, arrange) => {
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }])])).exercises;
    // Must run after the workout is built, because building it writes the Squat max that the
    // second case deletes.
    await arrange();
    await sets[0].completeSet();
    expect(opened).toHaveBeenCalledWith({ exercise: 'Squat', weight: 225, reps: 5 });
  });

  it('offers no undo when the increase could not be written', async () => {
    // A null result stands for an increase that was not stored. The modal then gets no old max,
    // new max or row id, so there is nothing to undo.
    jest.spyOn(trainingMaxOperations, 'createTrainingMax').mockResolvedValue(null);
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }])])).exercises;
    await sets[0].completeSet();
    expect(opened).toHaveBeenCalledWith({ exercise: 'Squat', weight: 225, reps: 5 });
  });

  // The undo goes by the id handed to the modal. After 300, 305 and a later 330 are written, it
  // must take out 305, although 330 is the newest row.
  it("the modal's undo removes exactly the row the increase wrote, even when a newer one exists", async () => {
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }])])).exercises;
    await sets[0].completeSet();
    const { oldOneRM, trainingMaxId } = opened.mock.calls[0][0];
    await new Promise((resolve) => setTimeout(resolve, 5));
    const later = await writeTrainingMax(db, 'Squat', 330);

    await deleteLastAddedTrainingMax(db, { exercise: 'Squat', oldTM: oldOneRM!, id: trainingMaxId });
    const left = await squatRows();
    expect(left.map((r) => r.weight).sort()).toEqual([300, 330]);
    expect(left.map((r) => r.id)).toContain(later.id);
    expect(left.map((r) => r.id)).not.toContain(trainingMaxId);
  });

  // The second, still open set matters twice: it sends the exercise through markAsActive, the
  // method spied on, and keeps the workout unfinished so that a rest starts.
  it('writes the set, then the exercise, then the rest timer, then the increase', async () => {
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }, {}])])).exercises;
    const steps: string[] = [];
    // The real method is kept before spying; looked up inside the mock, it would be the mock
    // itself and recurse. The spies on dispatch and createTrainingMax follow the same pattern, so
    // all writes still happen.
    const markAsActive = Exercise.prototype.markAsActive;
    jest.spyOn(Exercise.prototype, 'markAsActive').mockImplementation(function (this: Exercise) {
      // Reads the set's status at the moment of the call, so the expected COMPLETE proves the set
      // was written first.
      steps.push(`exercise after set ${sets[0].status}`);
      return markAsActive.call(this);
    });
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
      steps.push('timer');
      return dispatch(action as never);
    }) as typeof store.dispatch);
    const create = trainingMaxOperations.createTrainingMax;
    jest.spyOn(trainingMaxOperations, 'createTrainingMax').mockImplementation((database, args, writer) => {
      steps.push('increase');
      return create(database, args, writer);
    });

    await sets[0].completeSet();
    expect(steps).toEqual(['exercise after set COMPLETE', 'timer', 'increase']);
  });
});

describe('completeSet: what it does to the app', () => {
  it('stops the running rest, starts the next, then opens the record modal, in that order', async () => {
    await squatRecord();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 225, reps: 5 }, {}])])).exercises;
    // A rest must already be running, or the stop effect would not be called.
    store.dispatch(startTimer({ seconds: 300 }));
    const effects = recordEffects({ replace: { openPersonalRecordModal: opened } });
    await sets[0].completeSet();
    // Drops the effects that only read state, leaving the ones that act on the app in call order.
    // The rest starts with null seconds because a length is passed along for warm-ups only.
    const acts = effects.filter(({ effect }) => !['settings', 'isRestTimerRunning', 'hasRatedApp'].includes(effect));
    const [increase] = (await squatRows()).filter((r) => r.cycle.id === null);
    expect(acts).toEqual([
      { effect: 'stopRestTimer', args: [] },
      { effect: 'startRestTimer', args: [{ exercise: 'Squat', type: 'T1', seconds: null }] },
      {
        effect: 'openPersonalRecordModal',
        args: [{ exercise: 'Squat', weight: 225, reps: 5, oldOneRM: 300, newOneRM: 305, trainingMaxId: increase.id }],
      },
    ]);
  });

  // Storing 100 as 220.5 shows that the kg setting came from the test's own store, and the two
  // timer flags show that the rest started there and not in the shared store.
  it("uses a test's own store for the settings it reads and the timer it starts", async () => {
    const own = createTestStore();
    own.dispatch({ type: LOAD_DATA, payload: { settings: { units: 'kg' } } });
    useStoreForRecords(own);
    const [{ sets }] = (await runningWorkout([squat([{ reps: 5, weight: 200 }, {}])])).exercises;
    await sets[0].completeSet(5, 100);
    expect(sets[0].weight).toBe(220.5);
    expect(own.getState().modals.timerIsRunning).toBe(true);
    expect(store.getState().modals.timerIsRunning).toBe(false);
  });
});

describe('triggerRestTimer', () => {
  // The three lengths differ, so 90 can come only from the supplemental entry. The second open set
  // keeps the workout from being done, which would prevent a rest.
  it('starts the rest of the exercise after a set, with its name and type', async () => {
    const [{ sets }] = (await runningWorkout([squat([{}, {}], 'supplemental')])).exercises;
    setSettings({ timerSeconds: { T1: 120, supplemental: 90, assistance: 60 } });
    await sets[0].completeSet();
    expect(store.getState().modals).toMatchObject({ timerIsRunning: true, timerSeconds: 90 });
  });

  // Stopping happens before the check for a finished workout, so the running timer ends even
  // though no new one follows.
  it('stops a running rest and starts none after the last open set of the workout', async () => {
    const [{ sets }] = (await runningWorkout([squat([{ status: 'COMPLETE' }, {}])])).exercises;
    store.dispatch(startTimer({ seconds: 300 }));
    await sets[1].completeSet();
    expect(store.getState().modals.timerIsRunning).toBe(false);
  });

  // Warm-ups count as sets of the workout: with the working set done and both warm-ups open, a
  // rest of 120 starts. Ticking one warm-up leaves the other open, so a rest follows again, now
  // with the 45 seconds of the warm-up setting.
  it('keeps the workout not done while hidden warm-ups are unticked, and rests a warm-up by its own length', async () => {
    setSettings({ timerSeconds: { T1: 120, supplemental: 120, assistance: 120, warmup: 45 } });
    const [{ sets }] = (await runningWorkout([squat([{ type: 'warmup' }, { type: 'warmup' }, {}])])).exercises;
    await sets[2].completeSet();
    expect(store.getState().modals).toMatchObject({ timerIsRunning: true, timerSeconds: 120 });
    await sets[0].completeSet();
    expect(store.getState().modals).toMatchObject({ timerIsRunning: true, timerSeconds: 45 });
  });

  // The second call comes with the timer switched on again, but it reopens the set; a rest starts
  // only after a set that is COMPLETE.
  it('starts nothing with the automatic timer off or a reopened set', async () => {
    const [{ sets }] = (await runningWorkout([squat([{}, {}])])).exercises;
    setSettings({ autoTimer: false });
    await sets[0].completeSet();
    expect(store.getState().modals.timerIsRunning).toBe(false);
    setSettings({ autoTimer: true });
    await sets[0].completeSet();
    expect(store.getState().modals.timerIsRunning).toBe(false);
  });
});

describe('typed values', () => {
  // Typing 8 on the second set passes over the first as earlier, the fourth because it held 6 and
  // the fifth because it is done; the third and the last follow.
  it('writes typed reps on the set and on the later open sets that held its old reps, in one batch', async () => {
    const [{ sets }] = (
      await runningWorkout([squat([{ reps: 5 }, { reps: 5 }, { reps: 5 }, { reps: 6 }, { reps: 5, status: 'COMPLETE' }, { reps: 5 }])])
    ).exercises;
    // Installed after the fixtures are written, so the count covers the cascading write alone.
    const batch = jest.spyOn(db, 'batch');
    await sets[1].updateRepsCascading(8);
    expect(sets.map((s) => s.reps)).toEqual([5, 8, 8, 6, 5, 8]);
    expect(batch).toHaveBeenCalledTimes(1);
  });

  // Typing 12 can arrive as 1 and then 12. The first write turns all three sets to 1, so the
  // second finds them by that value and carries them on to 12.
  it('carries on from what the set holds, so typing on after a write reaches the same sets', async () => {
    const [{ sets }] = (await runningWorkout([squat([{ reps: 10 }, { reps: 10 }, { reps: 10 }])])).exercises;
    await sets[0].updateRepsCascading(1);
    await sets[0].updateRepsCascading(12);
    expect(sets.map((s) => s.reps)).toEqual([12, 12, 12]);
  });

  it('finds the later sets by their place in the list, not by the order they were written in', async () => {
    const [{ sets }] = (await runningWorkout([squat([{ reps: 5 }, { reps: 5 }, { reps: 5 }])])).exercises;
    // Moves the first set behind the others, so a value typed on the last-written set reaches it,
    // while the second set now comes earlier and keeps its 5.
    await db.write(() => sets[0].update((s) => void (s.sequence = 5)));
    await sets[2].updateRepsCascading(8);
    expect(sets.map((s) => s.reps)).toEqual([8, 5, 8]);
  });

  // Sets match by their rounded weight: 201.3 is shown like 200 and follows, 203 is not. The set
  // at 199 is done and left alone. The new percentage is 210 / 300 = 0.7, and a set that is not
  // reached keeps its percentage of null.
  it('writes a typed weight on the set and on later open sets shown at its old weight, with their percentage', async () => {
    const [{ sets }] = (
      await runningWorkout([squat([{ weight: 200 }, { weight: 201.3 }, { weight: 203 }, { weight: 199, status: 'COMPLETE' }])])
    ).exercises;
    await sets[0].updateWeightCascading(210);
    expect(sets.map((s) => s.weight)).toEqual([210, 210, 203, 199]);
    expect(sets[0].percentage).toBe(0.7);
    expect(sets[1].percentage).toBe(0.7);
    expect(sets[2].percentage).toBeNull();
  });

  // The second set is open and holds the same reps and weight, so it would follow if a done set or
  // a warm-up passed values on.
  it.each([
    ['a done set', { status: 'COMPLETE' }],
    ['a warm-up set', { type: 'warmup' }],
  ])('writes only %s itself', async (_, first: FixtureSetRow) => {
    const [{ sets }] = (
      await runningWorkout([
        squat([
          { reps: 5, weight: 200, ...first },
          { reps: 5, weight: 200 },
        ]),
      ])
    ).exercises;
    await sets[0].updateRepsCascading(8);
    await sets[0].updateWeightCascading(210);
    expect(sets.map((s) => [s.reps, s.weight])).toEqual([
      [8, 210],
      [5, 200],
    ]);
  });

  it.each([
    ['300', 300, 0.7],
    ['0', 0, 0.5],
    ['none', null, 0.5],
  ])('updateWeight with a training max of %s stores a finite percentage', async (_, tm, percentage) => {
    // Press has no max from the helper, so each case controls the cycle's value itself: 300 gives
    // 210 / 300 = 0.7, while 0 and none leave the stored 0.5. Dividing by 0 would store Infinity.
    const { cycle, exercises } = await runningWorkout([{ name: 'Press', sets: [{ weight: 100, percentage: 0.5 }] }]);
    // The cycle id is needed because percentages are taken from the cycle's own training max; a
    // row without a cycle would not be found.
    if (tm !== null) await writeTrainingMax(db, 'Press', tm, cycle.id);
    const [set] = exercises[0].sets;
    await set.updateWeight(210);
    expect(set.weight).toBe(210);
    expect(set.percentage).toBe(percentage);
    expect(Number.isFinite(set.percentage)).toBe(true);
  });

  // The read is caught inside the model and treated like a missing max, so the typed weight is not
  // lost and the old percentage stays. The error must still be reported, exactly once.
  it('reports a failed read of the training max and stores the weight, keeping the percentage', async () => {
    const crashes = recordCrashes();
    const [{ sets }] = (await runningWorkout([squat([{ weight: 200, percentage: 0.5 }])])).exercises;
    const failure = new Error('read failed');
    jest.spyOn(trainingMaxQueries, 'getCycleTrainingMax').mockRejectedValue(failure);
    await sets[0].updateWeight(210);
    expect(sets[0]).toMatchObject({ weight: 210, percentage: 0.5 });
    expect(crashes.errors).toEqual([failure]);
  });

  it('updateType, updateReps, removePR and delete write their one change', async () => {
    const [{ exercise, sets }] = (await runningWorkout([squat([{ isPersonalRecord: true }, {}])])).exercises;
    await sets[0].updateType('joker');
    await sets[0].updateReps(3);
    await sets[0].removePR();
    expect(sets[0]).toMatchObject({ type: 'joker', reps: 3, isPersonalRecord: false });
    await sets[1].delete();
    // A set marked as deleted drops out of the exercise's query, so only the first set is left.
    expect(await exercise.exerciseSets.fetch()).toEqual([sets[0]]);
  });
});
