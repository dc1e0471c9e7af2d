/*
 * Runs action creators through a real test store and looks at the resulting state, and where
 * needed at the actions sent. The timer tests settle which length wins, the plate tests which
 * unit's inventory is changed, and the week tests where the selection goes when its week or cycle
 * is gone. Every test makes a store of its own, so state does not carry over; the week tests also
 * share a database, which is reset before each of them.
 */
import { database as db } from '../../database';
import type Cycle from '../../database/models/Cycle';
import type Workout from '../../database/models/Workout';
import { resetDatabase } from '../../test/database';
import { createTestStore, recordActions } from '../../test/store';
import { SELECT_WEEK, START_TIMER } from '../actionTypes';
import { setUnits, updateDefaultTimerSeconds } from './settingsActions';
import { startTimer, stopTimer } from './modalActions';
import { addNewWeightPlate, addWeightPlate, removeWeightPlate, updateBarWeight, updateIndividualExerciseTimer } from './userActions';
import { selectAnotherWeek, selectWeek } from './weekActions';

describe('startTimer', () => {
  const started = (setUp: (store: ReturnType<typeof createTestStore>) => void, options?: Parameters<typeof startTimer>[0]) => {
    const store = createTestStore();
    setUp(store);
    // Recording begins after the set-up, so that the list holds what startTimer itself causes.
    const actions = recordActions(store);
    store.dispatch(startTimer(options));
    return { store, starts: actions.filter((a) => a.type === START_TIMER) };
  };
  // Returns a set-up function for `started` instead of dispatching at once, since the store does
  // not exist yet when the table is built.
  const timer = (seconds: number, active: boolean) => (store: ReturnType<typeof createTestStore>) =>
    store.dispatch(updateIndividualExerciseTimer({ exercise: 'Squat', timerSeconds: seconds, active }));

  // The order is explicit seconds, then an active individual timer, then the default of the type.
  // An explicit 0 counts as not given, and an inactive individual timer is passed over whatever
  // its length.
  it.each([
    ['no options on a fresh state: the T1 default', () => {}, undefined, 120],
    [
      'the type default',
      (s: ReturnType<typeof createTestStore>) => s.dispatch(updateDefaultTimerSeconds({ type: 'assistance', seconds: 60 })),
      { exercise: 'Curl', type: 'assistance' },
      60,
    ],
    ['an active individual timer', timer(90, true), { exercise: 'Squat' }, 90],
    ['explicit seconds over the individual timer', timer(90, true), { exercise: 'Squat', seconds: 45 }, 45],
    ['explicit 0 falls through to the individual timer', timer(90, true), { exercise: 'Squat', seconds: 0 }, 90],
    ['an inactive individual timer of 0: the type default', timer(0, false), { exercise: 'Squat', type: 'supplemental' }, 120],
    ['an inactive individual timer of 90: the type default', timer(90, false), { exercise: 'Squat' }, 120],
  ])('%s', (_, setUp, options, seconds) => {
    const { store, starts } = started(setUp, options);
    expect(starts).toHaveLength(1);
    expect(starts[0].payload.timerSeconds).toBe(seconds);
    expect(Date.now() - Date.parse(starts[0].payload.startTime)).toBeLessThan(1000);
    expect(store.getState().modals).toMatchObject({ timerIsRunning: true, timerSeconds: seconds });
  });

  // An active individual timer of 0 means no timer for that exercise. It is the one case that
  // beats explicit seconds: 60 is asked for and nothing starts.
  it('starts nothing for an active individual timer of 0, even with explicit seconds', () => {
    expect(started(timer(0, true), { exercise: 'Squat', seconds: 60 }).starts).toEqual([]);
  });

  it('stops while keeping the last start time and length', () => {
    const { store } = started(() => {});
    const { startTime } = store.getState().modals;
    store.dispatch(stopTimer());
    expect(store.getState().modals).toMatchObject({ timerIsRunning: false, timerSeconds: 120, startTime });
  });
});

describe('plate and bar creators', () => {
  it('address the inventory of the unit in use when they run', () => {
    const store = createTestStore();
    store.dispatch(addWeightPlate(45));
    store.dispatch(removeWeightPlate('2.5'));
    store.dispatch(setUnits('kg'));
    store.dispatch(addWeightPlate(20));
    store.dispatch(addNewWeightPlate(7.5));
    store.dispatch(updateBarWeight(15));
    const { weightPlates, barWeight } = store.getState().user;
    // Plates start at 10 of each, so one added makes 11 and one removed 9. Numbers and strings
    // reach the same entry, because object keys are strings.
    expect(weightPlates.lb).toMatchObject({ '45': 11, '2.5': 9 });
    expect(weightPlates.kg).toMatchObject({ '20': 11, '7.5': 10 });
    // The 15 was set after the change to kilograms, so the bar for pounds keeps its 45.
    expect(barWeight).toEqual({ lb: 45, kg: 15 });
  });

  it('sets a new plate to 10 whether or not it was there, and lets removal go below 0', () => {
    const store = createTestStore();
    store.dispatch(addWeightPlate(45));
    store.dispatch(addNewWeightPlate(45));
    store.dispatch(addNewWeightPlate(15));
    store.dispatch(removeWeightPlate(55));
    // 45 goes to 11 and is then set back to 10, not raised to 21. 55 was not in the inventory, so
    // its removal counts from 0 down to -1.
    expect(store.getState().user.weightPlates.lb).toMatchObject({ '45': 10, '15': 10, '55': -1 });
  });
});

describe('selectAnotherWeek', () => {
  async function cycleWithWeeks(sequence: number, weeks: number[]): Promise<Cycle> {
    // WatermelonDB accepts new records just inside a write, so the cycle and its workouts are made
    // in one. A cycle has no weeks of its own: they exist through the week numbers of its
    // workouts.
    return db.write(async () => {
      const cycle = await db.get<Cycle>('cycles').create((c) => {
        c.name = `Cycle ${sequence}`;
        c.sequence = sequence;
      });
      for (const week of weeks) {
        await db.get<Workout>('workouts').create((w) => {
          w.name = 'Day 1';
          w.week = week;
          w.cycle.set(cycle);
        });
      }
      return cycle;
    });
  }

  async function selectedAfter(selection: { cycleId: string; weekNumber?: number }) {
    const store = createTestStore();
    store.dispatch(selectWeek(selection));
    // Recording starts after the first selection, so `sent` shows whether selectAnotherWeek itself
    // selected anything.
    const actions = recordActions(store);
    await store.dispatch(selectAnotherWeek());
    return { selected: store.getState().weekReducer.selectedWeek, sent: actions.filter((a) => a.type === SELECT_WEEK) };
  }

  beforeEach(resetDatabase);

  // Week 3 stays if it still has a workout. Otherwise week 2 is preferred to week 4, and with
  // neither 3 nor a neighbour left the result is week 1, which need not be among the weeks left.
  it.each([
    [[1, 2, 4], 2],
    [[4, 5], 4],
    [[6, 7], 1],
    [[1, 3], 3],
  ])('with week 3 selected and weeks %o left, selects week %p of the same cycle', async (weeks, expected) => {
    const cycle = await cycleWithWeeks(0, weeks);
    expect((await selectedAfter({ cycleId: cycle.id, weekNumber: 3 })).selected).toEqual({ cycleId: cycle.id, weekNumber: expected });
  });

  it('moves to the newest cycle when the selected one is gone, deleted or empty', async () => {
    const older = await cycleWithWeeks(0, [2, 3]);
    const newest = await cycleWithWeeks(1, [5, 6]);
    // In another cycle the old week number is of no use, so its first week is taken: 5 here, and 2
    // for the older cycle below.
    expect((await selectedAfter({ cycleId: 'gone', weekNumber: 1 })).selected).toEqual({ cycleId: newest.id, weekNumber: 5 });
    await newest.markAsDeleted();
    expect((await selectedAfter({ cycleId: newest.id, weekNumber: 5 })).selected).toEqual({ cycleId: older.id, weekNumber: 2 });
    const empty = await cycleWithWeeks(2, []);
    // Without workouts there is no week to choose, so weekNumber is undefined while the cycle is
    // still selected. Readers of the selection must allow for that.
    expect((await selectedAfter({ cycleId: empty.id, weekNumber: 1 })).selected).toEqual({ cycleId: empty.id, weekNumber: undefined });
  });

  it('sends nothing when no cycle is left', async () => {
    const { selected, sent } = await selectedAfter({ cycleId: 'gone', weekNumber: 2 });
    expect(sent).toEqual([]);
    // The old selection stays in the store although its cycle does not exist, so a selected id is
    // no proof of a cycle.
    expect(selected).toEqual({ cycleId: 'gone', weekNumber: 2 });
  });
});
