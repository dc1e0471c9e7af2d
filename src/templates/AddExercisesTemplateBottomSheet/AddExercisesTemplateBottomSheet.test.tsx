/*
 * Opens the bottom sheet through the real navigation shell and store, then checks its wording,
 * starting schemes, number limits and what it hands to the chosen option. Before each test the app
 * state is reset and a one-day template is created, since the sheet reads its default schemes from
 * the template in the store. `openSheet` shows the sheet with a single "Just this day" option and
 * returns that option's mock, which receives the entries when the option is pressed.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showBottomActionSheet } from '../../navigation';
import { registerScreens } from '../../app/registerScreens';
import { database } from '../../database';
import { store } from '../../store';
import { resetDatabase } from '../../test/database';
import { templateDay, templateExercise, templateSets } from '../../test/editTemplate';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { settle } from '../../test/templateEditor';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';

beforeEach(async () => {
  // Fake timers are in place before the shell renders; the hook below puts the real ones back so
  // they don't leak into other tests.
  jest.useFakeTimers();
  resetNavigation();
  resetStore();
  await resetDatabase();
  store.dispatch(deleteTemplate());
  store.dispatch(
    createTemplate({ id: 'tpl', name: 'Plan', workouts: [templateDay(1, [templateExercise('Squat', 'T1', templateSets([4, 0.6]))])] }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The screens must be registered and the shell rendered before the sheet is shown, and `settle`
 * has to finish before its content is queried.
 */
async function openSheet(exercises: { name: string; type: string }[]) {
  const chosen = jest.fn();
  registerScreens(store, database);
  renderShell();
  act(() => showBottomActionSheet({ title: 'Exercises to add', exercises, options: [{ label: 'Just this day', onPress: chosen }] }));
  await settle();
  return chosen;
}

/**
 * Takes the first non-empty text inside the button and returns its raw children, which lets labels
 * be compared exactly.
 */
const buttonText = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/)[0].props.children;

// The last case picks Squat twice under different types: these stay two entries, so the question
// is plural.
it.each([
  [[{ name: 'Curl', type: 'assistance' }], 'Which days to add exercise?'],
  [
    [
      { name: 'Curl', type: 'assistance' },
      { name: 'Row', type: 'assistance' },
    ],
    'Which days to add exercises?',
  ],
  [
    [
      { name: 'Squat', type: 'T1' },
      { name: 'Squat', type: 'supplemental' },
    ],
    'Which days to add exercises?',
  ],
])('asks for %j "%s"', async (exercises, question) => {
  await openSheet(exercises);
  expect(screen.getByText(question)).toBeTruthy();
});

it("starts a Custom template's main entry on 5/3/1 and a supplemental one on First Set Last without a percentage", async () => {
  await openSheet([
    { name: 'Squat', type: 'T1' },
    { name: 'Squat', type: 'supplemental' },
  ]);
  expect(buttonText('ENTRY_MAIN_SCHEME')).toBe('5/3/1');
  expect(buttonText('ENTRY_SUPPLEMENTAL_SCHEME')).toBe('First Set Last');
  // First Set Last takes no percentage, so the row leaves that button out altogether.
  expect(screen.queryByTestId('ENTRY_PERCENTAGE')).toBeNull();
});

it('shows "BBB" and "50%" for Boring But Big, and hands the entries to the chosen option', async () => {
  const chosen = await openSheet([
    { name: 'Squat', type: 'supplemental' },
    { name: 'Curl', type: 'assistance' },
  ]);
  fireEvent.press(screen.getByTestId('ENTRY_SUPPLEMENTAL_SCHEME'));
  await settle();
  fireEvent.press(screen.getByTestId('PICKER_OPTION.boringButBig'));
  await settle();
  // The button shows the short label, while the picker option is found by the scheme's key.
  expect(buttonText('ENTRY_SUPPLEMENTAL_SCHEME')).toBe('BBB');
  expect(buttonText('ENTRY_PERCENTAGE')).toBe('50%');
  fireEvent.press(screen.getByTestId('DAYS_OPTION.Just this day'));
  // Curl was never touched, so it arrives with the 5 sets of 10 the sheet starts an assistance
  // entry on; the percentage is handed over as the fraction 0.5, not as 50.
  expect(chosen).toHaveBeenCalledWith([
    expect.objectContaining({
      name: 'Squat',
      type: 'supplemental',
      supplementalScheme: expect.objectContaining({ key: 'boringButBig' }),
      percentage: 0.5,
    }),
    expect.objectContaining({ name: 'Curl', type: 'assistance', numberOfSets: 5, numberOfReps: 10 }),
  ]);
});

// Cancel runs an empty action and then takes the same dismissal path as the other buttons.
it('"Cancel" closes the sheet and calls no option', async () => {
  const chosen = await openSheet([{ name: 'Curl', type: 'assistance' }]);
  fireEvent.press(screen.getByTestId('DAYS_OPTION.Cancel'));
  await settle();
  expect(chosen).not.toHaveBeenCalled();
  expect(screen.queryByTestId('EXERCISES_TO_ADD')).toBeNull();
});

describe('the counts of an assistance entry', () => {
  // The limits are inclusive: 50 sets and 1,000 reps are accepted, while 51 sets falls back to the
  // starting 5. A refused number is not clamped to the limit, as -5 reps gives 10 again.
  it.each([
    ['a negative count of sets', 'ENTRY_SETS', '-5', { numberOfSets: 5, numberOfReps: 10 }],
    ['100,000 sets', 'ENTRY_SETS', '100000', { numberOfSets: 5, numberOfReps: 10 }],
    ['51 sets', 'ENTRY_SETS', '51', { numberOfSets: 5, numberOfReps: 10 }],
    ['a negative count of reps', 'ENTRY_REPS', '-5', { numberOfSets: 5, numberOfReps: 10 }],
    ['reps beyond a program', 'ENTRY_REPS', '9999999', { numberOfSets: 5, numberOfReps: 10 }],
    ['50 sets', 'ENTRY_SETS', '50', { numberOfSets: 50, numberOfReps: 10 }],
    ['1,000 reps', 'ENTRY_REPS', '1000', { numberOfSets: 5, numberOfReps: 1000 }],
  ])('%s: the field shows what the entry hands over', async (_, testID, typed, counts) => {
    const chosen = await openSheet([{ name: 'Curl', type: 'assistance' }]);
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, typed);
    // The row passes a count on at blur, so typing alone would not change the entry.
    fireEvent(field, 'blur');
    expect(screen.getByTestId(testID).props.value).toBe(String(testID === 'ENTRY_SETS' ? counts.numberOfSets : counts.numberOfReps));
    fireEvent.press(screen.getByTestId('DAYS_OPTION.Just this day'));
    expect(chosen).toHaveBeenCalledWith([expect.objectContaining(counts)]);
  });
});
