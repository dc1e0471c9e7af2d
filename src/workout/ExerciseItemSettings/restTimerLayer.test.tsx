/*
 * Drives the rest timer layer through the real menu and checks both what it shows and what it
 * leaves in the store. Each test starts from a reset store, navigation and database with automatic
 * timers on, opens the menu and enters the layer by its "Custom Rest Timer" item. Switch and
 * picker events then go through the store, and their effect is read back from there.
 */
import '../../test/appScreens';

import { fireEvent, screen } from '@testing-library/react-native';

import { startTimer, store } from '../../store';
import type { ExerciseRef } from '../../store/editTemplate/selectors';
import { openExerciseMenu } from '../../test/exerciseMenu';
import { resetDatabase } from '../../test/database';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  // The three defaults differ, so an expected number also tells which type it came from.
  setSettings({ autoTimer: true, timerSeconds: { T1: 150, supplemental: 90, assistance: 60 } });
  await resetDatabase();
});
afterEach(() => jest.useRealTimers());

const squat: ExerciseRef = { id: 'squat', name: 'Squat', type: 'T1', templateWorkoutId: 'day', order: 0 };
const timerOf = (name = 'Squat') => store.getState().user.individualExerciseTimers[name];
const enabled = () => screen.getByTestId('CUSTOM_TIMER_ENABLED');
/**
 * Reads the label the picker has selected, which shows that the stored seconds match one of its
 * items.
 */
const shownChoice = () => {
  const { items, selectedIndex } = screen.getByTestId('REST_TIMER_PICKER').props as { items: { label: string }[]; selectedIndex: number };
  return items[selectedIndex]?.label;
};

async function openRestTimer(exercise = squat) {
  await openExerciseMenu({ exercise, template: true });
  fireEvent.press(screen.getByLabelText('Custom Rest Timer'));
}

it("with automatic rest timers off, offers to turn them on, and then the exercise's own timer", async () => {
  setSettings({ autoTimer: false });
  await openRestTimer();
  expect(screen.getByText('Rest Timer')).toBeTruthy();
  expect(
    screen.getByText(
      'Automatic Rest Timers are currently disabled. Tap the toggle to turn them on, then you can set a specific rest timer for the Squat.',
    ),
  ).toBeTruthy();
  fireEvent(screen.getByTestId('AUTO_REST_TIMER'), 'valueChange', true);
  expect(store.getState().settings.autoTimer).toBe(true);
  expect(screen.getByText(' Custom Rest Timer')).toBeTruthy();
  // Turning on automatic timers does not turn on the exercise's own: no record exists for it yet.
  expect(enabled().props.value).toBe(false);
});

it("names the type's default while the exercise has no timer of its own", async () => {
  await openRestTimer();
  // 150 seconds for T1 are shown as 2:30.
  expect(screen.getByTestId('DEFAULT_REST_TEXT')).toHaveTextContent(
    'You are currently using the default Main rest time of 2:30. Tap the toggle to enable a different rest time for Squat only.',
  );
});

it('"Enabled" starts at the type\'s default, keeps the chosen seconds while off, and brings them back', async () => {
  await openRestTimer({ ...squat, type: 'supplemental' });
  fireEvent(enabled(), 'valueChange', true);
  expect(timerOf()).toEqual({ timerSeconds: 90, active: true });
  fireEvent(screen.getByTestId('REST_TIMER_PICKER'), 'valueChange', 185);
  expect(timerOf()).toEqual({ timerSeconds: 185, active: true });
  fireEvent(enabled(), 'valueChange', false);
  // The timer is still active when it is switched off, so its own 185 is what gets stored, not the
  // type's 90.
  expect(timerOf()).toEqual({ timerSeconds: 185, active: false });
  fireEvent(enabled(), 'valueChange', true);
  // The timer is inactive now, so the current rest would be 90, but the stored 185 is not 0 and
  // wins.
  expect(timerOf()).toEqual({ timerSeconds: 185, active: true });
  expect(shownChoice()).toBe('3:05');
});

it('choosing 0:00 leaves an active timer of 0, so no rest starts after the exercise; off and on brings the default back', async () => {
  await openRestTimer();
  fireEvent(enabled(), 'valueChange', true);
  fireEvent(screen.getByTestId('REST_TIMER_PICKER'), 'valueChange', 0);
  expect(timerOf()).toEqual({ timerSeconds: 0, active: true });
  store.dispatch(startTimer({ exercise: 'Squat', type: 'T1' }));
  expect(store.getState().modals.timerIsRunning).toBe(false);

  // Switching off stores 0. Switching on finds that 0, takes it as no choice and falls back to the
  // T1 default of 150.
  fireEvent(enabled(), 'valueChange', false);
  fireEvent(enabled(), 'valueChange', true);
  expect(timerOf()).toEqual({ timerSeconds: 150, active: true });
});

it('the header goes back to the list; the layer itself closes nothing', async () => {
  await openRestTimer();
  fireEvent(enabled(), 'valueChange', true);
  fireEvent.press(screen.getByTestId('CUSTOM_TIMER_BACK'));
  // "Delete Exercise" belongs to the list of actions, so finding it shows that the menu is still
  // open and back on its first layer.
  expect(screen.getByLabelText('Delete Exercise')).toBeTruthy();
});
