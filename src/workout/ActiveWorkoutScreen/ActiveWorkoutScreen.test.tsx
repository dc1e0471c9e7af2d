/*
 * Exercises each way out of a running workout: the Finish button, its two dialogs, the chevron and
 * the Android back button, plus failing database writes. A test opens a fixture workout through
 * openWorkout, acts through press or pressBack, then checks three places that must agree: the
 * workout row, the visible screens and the rest timer in the store. Database, store and navigation
 * are shared between tests, so they are reset before each one, and spies are removed after it.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { Workout } from '../../database/models';
import { COMPLETE, IN_PROGRESS, NOT_STARTED } from '../../database/vocabularies';
import { Navigation, visibleComponents } from '../../platform/navigation';
import { store } from '../../store';
import { START_TIMER } from '../../store/actionTypes';
import { createTemplate } from '../../store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../../store/editTemplate/selectors/getEntireTemplate';
import { openActiveWorkout } from '../../test/activeWorkout';
import { recordAlerts, type RecordedAlerts } from '../../test/alert';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { recordHaptics } from '../../test/haptics';
import { scriptHealth } from '../../test/health';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import type { FixtureSetRow } from '../../test/workouts';
import { showPlateCalculator } from '../plates/showPlateCalculator';
import { finishDecision } from './pressFinish';

/**
 * Computed once when the module loads, so the health test can compare the saved start with this
 * exact instant, 45 minutes back.
 */
const STARTED = Date.now() - 45 * 60_000;
/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Reads the navigation state, not the rendered tree, so a screen counts as closed once its node is
 * no longer among the visible ones.
 */
const names = () => visibleComponents(Navigation.getState()).map((node) => node.name);
/**
 * Looks the workout up by id, so a check reads what the database holds at that point.
 */
const fresh = (workout: Workout) => database.get<Workout>('workouts').find(workout.id);
const timerRunning = () => store.getState().modals.timerIsRunning;

let alerts: RecordedAlerts;
// The reset of the database is awaited before a test writes its own fixture, or rows of the
// previous test could still be there.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  alerts = recordAlerts();
});
// restoreAllMocks also undoes the spies on BackHandler, Navigation and the workout methods;
// without it the handlers recorded in one test would be replayed in the next.
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

/**
 * Writes one workout with a single Squat exercise and waits until that exercise is on screen, so
 * that a press does not come before the content has loaded. An empty object in sets stands for a
 * set left at the fixture's defaults, which these tests rely on not being complete.
 */
async function openWorkout(sets: FixtureSetRow[], { status = IN_PROGRESS, dateCompleted = null as number | null } = {}) {
  const { workouts } = await openActiveWorkout({
    workouts: [{ status, dateStarted: STARTED, dateCompleted, exercises: [{ name: 'Squat', type: 'T1', sets }] }],
  });
  await screen.findByTestId('EXERCISE_ITEM_Squat');
  return workouts[0].workout;
}

/**
 * Settles twice because a handler may start a promise whose result starts another, as a finish
 * does with its write followed by a push.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
}

describe('what Finish does', () => {
  const open = { status: NOT_STARTED, type: 'regular' };
  const done = { status: COMPLETE, type: 'regular' };
  const openWarmUp = { status: NOT_STARTED, type: 'warmup' };
  const doneWarmUp = { status: COMPLETE, type: 'warmup' };
  // The first check in finishDecision looks at every set, the second only at the counted ones. So
  // a lone done warm-up gives 'ask': one set is done, but the regular one is open. With warm-ups
  // hidden, an open warm-up drops out and the two done sets give 'finish'. An empty list must stop
  // at 'cancel', since every() is true for an empty array.
  it.each([
    ['no sets', [], true, 'cancel'],
    ['no set done', [openWarmUp, open], true, 'cancel'],
    ['no set done, warm-ups hidden', [openWarmUp, open], false, 'cancel'],
    ['only a warm-up done', [doneWarmUp, open], true, 'ask'],
    ['an open warm-up, shown', [openWarmUp, done, done], true, 'ask'],
    ['an open warm-up, hidden', [openWarmUp, done, done], false, 'finish'],
    ['every set done', [doneWarmUp, done], true, 'finish'],
  ])('%s: %s', (_, sets, showWarmUpSets, decision) => {
    expect(finishDecision(sets, showWarmUpSets as boolean)).toBe(decision);
  });
});

it('cancels a workout without a done set: the screen closes, the edit template empties, the workout is not started', async () => {
  store.dispatch(createTemplate({ name: 'Flow Leader', workouts: [] }));
  const workout = await openWorkout([{}, {}]);
  // The timer has to be running beforehand, or the check at the end could not tell whether
  // cancelling touched it.
  act(() => void store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 90 } }));
  await press('WORKOUT_FINISH_BUTTON');
  expect(screen.getByText('Cancel Workout?')).toBeTruthy();
  expect(screen.queryByText('Finish Workout?')).toBeNull();

  // "Resume" has no handler of its own in pressFinish, so this press closes the dialog and leaves
  // the workout as it was.
  await press('CancelButton');
  expect(screen.queryByText('Cancel Workout?')).toBeNull();
  expect(names()).toContain(SCREENS.ActiveWorkoutScreen);

  await press('WORKOUT_FINISH_BUTTON');
  await press('ConfirmButton');
  // cancelWorkout does not wait for its database write, so the row is polled until the status
  // changes.
  await waitFor(async () => expect((await fresh(workout)).status).toBe(NOT_STARTED));
  expect((await fresh(workout)).dateStarted).toBeNull();
  expect(names()).not.toContain(SCREENS.ActiveWorkoutScreen);
  expect(getEntireTemplate(store.getState())).toBeFalsy();
  // cancelWorkout dispatches no stopTimer, unlike the finish and minimise paths, so the timer is
  // expected to run on.
  expect(timerRunning()).toBe(true);
});

it('asks before finishing a workout with sets left; "Minimize" keeps it running and stops the rest timer', async () => {
  const haptics = recordHaptics();
  const workout = await openWorkout([{ status: COMPLETE }, {}]);
  act(() => void store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 90 } }));
  await press('WORKOUT_FINISH_BUTTON');
  expect(screen.getByText('Finish Workout?')).toBeTruthy();
  expect(haptics.played).toContain('notificationWarning');

  await press('CancelButton');
  // resumeLater stops the timer one animation frame after the modals are dismissed, hence the wait
  // instead of a direct check.
  await waitFor(() => expect(timerRunning()).toBe(false));
  expect(names()).not.toContain(SCREENS.ActiveWorkoutScreen);
  expect((await fresh(workout)).status).toBe(IN_PROGRESS);
  haptics.restore();
});

it('"Finish" in the question completes the workout, stops the timer and shows the summary on the workout stack', async () => {
  const workout = await openWorkout([{ status: COMPLETE }, {}]);
  act(() => void store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 90 } }));
  await press('WORKOUT_FINISH_BUTTON');
  await press('ConfirmButton');
  // The push comes last, after the write and the stopped timer, so once the summary is visible the
  // two checks below need no waiting.
  await waitFor(() => expect(names()).toContain(SCREENS.WorkoutFinishedScreen));
  expect((await fresh(workout)).status).toBe(COMPLETE);
  expect(timerRunning()).toBe(false);
  const summary = visibleComponents(Navigation.getState()).find((node) => node.name === SCREENS.WorkoutFinishedScreen)!;
  expect(summary.passProps).toEqual(expect.objectContaining({ workoutId: workout.id, cycleId: workout.cycle.id }));
});

it('finishes a workout whose counted sets are all done at once, and saves it to the health platform', async () => {
  const haptics = recordHaptics();
  const health = scriptHealth({ latest: { value: 180 } });
  // With warm-ups hidden, the open warm-up is not counted and the one remaining set is done, so
  // the decision is 'finish' and no dialog appears.
  setSettings({ showWarmUpSets: false });
  const workout = await openWorkout([{ type: 'warmup' }, { status: COMPLETE }]);
  await press('WORKOUT_FINISH_BUTTON');
  expect(screen.queryByText('Finish Workout?')).toBeNull();
  expect(haptics.played).toContain('impactMedium');
  // The save is queued in an animation frame after the summary has been pushed, so it arrives
  // later than the press.
  await waitFor(() => expect(health.workouts).toHaveLength(1));
  // The end is taken just before the completion is stamped.
  const { dateCompleted } = await fresh(workout);
  const saved = health.workouts[0] as { startDate: string; endDate: string };
  expect(saved.startDate).toBe(new Date(STARTED).toISOString());
  // completeWorkout reads the clock before markAsCompleted does its work, so the saved end may be
  // slightly earlier than the stored one but not later.
  expect(dateCompleted!.getTime() - Date.parse(saved.endDate)).toBeGreaterThanOrEqual(0);
  expect(dateCompleted!.getTime() - Date.parse(saved.endDate)).toBeLessThan(1000);
  expect(names()).toContain(SCREENS.WorkoutFinishedScreen);
  haptics.restore();
});

it('the chevron only closes the screen: the workout and the rest timer run on', async () => {
  const workout = await openWorkout([{ status: COMPLETE }, {}]);
  act(() => void store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 90 } }));
  await press('WORKOUT_TIMER_BUTTON');
  expect(names()).not.toContain(SCREENS.ActiveWorkoutScreen);
  // The chevron only dismisses the modal; stopping the timer belongs to "Minimize".
  expect(timerRunning()).toBe(true);
  expect((await fresh(workout)).status).toBe(IN_PROGRESS);
});

describe('the Android back button', () => {
  // Imitates how React Native runs back handlers: the one registered last goes first, and the
  // first to return true ends the search. The spy must be in place before the screen mounts, or
  // its registration is missed. The recorded calls also keep handlers whose subscription has since
  // been removed.
  const pressBack = async (listeners: jest.SpyInstance) => {
    const handlers = listeners.mock.calls.map(([, handler]) => handler).reverse();
    let consumed = false;
    act(() => {
      consumed = handlers.some((handler) => handler());
    });
    await settle();
    await settle();
    return consumed;
  };

  it('runs the finish road on a workout opened for viewing: finished again at its own time', async () => {
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    // Ten minutes ago is clearly apart from the present, so a completion stamped anew would fail
    // the comparison below.
    const completedAt = Date.now() - 10 * 60_000;
    const workout = await openWorkout([{ status: COMPLETE }], { status: COMPLETE, dateCompleted: completedAt });
    expect(screen.queryByTestId('WORKOUT_FINISH_BUTTON')).toBeNull();
    expect(await pressBack(listeners)).toBe(true);
    await waitFor(() => expect(names()).toContain(SCREENS.WorkoutFinishedScreen));
    expect((await fresh(workout)).dateCompleted?.getTime()).toBe(completedAt);
  });

  it('offers to cancel a workout without a done set', async () => {
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    await openWorkout([{}]);
    expect(await pressBack(listeners)).toBe(true);
    expect(screen.getByText('Cancel Workout?')).toBeTruthy();
    expect(names()).toContain(SCREENS.ActiveWorkoutScreen);
  });

  it('closes a sheet above the workout first and asks nothing', async () => {
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    await openWorkout([{ status: COMPLETE }, {}]);
    // The sheet becomes the top-most layer, so Back belongs to it and the workout's own handler
    // must not reach pressFinish.
    act(() => showPlateCalculator(135, 'Squat'));
    await screen.findByTestId('BOTTOM_SHEET');
    expect(await pressBack(listeners)).toBe(true);
    await waitFor(() => expect(names()).not.toContain(SCREENS.BottomSheet));
    expect(screen.queryByText('Finish Workout?')).toBeNull();
    expect(names()).toContain(SCREENS.ActiveWorkoutScreen);
  });

  it('on the workout-finished screen acts as its top-bar buttons: every modal closes, nothing is finished again', async () => {
    const listeners = jest.spyOn(BackHandler, 'addEventListener');
    const workout = await openWorkout([{ status: COMPLETE }]);
    await press('WORKOUT_FINISH_BUTTON');
    await waitFor(() => expect(names()).toContain(SCREENS.WorkoutFinishedScreen));
    const finishedAt = (await fresh(workout)).dateCompleted?.getTime();
    // Spied on only now, after the summary was pushed, so the count holds just what Back itself
    // causes. Zero pushes means that the finish path did not run again.
    const pushes = jest.spyOn(Navigation, 'push');
    expect(await pressBack(listeners)).toBe(true);
    expect(Navigation.getState().modals.length).toBe(0);
    expect(pushes.mock.calls.length).toBe(0);
    expect((await fresh(workout)).dateCompleted?.getTime()).toBe(finishedAt);
  });
});

describe('database failures on the roads out', () => {
  it('a failed finish is reported and told, and the screen stays', async () => {
    const crashes = recordCrashes();
    const workout = await openWorkout([{ status: COMPLETE }]);
    // Replaces the method on this one record object, for one call; the test depends on the screen
    // being given the same object.
    jest.spyOn(workout, 'markAsCompleted').mockRejectedValueOnce(new Error('disk full'));
    await press('WORKOUT_FINISH_BUTTON');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    // The alert is the user's only sign of the failure, since the screen looks unchanged.
    expect(alerts.alerts[0].title).toBe('Workout Not Finished');
    expect(crashes.errors).toEqual([new Error('disk full')]);
    expect(names()).toContain(SCREENS.ActiveWorkoutScreen);
    expect(names()).not.toContain(SCREENS.WorkoutFinishedScreen);
  });

  it('a failed cancel is reported', async () => {
    const crashes = recordCrashes();
    const workout = await openWorkout([{}]);
    jest.spyOn(workout, 'markNotStarted').mockRejectedValueOnce(new Error('disk full'));
    await press('WORKOUT_FINISH_BUTTON');
    await press('ConfirmButton');
    // Only the report is checked: cancelWorkout has already dismissed the screen when the write
    // fails, and shows no alert.
    await waitFor(() => expect(crashes.errors).toEqual([new Error('disk full')]));
  });
});
