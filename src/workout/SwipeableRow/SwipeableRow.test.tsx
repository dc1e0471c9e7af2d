/*
 * Draws swipeable rows in a host screen and checks their action buttons: width, labels, handlers,
 * and the plate calculator opened from a set. The first tests use plain rows without a set; the
 * last one writes a real training cycle, because the row observes the set and its exercise in the
 * database. Fake timers are on throughout, so a test moves the clock itself where something waits
 * on it.
 */
import '../../test/appScreens';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { database } from '../../database';
import { resetDatabase } from '../../test/database';
import { showHost } from '../../test/hostScreen';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { writeTrainingCycle } from '../../test/workouts';
import { themeColors } from '../../ui';
import { SwipeableRow } from './index';

/**
 * An empty async act lets pending promises and the updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const buttons = () => screen.queryAllByTestId('SWIPABLE_DELETE_BUTTON');

beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
});
// Real timers come back after each test so that the fake clock doesn't outlive it.
afterEach(() => jest.useRealTimers());

describe('SwipeableRow', () => {
  it('gives a lone delete button a third of the window, in red', async () => {
    const onDelete = jest.fn();
    await showHost(() => (
      <SwipeableRow deleteHandler={onDelete}>
        <Text>row</Text>
      </SwipeableRow>
    ));
    await flush();
    expect(buttons()).toHaveLength(1);
    expect(StyleSheet.flatten(buttons()[0].props.style).backgroundColor).toBe(themeColors.red);
    expect(screen.getByTestId('SWIPE_ACTIONS')).toHaveStyle({ width: Dimensions.get('window').width / 3 });
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Without a set and the showPlateCalculator flag, the row passes no calculator handler, so no
    // such button is drawn.
    expect(screen.queryByTestId('SWIPABLE_PLATE_CALCULATOR')).toBeNull();
  });

  it('shares half the window between two buttons, each running its own handler', async () => {
    const increase = jest.fn();
    const undo = jest.fn();
    await showHost(() => (
      <SwipeableRow copyHandler={increase} deleteHandler={undo} copyText="Increase" deleteText="Undo">
        <Text>row</Text>
      </SwipeableRow>
    ));
    await flush();
    expect(screen.getByTestId('SWIPE_ACTIONS')).toHaveStyle({ width: Dimensions.get('window').width / 2 });
    // Both buttons carry the same test ID, so they are told apart by text; the order also pins
    // copy before delete.
    expect(buttons().map((b) => b.findByType(Text).props.children)).toEqual(['Increase', 'Undo']);
    fireEvent.press(screen.getByText('Increase'));
    // The counts are compared as a pair, so a press that ran the other handler, or both, would
    // fail.
    expect([increase.mock.calls.length, undo.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Undo'));
    expect([increase.mock.calls.length, undo.mock.calls.length]).toEqual([1, 1]);
  });

  // The same 187 lb gives two results: a main lift is rounded to the nearest 5, so 185, while an
  // assistance set is only converted and stays 187.
  it.each([
    ['T1', '185 lb'],
    ['assistance', '187 lb'],
  ])('opens the plate calculator of a %p set of 187 lb at %p', async (type, shown) => {
    setSettings({ units: 'lb', weightRounding: 5, roundingType: 'Nearest' });
    const { workouts } = await writeTrainingCycle(database, {
      workouts: [{ exercises: [{ name: 'Squat', type, sets: [{ weight: 187 }] }] }],
    });
    const set = workouts[0].exercises[0].sets[0];
    await showHost(() => (
      <SwipeableRow set={set} showPlateCalculator deleteHandler={() => {}}>
        <Text>row</Text>
      </SwipeableRow>
    ));
    // The button needs the exercise as well as the set, and both come from observed records, so it
    // is awaited rather than read at once.
    fireEvent.press(await screen.findByTestId('SWIPABLE_PLATE_CALCULATOR'));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.getByTestId('PLATE_CALCULATOR')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
