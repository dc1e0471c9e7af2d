/*
 * Runs the rest timer settings through the app's own route: screens are registered with the shared
 * store and database, the panel opens as a modal, and events are fired at its controls. Each test
 * starts from a reset store, sets what it needs before opening the panel, then checks both the
 * stored settings and what is drawn. Sound and crash recorders take the place of real playback and
 * reporting where a test needs them. The row tests expect the iOS wheels, which stay closed until
 * a row is tapped.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { renderShell, resetNavigation } from '../../test/navigation';
import { recordSounds } from '../../test/sound';
import { resetStore, setSettings } from '../../test/store';

// The store is one module-wide object, so a volume or switch changed in one test would otherwise
// carry over into the next.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

/**
 * Settings that the first draw must show have to be stored before this call. It returns only once
 * both the heading and the lazily loaded slider are on screen, so tests can use the slider
 * straight away.
 */
async function openPanel() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({ component: { name: SCREENS.SettingsRestTimer, passProps: { switchName: 'Auto Rest Timer' } } }),
  );
  await screen.findByText('Default Rest Timers');
  // the slider's library loads when the setting is first drawn
  await screen.findByTestId('REST_TIMER_VOLUME_SLIDER');
}

const settings = () => store.getState().settings;
const pickers = () => screen.queryAllByTestId('REST_TIMER_PICKER');
/**
 * Fires the wheel's event with its two arguments, value and index. Choices are 5 seconds apart, so
 * 120 seconds goes with index 24.
 */
const choose = (picker: ReturnType<typeof pickers>[number], seconds: number) =>
  act(() => fireEvent(picker, 'valueChange', seconds, seconds / 5));

describe('switches', () => {
  it.each([
    ['REST_TIMER_SWITCH', 'autoTimer'],
    ['SOUND_EFFECT_SWITCH', 'soundEffect'],
  ] as const)('%s shows and flips %s', async (testID, key) => {
    await openPanel();
    expect(screen.getByText('Auto Rest Timer')).toBeTruthy();
    expect(screen.getByTestId(testID).props.value).toBe(true);
    // The panel ignores the value passed here and dispatches a toggle. False comes out because the
    // setting was true, which the line above makes sure of.
    act(() => fireEvent(screen.getByTestId(testID), 'valueChange', false));
    expect(settings()[key]).toBe(false);
    expect(screen.getByTestId(testID).props.value).toBe(false);
  });
});

describe('volume', () => {
  // The values sit on both sides of each limit: below 0.1 is muted, and 1.4 is the first high
  // value, so 1.3 is still low.
  it.each([
    [0, 'MUTED'],
    [0.1, 'LOW'],
    [1.3, 'LOW'],
    [1.4, 'HIGH'],
    [2, 'HIGH'],
  ])('at %p the icon is %s', async (restTimerVolume, level) => {
    setSettings({ restTimerVolume });
    await openPanel();
    expect(screen.getByTestId(`REST_TIMER_VOLUME_${level}`)).toBeTruthy();
  });

  it('stores nothing while sliding; on release stores the value and plays the sound at it', async () => {
    const sounds = recordSounds();
    await openPanel();
    const slider = screen.getByTestId('REST_TIMER_VOLUME_SLIDER');
    // VolumeSetting gives the slider no change handler, so these events leave the store at its
    // initial 1 and play nothing.
    act(() => fireEvent(slider, 'valueChange', 1.3));
    act(() => fireEvent(slider, 'valueChange', 1.5000000000000002));
    expect(settings().restTimerVolume).toBe(1);
    expect(sounds.played).toEqual([]);
    // The float error is rounded away before storing: 1.5000000000000002 times 10 rounds to 15,
    // and 15 / 10 is 1.5. The sound gets the same rounded number.
    act(() => fireEvent(slider, 'slidingComplete', 1.5000000000000002));
    expect(settings().restTimerVolume).toBe(1.5);
    expect(sounds.played).toEqual([1.5]);
  });

  it('reports a failing player and keeps the stored volume', async () => {
    recordSounds({ fails: true });
    const crashes = recordCrashes();
    await openPanel();
    // The async act lets the rejected playback reach its catch before the crashes are read. The
    // volume is dispatched before the sound starts, so the failure can't undo it.
    await act(async () => fireEvent(screen.getByTestId('REST_TIMER_VOLUME_SLIDER'), 'slidingComplete', 0.4));
    expect(settings().restTimerVolume).toBe(0.4);
    expect(crashes.errors).toEqual([new Error('sound failed')]);
  });

  it('offers "reset" only away from 1; it stores 1 and the slider shows it', async () => {
    await openPanel();
    expect(screen.queryByText('reset')).toBeNull();
    // Changed while the panel is open, so this also shows that the link appears on a store update
    // and not just at the first draw.
    act(() => setSettings({ restTimerVolume: 0.3 }));
    act(() => fireEvent.press(screen.getByText('reset')));
    expect(settings().restTimerVolume).toBe(1);
    expect(screen.getByTestId('REST_TIMER_VOLUME_SLIDER').props.value).toBe(1);
    expect(screen.queryByText('reset')).toBeNull();
  });
});

describe('default rests on iOS', () => {
  it('shows each row with its value, "0:00" for the warm-up rest of a fresh install', async () => {
    await openPanel();
    // Fresh settings hold no warm-up value, only the three other kinds, and the row has to draw
    // that absence as zero.
    expect(screen.getByTestId('REST_TIMER_ROW.warmup')).toHaveTextContent('Warmup Sets0:00');
    expect(screen.getByTestId('REST_TIMER_ROW.T1')).toHaveTextContent('Main2:00');
    expect(screen.getByTestId('REST_TIMER_ROW.supplemental')).toHaveTextContent('Supplemental2:00');
    expect(screen.getByTestId('REST_TIMER_ROW.assistance')).toHaveTextContent('Assistance2:00');
    expect(pickers()).toHaveLength(0);
  });

  it('opens one wheel at a time; a second tap on the open row closes it', async () => {
    await openPanel();
    act(() => fireEvent.press(screen.getByTestId('REST_TIMER_ROW.T1')));
    expect(pickers()).toHaveLength(1);
    // The wheel is placed by index, not by seconds: the default 120 / 5 gives 24.
    expect(pickers()[0].props.selectedIndex).toBe(24);
    // The panel keeps a single expanded type, so tapping another row replaces it and the first
    // wheel goes away without a tap of its own.
    act(() => fireEvent.press(screen.getByTestId('REST_TIMER_ROW.supplemental')));
    expect(pickers()).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId('REST_TIMER_ROW.supplemental')));
    expect(pickers()).toHaveLength(0);
  });

  it('stores the chosen value for the open row only; "0:00" for Main stores 0', async () => {
    await openPanel();
    act(() => fireEvent.press(screen.getByTestId('REST_TIMER_ROW.T1')));
    choose(pickers()[0], 0);
    // Zero is a real choice and must be stored as 0, not dropped as if nothing were set. The other
    // kinds keep their 120.
    expect(settings().timerSeconds).toEqual({ T1: 0, supplemental: 120, assistance: 120 });
    expect(screen.getByTestId('REST_TIMER_ROW.T1')).toHaveTextContent('Main0:00');
  });

  it('labels the wheel\'s choices "0:00" to "10:00"', async () => {
    await openPanel();
    act(() => fireEvent.press(screen.getByTestId('REST_TIMER_ROW.warmup')));
    const items = pickers()[0].props.items as { label: string; value: number }[];
    expect(items).toHaveLength(121);
    // Checks both ends and the first step; the last index, 120, stands for 120 * 5 = 600 seconds.
    expect([items[0], items[1], items[120]].map(({ label, value }) => [label, value])).toEqual([
      ['0:00', 0],
      ['0:05', 5],
      ['10:00', 600],
    ]);
  });
});
