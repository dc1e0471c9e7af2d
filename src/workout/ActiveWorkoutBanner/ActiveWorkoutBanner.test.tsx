/*
 * Runs the real screens, store and database in a rendered shell to check the banner for a workout
 * in progress and the alert when a rest ends. Each case writes its workouts first, opens one tab
 * root as a modal, and then waits for the screen to catch up with the data. Navigation, store and
 * database are shared by the cases, so all three are reset before each one.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { Workout } from '../../database/models';
import { Navigation, visibleComponents } from '../../platform/navigation';
import { store } from '../../store';
import { START_TIMER } from '../../store/actionTypes';
import { setAppState } from '../../test/appState';
import { resetDatabase } from '../../test/database';
import { recordHaptics } from '../../test/haptics';
import { renderShell, resetNavigation } from '../../test/navigation';
import { recordSounds } from '../../test/sound';
import { resetStore } from '../../test/store';
import { hoursAgo, writeTrainingCycle } from '../../test/workouts';

// Everything else in the sync module stays real; only `syncWithRetry` becomes a mock that does
// nothing.
jest.mock('../../database/sync', () => ({ ...jest.requireActual('../../database/sync'), syncWithRetry: jest.fn() }));

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  setAppState('active');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Registers the screens before the shell draws, since the modal is looked up by its registered
 * name. Data the screen should find at its first draw has to be written before this is called.
 */
async function openTabRoot(name: string) {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ component: { id: 'tab', name } }));
  return shell;
}

const visibleNames = () => visibleComponents(Navigation.getState()).map((node) => node.name);

it.each([SCREENS.ProgramSplitScreen, SCREENS.WorkoutScreen, SCREENS.Profile])(
  'shows the workout in progress on %s, with its running time, and none once it is finished',
  async (tabRoot) => {
    // 125 seconds ago reads as 2:05. The pattern below accepts 2:00 to 2:09, which leaves a few
    // seconds for a slow run.
    const { workouts } = await writeTrainingCycle(database, {
      workouts: [{ name: 'Day 2', status: 'IN_PROGRESS', dateStarted: Date.now() - 125_000 }],
    });
    await openTabRoot(tabRoot);
    const banner = await screen.findByTestId('ACTIVE_WORKOUT_BANNER');
    expect(banner).toHaveTextContent(/Day 2/);
    await waitFor(() => expect(screen.getByTestId('TOTAL_WORKOUT_TIMER')).toHaveTextContent(/^2:0\d$/));
    // The workout is finished straight in the database, not through a screen, so the banner can
    // only vanish by following the data.
    await act(() => database.write(() => workouts[0].workout.update((w: Workout) => void (w.status = 'COMPLETE'))));
    await waitFor(() => expect(screen.queryByTestId('ACTIVE_WORKOUT_BANNER')).toBeNull());
  },
);

it('shows the workout started last of two in progress and reopens it at a tap', async () => {
  // Both dated workouts are in progress; the one started an hour ago is the later, at index 1, and
  // the tap must open that one.
  const { workouts } = await writeTrainingCycle(database, {
    workouts: [
      { name: 'Early Day', status: 'IN_PROGRESS', dateStarted: hoursAgo(2) },
      { name: 'Late Day', status: 'IN_PROGRESS', dateStarted: hoursAgo(1) },
      { name: 'Open Day' },
    ],
  });
  await openTabRoot(SCREENS.Profile);
  const banner = await screen.findByTestId('ACTIVE_WORKOUT_BANNER');
  expect(banner).toHaveTextContent(/Late Day/);
  await act(async () => fireEvent.press(banner));
  await waitFor(() => expect(visibleNames()).toContain(SCREENS.ActiveWorkoutScreen));
  const opened = visibleComponents(Navigation.getState()).find((node) => node.name === SCREENS.ActiveWorkoutScreen)!;
  // Compares ids, so the case does not depend on the screen getting the same object that the
  // helper returned.
  expect((opened.passProps as { workout: Workout }).workout.id).toBe(workouts[1].workout.id);
});

it('shows nothing while no workout is in progress', async () => {
  await writeTrainingCycle(database, { workouts: [{ status: 'COMPLETE', dateStarted: hoursAgo(2), dateCompleted: hoursAgo(1) }] });
  await openTabRoot(SCREENS.Profile);
  // Waits for the screen itself first; without this the absence check could pass before anything
  // was drawn.
  await screen.findByTestId('PROFILE_SCREEN');
  expect(screen.queryByTestId('ACTIVE_WORKOUT_BANNER')).toBeNull();
});

it('alerts on the Workout tab when a rest runs out with the active workout closed', async () => {
  // The recorders are in place before the timer starts, so that the haptic and the sound of the
  // alert are both caught.
  const haptics = recordHaptics();
  const sounds = recordSounds();
  await openTabRoot(SCREENS.WorkoutScreen);
  // Near its end already, so that the test waits a moment only.
  const startTime = new Date(Date.now() - 29_700).toISOString();
  // 29.7 of the 30 seconds have already passed, so the rest runs out after about 0.3 seconds, well
  // inside the 3-second wait below.
  act(() => store.dispatch({ type: START_TIMER, payload: { startTime, timerSeconds: 30 } }));
  expect(await screen.findByText('Rest time is over. Get back to work!', {}, { timeout: 3000 })).toBeTruthy();
  // The end of the rest must also reach the store, not just the message on the screen.
  expect(store.getState().modals.timerIsRunning).toBe(false);
  // Comparing the whole list also proves that the alert played once and not repeatedly.
  expect(haptics.played).toEqual(['notificationWarning']);
  expect(sounds.played).toEqual([1]);
  haptics.restore();
});
