/*
 * Runs the active workout screen against a test database and the real navigation state: card
 * order, saving the note, opening the exercise picker, and where the keyboard goes. Each test
 * writes a workout through `open`, acts on the rendered screen, then reads the database, the
 * navigation state or spied focus calls. Store, navigation and database are shared between tests,
 * so they are reset before each one.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import type { Workout } from '../../database/models';
import { Navigation, visibleComponents } from '../../platform/navigation';
import { openActiveWorkout } from '../../test/activeWorkout';
import { recordAppStateChanges } from '../../test/appState';
import { resetDatabase } from '../../test/database';
import { resetNavigation } from '../../test/navigation';
import { resetStore, setSettings } from '../../test/store';
import { shortly, typingPause } from '../../test/typing';
import type { FixtureExercise } from '../../test/workouts';
import { NumberInput } from '../../ui';

/**
 * Lets promises and the updates they cause finish; the second round catches work started by the
 * first. It does not move the fake timers forward.
 */
const settle = async () => {
  await act(async () => {});
  await act(async () => {});
};
/**
 * Keeps the order in which the cards are rendered, which is what the ordering test compares.
 */
const cardNames = () => screen.getAllByTestId(/^EXERCISE_ITEM_/).map((card) => String(card.props.testID).replace('EXERCISE_ITEM_', ''));

/**
 * Waits for the first cards, so a test can query the screen at once, and returns the written
 * workout with its exercises and sets for their ids.
 */
async function open(exercises: FixtureExercise[]) {
  const written = await openActiveWorkout({ workouts: [{ exercises }] });
  await screen.findAllByTestId(/^EXERCISE_ITEM_/);
  return written.workouts[0];
}

beforeEach(async () => {
  // The list lays out its cells on timers of its own.
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  setSettings({ autoTimer: false });
});
afterEach(() => {
  // Takes the spies off shared objects such as `NumberInput.prototype` and `Keyboard`, which would
  // otherwise stay in place for later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('shows the cards in display order, superset members together', async () => {
  await open([
    { name: 'A', superset: 1, sets: [{}] },
    { name: 'B', sets: [{}] },
    { name: 'C', superset: 1, sets: [{}] },
  ]);
  // C moves up to join A, the first member of superset 1, and B follows although it was written
  // second.
  expect(cardNames()).toEqual(['A', 'C', 'B']);
});

it('writes the workout note when the field is left, a cleared one as the empty text', async () => {
  const { workout } = await open([{ name: 'Squat', sets: [{}] }]);
  const note = screen.getByTestId('WorkoutNote');
  const stored = async () => (await database.get<Workout>('workouts').find(workout.id)).note;
  fireEvent.changeText(note, 'Felt strong');
  fireEvent(note, 'blur');
  await waitFor(async () => expect(await stored()).toBe('Felt strong'));
  fireEvent.changeText(note, '');
  fireEvent(note, 'blur');
  // The exact match matters: a cleared note stored as null would fail here.
  await waitFor(async () => expect(await stored()).toBe(''));
});

it.each([
  ['after a pause in the typing', typingPause],
  [
    'at once when the page is hidden',
    async (page: ReturnType<typeof recordAppStateChanges>) => {
      page.hide();
      await shortly();
    },
  ],
])('writes the workout note being typed %s', async (_, wait) => {
  const page = recordAppStateChanges();
  const { workout } = await open([{ name: 'Squat', sets: [{}] }]);
  const note = screen.getByTestId('WorkoutNote');
  fireEvent(note, 'focus');
  fireEvent.changeText(note, 'Felt strong');
  await shortly();
  const stored = async () => (await database.get<Workout>('workouts').find(workout.id)).note;
  // Proves that the typing alone has not been written yet, so the write seen after `wait` comes
  // from the pause or from hiding the page. The field is never blurred here.
  expect(await stored()).not.toBe('Felt strong');
  await wait(page);
  expect(await stored()).toBe('Felt strong');
  // The write must leave the typed text in the field.
  expect(screen.getByTestId('WorkoutNote').props.value).toBe('Felt strong');
});

it('writes a note still being typed when the screen closes', async () => {
  const { workout } = await open([{ name: 'Squat', sets: [{}] }]);
  fireEvent.changeText(screen.getByTestId('WorkoutNote'), 'Left early');
  // Leaves the screen with no blur and no pause run out, so the text is still waiting to be
  // written.
  fireEvent.press(screen.getByTestId('WORKOUT_TIMER_BUTTON'));
  await settle();
  // The field has to be gone before the stored note is read, or the test would not cover closing.
  expect(screen.queryByTestId('WorkoutNote')).toBeNull();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await waitFor(async () => expect((await database.get<Workout>('workouts').find(workout.id)).note).toBe('Left early'));
});

it.each([
  ['no supersets give an empty list', [null, null], []],
  ['only the numbers in use, duplicates kept', [2, null, 2], [2, 2]],
])('"+ Add Exercises" opens the workout picker: %s', async (_, supersets, expected) => {
  // One exercise is made per entry: [2, null, 2] gives E0 and E2 in superset 2 and E1 in none, so
  // the picker should get [2, 2].
  const { workout } = await open(supersets.map((superset, i) => ({ name: `E${i}`, superset, sets: [{}] })));
  fireEvent.press(screen.getByTestId('ADD_ASSISTANCE_BUTTON'));
  await settle();
  // Reads the picker's props from the navigation state, so the check does not depend on what the
  // picker draws.
  const picker = visibleComponents(Navigation.getState()).find((node) => node.name === SCREENS.AddExerciseModalWorkout);
  expect(picker?.passProps).toEqual(expect.objectContaining({ workout, usedSupersets: expected }));
  expect((picker?.passProps as { cycle: { id: string } }).cycle.id).toBe(workout.cycle.id);
});

describe('the keyboard after a set is done from a field', () => {
  // The field that had the focus when the set was done, and the one that gets it.
  function watchFocus(focused: { setId: string; testID: string }) {
    // Returned while still empty and filled as focus calls arrive, which is why the tests poll it
    // with `waitFor`.
    const moves: string[] = [];
    // Makes exactly one field report the focus, told apart by set id and test id, because both
    // fields of a set share the set id.
    jest.spyOn(NumberInput.prototype, 'isFocused').mockImplementation(function (this: NumberInput) {
      return this.props.setId === focused.setId && this.props.testID === focused.testID;
    });
    // Records the call in place of focusing, so the faked focus does not move by itself; a test
    // that goes on must call `watchFocus` again.
    jest.spyOn(NumberInput.prototype, 'focus').mockImplementation(function (this: NumberInput) {
      moves.push(`${this.props.setId} ${this.props.testID}`);
    });
    return moves;
  }
  // `row` counts from 1 and is looked up inside the card, since other cards have rows with the
  // same test ids.
  const done = async (card: string, row: number) => {
    fireEvent.press(within(within(screen.getByTestId(`EXERCISE_ITEM_${card}`)).getByTestId(`SET${row}`)).getByTestId('DONE_BUTTON'));
    await settle();
  };

  it('goes to the same field of the next set', async () => {
    const { exercises } = await open([{ name: 'Squat', sets: [{}, {}] }]);
    const [first, second] = exercises[0].sets;
    const moves = watchFocus({ setId: first.id, testID: 'WEIGHT_INPUT' });
    await done('Squat', 1);
    await waitFor(() => expect(moves).toEqual([`${second.id} WEIGHT_INPUT`]));
  });

  it('from the last open set goes to the next exercise, and closes the keyboard after the last one', async () => {
    const { exercises } = await open([
      { name: 'Squat', sets: [{}] },
      { name: 'Dips', type: 'assistance', sets: [{ status: 'COMPLETE' }, {}] },
    ]);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const squatSet = exercises[0].sets[0];
    const dipsOpen = exercises[1].sets[1];
    const moves = watchFocus({ setId: squatSet.id, testID: 'REPS_INPUT' });
    await done('Squat', 1);
    // The first set of Dips is already complete, so the chain lands on the second, and on its reps
    // because a set's reps field registers before its weight.
    await waitFor(() => expect(moves).toEqual([`${dipsOpen.id} REPS_INPUT`]));

    // Replaces the earlier answer: the open Dips set now holds the focus. With it done no exercise
    // is left open, so the keyboard closes.
    watchFocus({ setId: dipsOpen.id, testID: 'WEIGHT_INPUT' });
    await done('Dips', 2);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
  });
});

it('scrolls the focused set field into view, 200 points above the keyboard, and nothing without one', async () => {
  const keyboardShown: ((event: unknown) => void)[] = [];
  // Taken before the spy is set, so the spy can pass calls on without calling itself.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    if (name === 'keyboardWillShow') keyboardShown.push(listener as (event: unknown) => void);
    return addListener(name, listener);
  });
  // Must come after the spy, as listeners added while the screen mounts would otherwise be missed.
  await open([{ name: 'Squat', sets: [{}, {}] }]);
  const list = screen.UNSAFE_getByType(ScrollView);
  const scrollToKeyboard = jest.fn();
  jest
    .spyOn(ScrollView.prototype, 'getScrollResponder')
    .mockReturnValue({ scrollResponderScrollNativeHandleToKeyboard: scrollToKeyboard } as never);
  const weightFields = within(screen.getByTestId('SET2'))
    .UNSAFE_getAllByType(TextInput)
    .filter((field) => field.props.testID === 'WEIGHT_INPUT');
  expect(weightFields).toHaveLength(1);
  const showKeyboard = async () => {
    act(() => keyboardShown.forEach((listener) => listener({ endCoordinates: { height: 300 } })));
    // Runs a scroll that waits on a timer, so that finding no call afterwards means none was
    // scheduled.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  };

  await showKeyboard();
  expect(scrollToKeyboard).not.toHaveBeenCalled();
  // Only the weight field of the second set claims the focus, so the one scroll that follows is
  // due to it.
  (weightFields[0].instance as { isFocused: () => boolean }).isFocused = () => true;
  await showKeyboard();
  expect(scrollToKeyboard).toHaveBeenCalledTimes(1);
  // The first argument, the field's native handle, is left out; 200 is `FOCUSED_INPUT_OFFSET` as
  // passed to the scroll view.
  expect(scrollToKeyboard.mock.calls[0].slice(1)).toEqual([200, true]);
  expect(list.props.showsVerticalScrollIndicator).toBe(false);
  expect(list.props.keyboardShouldPersistTaps).toBe('handled');
});
