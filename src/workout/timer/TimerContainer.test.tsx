/*
 * Tests the strip inside an opened active workout, backed by the test database and the store. The
 * cases cover the running workout time on its own, its reaction to an edited start time, and its
 * place beside a minimised rest. Time passes for real here, so the expected texts leave room for a
 * few seconds.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { store, toggleTimerModal } from '../../store';
import { START_TIMER } from '../../store/actionTypes';
import { openActiveWorkout } from '../../test/activeWorkout';
import { resetDatabase } from '../../test/database';
import { resetNavigation } from '../../test/navigation';
import { installManualRestClock } from '../../test/restClock';
import { resetStore } from '../../test/store';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  installManualRestClock(Date.now());
});

async function openWorkout(startedMinutesAgo = 5) {
  const opened = await openActiveWorkout({
    workouts: [{ dateStarted: Date.now() - startedMinutesAgo * 60_000, exercises: [{ name: 'Squat', type: 'T1' }] }],
  });
  await screen.findByTestId('TIMER_CONTAINER');
  return opened;
}

/**
 * Reads the raw text from the children prop, so the patterns can match the whole string from start
 * to end.
 */
const totalTime = () => screen.getByTestId('TOTAL_WORKOUT_TIMER').props.children as string;

it('without a rest shows only the workout time on the empty row', async () => {
  const { shell } = await openWorkout();
  // The last digit is left open, which allows up to 9 seconds for opening the workout.
  expect(totalTime()).toMatch(/^5:0\d$/);
  expect(screen.queryByTestId('REST_TIMER_BAR')).toBeNull();
  expect(shell.visibleIds()).not.toContain(SCREENS.TimerModal);
});

it('shows a changed start time within half a second', async () => {
  const { workouts } = await openWorkout();
  const { workout } = workouts[0];
  // Written through the database and not through props, so the new start can reach the clock only
  // by observing the record.
  await act(() => database.write(() => workout.update((row) => void (row.dateStarted = new Date(Date.now() - 2 * 3600_000)))));
  await waitFor(() => expect(totalTime()).toMatch(/^2:00:0\d$/), { timeout: 600 });
});

it('keeps the workout time in front of a minimised rest, and a tap on the row restores the ring', async () => {
  const { shell } = await openWorkout();
  // Minimised before the rest starts, so that the overlay does not open by itself and its later
  // appearance is due to the tap.
  act(() => {
    store.dispatch(toggleTimerModal());
    store.dispatch({ type: START_TIMER, payload: { startTime: new Date().toISOString(), timerSeconds: 90 } });
  });
  await screen.findByTestId('REST_TIMER_BAR');
  expect(totalTime()).toMatch(/^5:0\d$/);
  fireEvent.press(screen.getByTestId('REST_TIMER_BAR'));
  await waitFor(() => expect(shell.visibleIds()).toContain(SCREENS.TimerModal));
  expect(store.getState().modals.timerMinimized).toBe(false);
});
