/*
 * Drives the rest-timer modal through the app's store, overlay navigation and a hand-stepped
 * clock, from its first label to the closing of its overlays. A case stores a rest with startRest
 * before it opens the modal, because the ring takes its length and start from the store as it
 * mounts. Presses and clock steps then move the state on, and the assertions read the label, the
 * visible overlay ids and the modals slice. The opener's callback is a bare mock, so whatever
 * happens to timerIsRunning is the modal's own doing.
 */
import '../../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { registerScreens } from '../../../app/registerScreens';
import { SCREENS } from '../../../navigation/screens';
import { database } from '../../../database';
import { Navigation } from '../../../platform/navigation';
import { store, toggleTimerModal } from '../../../store';
import { START_TIMER } from '../../../store/actionTypes';
import { resetDatabase } from '../../../test/database';
import { recordHaptics } from '../../../test/haptics';
import { renderShell, resetNavigation, type ShellHarness } from '../../../test/navigation';
import { installManualRestClock, type ManualRestClock } from '../../../test/restClock';
import { resetStore } from '../../../test/store';

const MODAL_ID = SCREENS.TimerModal;
let clock: ManualRestClock;
let shell: ShellHarness;

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // Goes in before anything renders, since Donut picks up restClock() as it renders and startRest
  // reads this same clock.
  clock = installManualRestClock();
});

/** A rest of `seconds` that began `agoMs` before the clock's now. */
function startRest(seconds: number, agoMs = 0) {
  // The start is stamped from the manual clock, not Date.now(), so that the ring's subtraction
  // yields exactly agoMs.
  store.dispatch({ type: START_TIMER, payload: { startTime: new Date(clock.now() - agoMs).toISOString(), timerSeconds: seconds } });
}

/**
 * An explicit undefined also gets the mock, as default parameters work, and the same function is
 * returned for the assertions.
 */
async function openModal(onFinish: (() => void) | undefined = jest.fn()) {
  registerScreens(store, database);
  shell = renderShell();
  await shell.run(() =>
    Navigation.showOverlay({
      component: {
        id: MODAL_ID,
        name: MODAL_ID,
        passProps: { onFinish },
        options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
      },
    }),
  );
  return onFinish;
}

/**
 * Undefined once the modal is gone, as the query then finds no label.
 */
const label = () => screen.queryByTestId('TIMER_LABEL')?.props.children as string | undefined;
const isOpen = () => shell.visibleIds().includes(MODAL_ID);
/**
 * Frames set the label's state, so the step runs inside act to have that text rendered before the
 * next assertion.
 */
const advance = (milliseconds: number) => act(() => clock.advance(milliseconds));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const modals = () => store.getState().modals;

describe('the countdown', () => {
  it('starts from the whole seconds left, drawing that part of the ring, and ends 0.9 s after the true end with the callback', async () => {
    startRest(120, 4900);
    const onFinish = await openModal();
    expect(label()).toBe('1:56');
    const radius = Math.min(Dimensions.get('window').width, Dimensions.get('window').height) / 4;
    const circumference = 2 * Math.PI * radius;
    // 4.9 s gone counts as 4 whole seconds, so 116 of 120 remain and 116/120 of the circle stays
    // drawn.
    expect(screen.getByTestId('TIMER_ARC').props.strokeDashoffset).toBeCloseTo(circumference - (circumference * 116) / 120);

    // The run lasts 116000 ms; one millisecond short of that about 0.001 s is left, which rounds
    // up to 1.
    advance(115999);
    expect(label()).toBe('0:01');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The rest is 0 s from its end and its length is above 0, so the modal calls back and leaves
    // stopping to the opener.
    expect(modals().timerIsRunning).toBe(true);
  });

  // Seconds left round up: 119.3 reads 2:00, exactly 119 reads 1:59, and 0.2 still reads 0:01.
  it.each([
    [700, '2:00'],
    [1000, '1:59'],
    [119800, '0:01'],
  ])('%d ms into a 120 s rest the label reads %s', async (elapsed, text) => {
    startRest(120);
    await openModal();
    advance(elapsed);
    expect(label()).toBe(text);
  });

  it('restarts from the new length after +15 s three times; the replaced run never reports', async () => {
    startRest(120);
    const onFinish = await openModal();
    for (let i = 0; i < 3; i += 1) press('INCREASE_TIME');
    expect(modals().timerSeconds).toBe(165);
    expect(label()).toBe('2:45');
    // This is the moment the first 120 s run would have completed; each press cancelled the
    // pending frame and started a longer run.
    advance(120000);
    expect(label()).toBe('0:45');
    expect(isOpen()).toBe(true);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('closes at once without the callback when opened 30 s after its rest ended', async () => {
    // 60 - 90 leaves -30 s, so the run completes on mount, and -30 is too late for the callback.
    startRest(60, 90000);
    const onFinish = await openModal();
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onFinish).not.toHaveBeenCalled();
    expect(modals().timerIsRunning).toBe(true);
  });

  it('closes without the callback when the rest is minimised as the run ends', async () => {
    startRest(30);
    const onFinish = await openModal();
    // The run is not restarted by this, so its completion must read the minimised flag as it
    // stands at the end.
    act(() => void store.dispatch(toggleTimerModal()));
    advance(30000);
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('-15 s', () => {
  it('with 20 s left restarts the ring at 5 s', async () => {
    // 100 s are gone, so cutting the length to 105 leaves 5.
    startRest(120, 100000);
    await openModal();
    press('DECREASE_TIME');
    expect(modals().timerSeconds).toBe(105);
    expect(label()).toBe('0:05');
    expect(isOpen()).toBe(true);
  });

  // The shortened length is 105 s against 105, 106 or 110 s gone, leaving 0, -1 or -5; the
  // callback needs more than -2.
  it.each([
    [15, true],
    [14, true],
    [10, false],
  ])('with %d s left closes the modal at once; callback: %p; the timer runs on', async (left, called) => {
    startRest(120, (120 - left) * 1000);
    const onFinish = await openModal();
    press('DECREASE_TIME');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onFinish).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(modals().timerIsRunning).toBe(true);
  });

  it('on a 10 s rest takes the length below 0 and stops the rest, since nothing else would', async () => {
    startRest(10);
    const onFinish = await openModal();
    press('DECREASE_TIME');
    await waitFor(() => expect(isOpen()).toBe(false));
    // With -5 s left the callback is ruled out, and a length of 0 or below makes endOfRestRun
    // dispatch stopTimer itself.
    expect(modals().timerSeconds).toBe(-5);
    expect(onFinish).not.toHaveBeenCalled();
    expect(modals().timerIsRunning).toBe(false);
  });
});

describe('the buttons', () => {
  it('Skip stops the rest and closes the modal', async () => {
    startRest(120);
    const onFinish = await openModal();
    press('SKIP_TIMER_BUTTON');
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(modals().timerIsRunning).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each(['MinimizeTimerButton', 'TIMER_MODAL_OUTSIDE_BUTTON', 'TIMER_MODAL_BELOW_BUTTON'])(
    '%s minimises the running rest',
    async (testID) => {
      startRest(120);
      await openModal();
      press(testID);
      await waitFor(() => expect(isOpen()).toBe(false));
      expect(modals()).toMatchObject({ timerMinimized: true, timerIsRunning: true });
      // Closing unmounts the ring, whose effect cleanup cancels the frame it had requested.
      expect(clock.waiting()).toBe(0);
    },
  );

  it('the panel itself minimises only while the rest is already shown as the bar', async () => {
    startRest(120);
    await openModal();
    press('TIMER_MODAL_PANEL');
    expect(isOpen()).toBe(true);
    act(() => void store.dispatch(toggleTimerModal()));
    press('TIMER_MODAL_PANEL');
    await waitFor(() => expect(isOpen()).toBe(false));
    // The test's own toggle set the flag, and the panel's press flips it back.
    expect(modals().timerMinimized).toBe(false);
  });

  it('the gear opens the settings overlay over the ring; the end of the rest closes both', async () => {
    const haptics = recordHaptics();
    startRest(20);
    const onFinish = await openModal();
    press('REST_TIMER_SETTINGS_BUTTON');
    await waitFor(() => expect(shell.visibleIds()).toContain('settingsOverlayId'));
    expect(haptics.played).toEqual(['impactLight']);
    expect(screen.getByText('Auto Rest Timer')).toBeTruthy();
    expect(screen.getByText('Enabled')).toBeTruthy();
    // One run end dismisses both overlays, the settings first, and still reports once.
    advance(20000);
    await waitFor(() => expect(shell.visibleIds()).not.toContain('settingsOverlayId'));
    expect(isOpen()).toBe(false);
    expect(onFinish).toHaveBeenCalledTimes(1);
    haptics.restore();
  });
});
