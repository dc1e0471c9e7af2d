/*
 * Tests the Profile screen inside a rendered navigation shell: its counts, chart rows, syncing and
 * settings button. Training data is written to the test database before the screen opens, and most
 * checks wait because the values arrive asynchronously. Sync is replaced by a mock, so the tests
 * count its calls and no real sync runs.
 */
import '../test/appScreens';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../app/registerScreens';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import { syncWithRetry } from '../database/sync';
import { Navigation } from '../platform/navigation';
import { store } from '../store';
import { resetDatabase } from '../test/database';
import { renderShell, resetNavigation } from '../test/navigation';
import { resetStore } from '../test/store';
import { writeTrainingCycle } from '../test/workouts';

// The module's other exports stay real. Jest hoists this call above the imports, so the screen
// receives the mock as well.
jest.mock('../database/sync', () => ({ ...jest.requireActual('../database/sync'), syncWithRetry: jest.fn() }));

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // Calls add up on the shared mock, and without clearing them the call counts below would include
  // those of earlier tests.
  jest.mocked(syncWithRetry).mockClear();
});

/**
 * The ids are fixed so that a test can push onto 'profile', and the settings button is passed as
 * an option because the top bar belongs to the navigation, not to the screen.
 */
async function openProfile() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({
      stack: {
        id: 'profile-stack',
        children: [
          {
            component: {
              id: 'profile',
              name: SCREENS.Profile,
              options: { topBar: { rightButtons: [{ id: 'settingsNavButton', text: 'Settings' }] } },
            },
          },
        ],
      },
    }),
  );
  await screen.findByText('Exercise Charts');
  return shell;
}

/**
 * The pattern needs a blank before "Chart" at the end of the id, so 'Squat Chart' matches and
 * 'EXERCISE_CHARTS' does not.
 */
const rowTitles = () => screen.queryAllByTestId(/ Chart$/).map((row) => row.props.testID as string);

it('with nothing done shows both counts 0, the sign-up invitation and no rows', async () => {
  await openProfile();
  await waitFor(() => expect(screen.getByTestId('WORKOUT_COUNT')).toHaveTextContent('0'));
  expect(screen.getByTestId('CYCLE_COUNT')).toHaveTextContent('0');
  expect(screen.getByText('Sign up')).toBeTruthy();
  expect(screen.getByText('Create an account to backup your data to the cloud and sync between devices.')).toBeTruthy();
  expect(rowTitles()).toEqual([]);
});

it('shows one row per distinct name in byte order and opens its charts', async () => {
  // Spread into workouts and exercises alike, so leaving it out marks an entry as not done.
  const done = { status: 'COMPLETE', dateCompleted: Date.now() };
  await writeTrainingCycle(database, {
    status: 'COMPLETE',
    workouts: [
      {
        ...done,
        exercises: [
          { name: 'bench press', ...done },
          { name: 'Squat', ...done },
          { name: 'Bench Press', ...done },
        ],
      },
    ],
  });
  // This cycle is given no COMPLETE status and its 'Press' is not done. It therefore adds a
  // workout but no cycle and no 'Press' row, and its second 'Squat' must not add a row either.
  await writeTrainingCycle(database, { workouts: [{ ...done, exercises: [{ name: 'Squat', ...done }, { name: 'Press' }] }] });
  const shell = await openProfile();
  // Capitals sort before small letters in byte order, so 'Squat' comes before 'bench press', and
  // names that differ in case stay separate rows.
  await waitFor(() => expect(rowTitles()).toEqual(['Bench Press Chart', 'Squat Chart', 'bench press Chart']));
  // One completed workout from each cycle makes 2, while only the first cycle is complete and
  // makes 1.
  expect(screen.getByTestId('WORKOUT_COUNT')).toHaveTextContent('2');
  expect(screen.getByTestId('CYCLE_COUNT')).toHaveTextContent('1');

  fireEvent.press(screen.getByTestId('Squat Chart'));
  await screen.findByTestId('EXERCISE_CHARTS');
  expect(shell.visibleIds()).toHaveLength(1);
  expect(screen.getByText('Squat', { exact: true })).toBeTruthy();
});

it('syncs on every appearance, returning from settings too', async () => {
  const shell = await openProfile();
  await waitFor(() => expect(syncWithRetry).toHaveBeenCalledTimes(1));
  await shell.run(() => Navigation.push('profile', { component: { id: 'settings', name: SCREENS.SettingsScreen } }));
  // Going back makes Profile appear a second time without mounting again, which is why a sync tied
  // to mounting would stay at one call.
  await shell.run(() => Navigation.pop('settings'));
  await waitFor(() => expect(syncWithRetry).toHaveBeenCalledTimes(2));
});

it('pushes the settings for its top-bar button', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('TOP_BAR_BUTTON.settingsNavButton'));
  await screen.findByTestId('SettingsScrollView');
});
