/*
 * Checks what the Workout tab title, the cycle detail and the workout recap show for cycles
 * written to the test database. The first two are opened by their registered screen names through
 * the navigation shell, while the recap is rendered directly inside a store provider. Navigation,
 * store and database are reset before each test, so the cycles a test writes are the only ones
 * counted.
 */
import '../test/appScreens';

import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { registerScreens } from '../app/registerScreens';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import type { Cycle } from '../database/models';
import { Navigation } from '../platform/navigation';
import { selectWeek, store } from '../store';
import { resetDatabase } from '../test/database';
import { renderShell, resetNavigation } from '../test/navigation';
import { resetStore } from '../test/store';
import { renderWithTheme } from '../test/ui';
import { hoursAgo, writeTrainingCycle } from '../test/workouts';
import { WorkoutRecap } from '../workout/recap/WorkoutRecap';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  registerScreens(store, database);
});

/**
 * The shell is rendered before the modal is requested, and its run wraps the request so that the
 * screen is shown within it.
 */
async function show(name: string, passProps: Record<string, unknown> = {}) {
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ component: { name, passProps } }));
}

const select = (cycle: Cycle) => act(() => store.dispatch(selectWeek({ cycleId: cycle.id, weekNumber: 1 })));

describe('the Workout tab title', () => {
  it('invites to create a cycle when there is none', async () => {
    await show(SCREENS.TopBarTitle);
    expect(await screen.findByText('Tap to create a cycle')).toBeTruthy();
  });

  it('invites to create the next cycle after the only cycle is done, and names the selected one once there are two', async () => {
    const { cycle } = await writeTrainingCycle(database, { workouts: [{ status: 'COMPLETE' }] });
    select(cycle);
    await show(SCREENS.TopBarTitle);
    expect(await screen.findByText('Tap to create next cycle')).toBeTruthy();
    // Written while the title is on screen, so the title has to follow the database without being
    // opened again. The first cycle stays selected.
    await act(() => writeTrainingCycle(database, { sequence: 1 }));
    expect(await screen.findByText('Cycle')).toBeTruthy();
  });
});

describe('the cycle detail', () => {
  it.each([
    [2, 'Cycle 3 of 3'],
    [0, 'Cycle 1 of 3'],
  ])('of the cycle at sequence %p reads %s', async (sequence, line) => {
    const cycles = [];
    // Written one after another with sequences 0, 1 and 2. Sequences count from zero and the text
    // from one, so sequence 2 reads as cycle 3.
    for (let i = 0; i < 3; i += 1) cycles.push((await writeTrainingCycle(database, { sequence: i })).cycle);
    await show(SCREENS.CycleDetail, { cycle: cycles[sequence], dismiss: () => undefined });
    await waitFor(() => expect(screen.getByTestId('CYCLE_POSITION')).toHaveTextContent(line));
  });

  it('shows the text for a missing cycle', async () => {
    await show(SCREENS.CycleDetail, { cycle: null, dismiss: () => undefined });
    expect(await screen.findByText('Select a cycle to see more data')).toBeTruthy();
  });
});

it('the recap of a workout reads its duration and the share of sets done, warm-ups left out', async () => {
  const done = { status: 'COMPLETE' };
  // Nine completed sets and three open ones make 12 that count, and 9 of 12 is 75%. Counting the
  // completed warm-up would give 10 of 13.
  const sets = [...Array.from({ length: 9 }, () => done), {}, {}, {}, { type: 'warmup', ...done }];
  const started = hoursAgo(2);
  const { workouts } = await writeTrainingCycle(database, {
    workouts: [
      {
        status: 'COMPLETE',
        dateStarted: started,
        dateCompleted: started + (3600 + 5 * 60 + 9) * 1000,
        exercises: [{ name: 'Squat', sets }],
      },
    ],
  });
  // The workout lasted 3600 + 300 + 9 seconds, shown as 1:05:09.
  renderWithTheme(
    <Provider store={store}>
      <WorkoutRecap workout={workouts[0].workout} />
    </Provider>,
  );
  expect(await screen.findByText('1:05:09')).toBeTruthy();
  expect(await screen.findByText('9 of 12 sets')).toBeTruthy();
  // Every set weighs the same: both rings read 75%.
  await waitFor(() => expect(screen.getAllByText('75%')).toHaveLength(2));
});
