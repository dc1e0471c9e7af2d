/*
 * Tests the Workout tab as a whole: its pages and week chips, starting a workout, and the duties
 * it carries for the app, which are the rest notification and recovery links. Navigation, store
 * and database are the app's own, while notifications, links, keep-awake and app state are
 * replaced by recorders the tests can read or drive. Most tests write their data first, then open
 * the tab and wait for observed data to arrive.
 */
import '../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { registerScreens } from '../app/registerScreens';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import type { Workout } from '../database/models';
import { syncWithRetry } from '../database/sync';
import { Navigation, visibleComponents } from '../platform/navigation';
import { selectWeek, store } from '../store';
import { START_TIMER } from '../store/actionTypes';
import { recordCrashes } from '../test/crash';
import { resetDatabase } from '../test/database';
import { recordKeepAwake } from '../test/keepAwake';
import { recordLinks, type RecordedLinks } from '../test/links';
import { renderShell, resetNavigation } from '../test/navigation';
import { recordNotifications, type RecordedNotifications } from '../test/notifications';
import { resetStore } from '../test/store';
import { writeTrainingCycle } from '../test/workouts';

// Only syncWithRetry is replaced, so no sync runs and its calls can be checked; the module's other
// exports stay real.
jest.mock('../database/sync', () => ({ ...jest.requireActual('../database/sync'), syncWithRetry: jest.fn() }));

let notifications: RecordedNotifications;
let links: RecordedLinks;
/**
 * Set when the screen subscribes to AppState, so openTab has to run before a test calls it.
 */
let appStateHandler: (state: AppStateStatus) => void;

// The recorders and the AppState spy must be in place before the screen mounts, because its hooks
// subscribe at that point.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  notifications = recordNotifications();
  links = recordLinks();
  recordKeepAwake();
  // Keeps the handler registered last, which lets a test play the system and send app states by
  // hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  notifications.restore();
  links.restore();
  jest.restoreAllMocks();
});

/**
 * Opens the screen as a modal with a fixed id and resolves once its view is on screen.
 */
async function openTab() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ component: { id: 'workout', name: SCREENS.WorkoutScreen } }));
  await screen.findByTestId('WorkoutScreenView');
  return shell;
}

/**
 * Reads the accessibility label and not the visible text, so the tip's tab would also be reported
 * with its title.
 */
const tabLabels = () => screen.queryAllByTestId(/^WORKOUT_TAB\./).map((tab) => tab.props.accessibilityLabel as string);

/**
 * Writes a cycle with two days in week 1 and one in week 2, and selects week 1. Day 1 has two
 * warmups, one pr and two plain sets, which is where the label "5 sets (2 warmup, 1 PR)" comes
 * from. "Day 1" occurs in both weeks, so tests tell the weeks apart by exercise name.
 */
async function twoWeeks() {
  const written = await writeTrainingCycle(database, {
    workouts: [
      {
        name: 'Day 1',
        week: 1,
        exercises: [{ name: 'Squat', type: 'T1', sets: [{ type: 'warmup' }, { type: 'warmup' }, { type: 'pr' }, {}, {}] }],
      },
      { name: 'Day 2', week: 1, exercises: [{ name: 'Bench Press', type: 'T1', sets: [{}] }] },
      { name: 'Day 1', week: 2, exercises: [{ name: 'Deadlift', type: 'T1', sets: [{}] }] },
    ],
  });
  // The screen takes its cycle and week from the store, so writing the records alone would not
  // select them.
  act(() => store.dispatch(selectWeek({ cycleId: written.cycle.id, weekNumber: 1 })));
  return written;
}

it('shows the tip page without a cycle', async () => {
  await openTab();
  expect(screen.getByTestId('WORKOUT_TIP_PAGE')).toBeTruthy();
  expect(screen.getByText("Press '+' icon to add a new cycle")).toBeTruthy();
});

it("shows the week's days, their exercises' set counts and a checkmark once a day is complete", async () => {
  const { workouts } = await twoWeeks();
  await openTab();
  await waitFor(() => expect(tabLabels()).toEqual(['Day 1', 'Day 2']));
  expect(await screen.findByText('5 sets (2 warmup, 1 PR)')).toBeTruthy();
  // Checked before the update, so the checkmark found later must come from the change of status.
  expect(screen.queryByTestId(`WORKOUT_TAB_CHECK.${workouts[0].workout.id}`)).toBeNull();
  // WatermelonDB allows updates only inside a write block. The record is changed behind the
  // screen's back, so the tab, the button text and the reset button have to follow through
  // observation.
  await act(() => database.write(() => workouts[0].workout.update((w: Workout) => void (w.status = 'COMPLETE'))));
  await screen.findByTestId(`WORKOUT_TAB_CHECK.${workouts[0].workout.id}`);
  expect(await screen.findByText('Edit Workout')).toBeTruthy();
  expect(screen.getByText('Reset Workout')).toBeTruthy();
});

it('shows the first page of another week when its chip is tapped', async () => {
  const { cycle } = await twoWeeks();
  await openTab();
  // Moves to the second page first, so the week change starts from a page other than the first.
  // "Day 2" exists only in week 1, which makes the lookup by name unique.
  fireEvent.press(await screen.findByTestId('WORKOUT_TAB.' + (await cycle.workouts.fetch()).find((w) => w.name === 'Day 2')!.id));
  expect(await screen.findByText('Bench Press')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`WEEK_CHIP.${cycle.id}.2`));
  // The old week's tabs stay until the new query delivers, hence the wait. Week 2 has a single
  // day.
  await waitFor(() => expect(tabLabels()).toEqual(['Day 1']));
  expect(await screen.findByText('Deadlift')).toBeTruthy();
  expect(store.getState().weekReducer.selectedWeek).toEqual({ cycleId: cycle.id, weekNumber: 2 });
});

it('starting a workout marks it in progress and opens the active workout', async () => {
  const { workouts } = await twoWeeks();
  await openTab();
  fireEvent.press(await screen.findByTestId('WORKOUT_SCREEN_START_BUTTON_Day 1'));
  // The status is written asynchronously after the press, so the record is looked up again on each
  // try.
  await waitFor(async () => expect((await database.get<Workout>('workouts').find(workouts[0].workout.id)).status).toBe('IN_PROGRESS'));
  expect(visibleComponents(Navigation.getState()).map((n) => n.name)).toContain(SCREENS.ActiveWorkoutScreen);
  expect(jest.mocked(syncWithRetry)).toHaveBeenCalled();
});

describe('the end-of-rest notification', () => {
  it('is scheduled at the end of a running rest on the way to the background and cancelled on return', async () => {
    await openTab();
    const now = Date.now();
    // A 60-second rest that began 15 seconds ago has 45 seconds left.
    act(() => store.dispatch({ type: START_TIMER, payload: { startTime: new Date(now - 15_000).toISOString(), timerSeconds: 60 } }));
    // The app passes through inactive on its way to the background; the single entry expected
    // below shows that the two states together schedule one notification.
    await act(async () => appStateHandler('inactive'));
    await act(async () => appStateHandler('background'));
    expect(notifications.channels.map((c) => c.id)).toEqual(['timer']);
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({ title: 'Rest time is over', body: 'Get back to work!', channelId: 'timer' }),
    ]);
    // The remaining 45 seconds are allowed a second either way, since the clock keeps running
    // between taking now and scheduling.
    expect(notifications.scheduled[0].at - now).toBeGreaterThanOrEqual(44_000);
    expect(notifications.scheduled[0].at - now).toBeLessThanOrEqual(46_000);
    // Back in the foreground the pending notification must be gone, with exactly one cancellation
    // made.
    await act(async () => appStateHandler('active'));
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.cancellations).toBe(1);
  });

  it('is not scheduled, nor the channel touched, without a running rest', async () => {
    await openTab();
    await act(async () => appStateHandler('background'));
    // Even the channel is set up only when there is something to schedule.
    expect(notifications.channels).toEqual([]);
    expect(notifications.scheduled).toEqual([]);
  });

  it('reports a failing notification service', async () => {
    const crashes = recordCrashes();
    await openTab();
    // A running rest is needed here: without one nothing would be scheduled and the failure would
    // never be reached.
    act(() => store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 60 } }));
    // Set after the tab is open, so the error can only come from going to the background.
    notifications.failWith = new Error('no channel');
    await act(async () => appStateHandler('background'));
    expect(crashes.errors.map((e) => (e as Error).message)).toContain('no channel');
  });
});

describe('a password-recovery link', () => {
  // Collects the reset screens in view, so an ignored link shows up as an empty list.
  const resetScreens = () => visibleComponents(Navigation.getState()).filter((n) => n.name === SCREENS.PasswordReset);

  // The first row also fixes that the token is passed on exactly as written, with "+" and "%2F"
  // left undecoded. The other two rows differ in type and in scheme and host, and must open
  // nothing.
  it.each([
    ['halvexa://reset?access_token=a+b%2F&refresh_token=r1&type=recovery', [{ token: 'a+b%2F', refreshToken: 'r1' }]],
    ['halvexa://reset?access_token=a&refresh_token=r1&type=signup', []],
    ['https://elsewhere.example/reset?access_token=a&refresh_token=r1&type=recovery', []],
  ])('%s opens the reset screen with %j', async (link, opened) => {
    // The link is sent while the tab is open, so it reaches the listener of a running app.
    await openTab();
    await act(async () => links.send(link));
    expect(resetScreens().map((n) => n.passProps)).toEqual(opened);
  });
});
