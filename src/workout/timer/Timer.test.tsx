/*
 * Tests how a rest is shown, stopped and announced, with the bar minimised and with the overlay
 * open. Each test puts a rest into the store, mounts Timer on a host screen and moves a fake
 * clock, then reads the store, the screen and the recorded haptics and sounds. Ending a rest and
 * alerting about it are checked separately, because a rest can stop silently.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/screens';
import { Navigation, visibleComponents } from '../../platform/navigation';
import { store, toggleTimerModal } from '../../store';
import { START_TIMER, UPDATE_TIMER_SECONDS } from '../../store/actionTypes';
import { setAppState } from '../../test/appState';
import { recordCrashes } from '../../test/crash';
import { recordHaptics } from '../../test/haptics';
import { showHost } from '../../test/hostScreen';
import { resetNavigation, type ShellHarness } from '../../test/navigation';
import { recordSounds } from '../../test/sound';
import { resetStore, setSettings } from '../../test/store';
import { InAppTimerNotification } from './InAppTimerNotification';
import { Timer } from './Timer';

const NOW = new Date('2026-03-02T10:00:00.000Z').getTime();
const REST_OVER = 'Rest time is over. Get back to work!';

let haptics: ReturnType<typeof recordHaptics>;
let sounds: ReturnType<typeof recordSounds>;

beforeEach(() => {
  // Installed first, so that the setup below and the tests see a clock that starts at NOW and
  // moves only when a test moves it.
  jest.useFakeTimers({ now: NOW });
  resetNavigation();
  resetStore();
  haptics = recordHaptics();
  sounds = recordSounds();
  setAppState('active');
});

afterEach(() => {
  haptics.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A rest of `seconds` that began `ago` seconds before now. */
function startRest(seconds: number, ago = 0): void {
  // The start is stored as a moment, not as time left, so a rest already under way is made by
  // backdating it: startRest(120, 30) leaves 90 seconds.
  store.dispatch({ type: START_TIMER, payload: { startTime: new Date(Date.now() - ago * 1000).toISOString(), timerSeconds: seconds } });
}

function minimise(): void {
  // The action flips the flag, so without this check a call on an already minimised timer would
  // bring the overlay back.
  if (!store.getState().modals.timerMinimized) store.dispatch(toggleTimerModal());
}

/**
 * Counts the overlays instead of asking whether one is there, so that opening it twice shows up as
 * 2.
 */
const timerModalsShown = () => visibleComponents(Navigation.getState()).filter((node) => node.id === SCREENS.TimerModal).length;

async function showTimer(): Promise<ShellHarness> {
  return showHost(() => <Timer />);
}

async function advance(ms: number): Promise<void> {
  // The async act lets state updates and promise callbacks set off by the timers settle before the
  // test goes on to its assertions.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('minimised to the bar', () => {
  it('starts three quarters full at 90 of 120 seconds left and counts down from the stored start', async () => {
    minimise();
    startRest(120, 30);
    await showTimer();
    const fill = StyleSheet.flatten(screen.getByTestId('REST_TIMER_FILL').props.style);
    const translateX = (fill.transform as { translateX: number }[])[0].translateX;
    // 30 of 120 seconds are gone, so the fill has moved left by 30 / 120 = 0.25 of its width.
    // Dividing by the width keeps the check independent of the window size.
    expect(translateX / (fill.width as number)).toBeCloseTo(-0.25);
    await advance(300);
    // About 89.7 seconds are left by now, so 1:30 also shows that the started second is not cut
    // off.
    expect(screen.getByTestId('REST_TIMER_TIME')).toHaveTextContent('1:30');
    await advance(10_000);
    expect(screen.getByTestId('REST_TIMER_TIME')).toHaveTextContent('1:20');
  });

  it('ends the rest when it runs out: stops the timer, then haptic, sound at the set volume and the message', async () => {
    setSettings({ restTimerVolume: 0.4 });
    minimise();
    startRest(60, 55);
    await showTimer();
    // The rest has 60 - 55 = 5 seconds to go, so 5,100 ms carries it just past its end.
    await advance(5_100);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual(['notificationWarning']);
    expect(sounds.played).toEqual([0.4]);
    expect(screen.getByText(REST_OVER)).toBeTruthy();
    expect(screen.queryByTestId('REST_TIMER_STOP')).toBeNull();
    await advance(2_500);
    expect(screen.queryByText(REST_OVER)).toBeNull();
  });

  it('gives the haptic and the message without sound when sound is off', async () => {
    setSettings({ soundEffect: false });
    minimise();
    startRest(10);
    await showTimer();
    await advance(10_100);
    expect(haptics.played).toEqual(['notificationWarning']);
    expect(sounds.played).toEqual([]);
    expect(screen.getByText(REST_OVER)).toBeTruthy();
  });

  it('reports a sound that fails to play and still gives the haptic and the message', async () => {
    const crashes = recordCrashes();
    // Takes the place of the recorder from beforeEach, so that playing the sound fails in this
    // test only.
    sounds = recordSounds({ fails: true });
    minimise();
    startRest(10);
    await showTimer();
    await advance(10_100);
    expect(crashes.errors).toEqual([new Error('sound failed')]);
    expect(haptics.played).toEqual(['notificationWarning']);
    expect(screen.getByText(REST_OVER)).toBeTruthy();
  });

  it('stops an expired stored timer without an alert', async () => {
    minimise();
    // The rest ran out 300 - 60 = 240 seconds before the timer is mounted, too long ago for an
    // alert to be of use.
    startRest(60, 300);
    await showTimer();
    await advance(100);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual([]);
    expect(screen.queryByText(REST_OVER)).toBeNull();
  });

  it('stops without an alert a rest whose countdown finishes late, the clock having run on meanwhile', async () => {
    minimise();
    startRest(10);
    await showTimer();
    // Moves the clock without firing any timers. After the next 10,100 ms the clock reads 25.1
    // seconds after the start, 15.1 past the end of the rest.
    jest.setSystemTime(Date.now() + 15_000);
    await advance(10_100);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual([]);
  });

  it('raises no alert when the rest ends in the background', async () => {
    // Set before mounting, so the whole rest runs in the background; it must still be stopped,
    // only without the alert.
    setAppState('background');
    minimise();
    startRest(10);
    await showTimer();
    await advance(10_100);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual([]);
    expect(sounds.played).toEqual([]);
  });

  it('shows no countdown and raises no alert for a rest of 0 seconds', async () => {
    minimise();
    startRest(0);
    await showTimer();
    await advance(5_000);
    // A length of 0 never counts as draining in Timer, so the time left stays 0, which blanks the
    // text and hides the stop button.
    expect(screen.getByTestId('REST_TIMER_TIME')).toHaveTextContent('');
    expect(screen.queryByTestId('REST_TIMER_STOP')).toBeNull();
    expect(haptics.played).toEqual([]);
  });

  it('alerts once when the bar and the watcher of the Workout tab both see the rest end', async () => {
    minimise();
    startRest(20);
    // Both components call useRestEnd with true here, so two watchers see the same end; the single
    // entries below show that only one of them alerts.
    await showHost(() => (
      <>
        <Timer />
        <InAppTimerNotification />
      </>
    ));
    await advance(20_100);
    expect(haptics.played).toEqual(['notificationWarning']);
    expect(sounds.played).toEqual([1]);
    expect(screen.getAllByText(REST_OVER)).toHaveLength(1);
  });

  it('stops the rest at the close icon', async () => {
    minimise();
    startRest(120);
    await showTimer();
    await advance(300);
    fireEvent.press(screen.getByTestId('REST_TIMER_STOP'));
    expect(store.getState().modals.timerIsRunning).toBe(false);
    // Runs past the full 120 seconds, so a countdown left over from the stopped rest would show
    // itself as a haptic.
    await advance(130_000);
    expect(haptics.played).toEqual([]);
  });

  it('reopens the overlay exactly once when the bar is tapped', async () => {
    minimise();
    startRest(120);
    const shell = await showTimer();
    expect(timerModalsShown()).toBe(0);
    await shell.run(async () => fireEvent.press(screen.getByTestId('REST_TIMER_BAR')));
    expect(store.getState().modals.timerMinimized).toBe(false);
    await advance(5_000);
    // Adding seconds re-renders Timer with a new length while the overlay is open, which must not
    // open a second one.
    act(() => store.dispatch({ type: UPDATE_TIMER_SECONDS, payload: 15 }));
    await advance(1_000);
    expect(timerModalsShown()).toBe(1);
  });
});

describe('not minimised', () => {
  it('opens the overlay for a rest that starts, which ends the rest through its onFinish', async () => {
    const shell = await showTimer();
    expect(timerModalsShown()).toBe(0);
    await shell.run(async () => startRest(30));
    expect(timerModalsShown()).toBe(1);
    expect(screen.queryByTestId('REST_TIMER_BAR')).toBeNull();
    // The overlay's node is taken from the navigation state so that its onFinish can be called
    // directly.
    const modal = visibleComponents(Navigation.getState()).find((node) => node.id === SCREENS.TimerModal)!;
    // Puts the clock exactly at the end of the 30 seconds without running timers, so the rest is
    // ended by the onFinish call alone.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => (modal.passProps as { onFinish: () => void }).onFinish());
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual(['notificationWarning']);
  });

  it('a rest that -15 s takes past its end is stopped silently by the watcher of the Workout tab', async () => {
    await showHost(() => (
      <>
        <Timer />
        <InAppTimerNotification />
      </>
    ));
    await act(async () => startRest(60, 50));
    // The rest shrinks to 60 - 15 = 45 seconds with 50 already gone, so it ended 5 seconds ago.
    // Timer passes false to useRestEnd while not minimised, which leaves the stop to the watcher.
    act(() => void store.dispatch({ type: UPDATE_TIMER_SECONDS, payload: -15 }));
    await advance(100);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual([]);
  });

  it('leaves the end of the rest to the overlay, which alerts once', async () => {
    await showTimer();
    await act(async () => startRest(10));
    // No watcher is mounted and Timer is not minimised, so the stop and the one haptic have to
    // come from the overlay.
    await advance(11_000);
    expect(store.getState().modals.timerIsRunning).toBe(false);
    expect(haptics.played).toEqual(['notificationWarning']);
  });
});
