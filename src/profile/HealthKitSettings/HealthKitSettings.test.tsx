/*
 * Tests how the health switches follow the platform's answers, both on opening and after a switch
 * is touched. A scripted health platform supplies the statuses and the result of the request. The
 * tests touch a switch and then read all three, because one request covers the whole set.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAlerts } from '../../test/alert';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { scriptHealth } from '../../test/health';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
});

/**
 * The order matches that of the write statuses, so the expected arrays below can be read position
 * by position.
 */
const SWITCHES = ['HEALTH_WORKOUTS', 'HEALTH_ACTIVE_ENERGY', 'HEALTH_WEIGHT'];
const switchesOn = () => SWITCHES.map((id) => screen.getByTestId(id).props.value as boolean);
/**
 * Lets the promises of the status query and the request settle, along with the state updates that
 * follow them.
 */
const flush = () => act(async () => {});

async function open() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() => Navigation.showModal({ stack: { children: [{ component: { name: SCREENS.HealthKitSettings } }] } }));
  await flush();
}

// Write statuses alone decide the switches, and just the value 2 turns one on: write [1, 1, 2]
// gives off, off, on, although all the reads are 0.
it.each([
  ['only "Weight" allowed', { read: [0, 0, 0], write: [1, 1, 2] }, [false, false, true]],
  ['everything allowed', { read: [2, 2, 2], write: [2, 2, 2] }, [true, true, true]],
  ['a failed status query', 'fails', [false, false, false]],
] as const)('with %s shows the matching switches on', async (_, statuses, on) => {
  // The table is readonly because of "as const", so the arrays are copied into mutable ones for
  // the script.
  scriptHealth({ statuses: statuses === 'fails' ? 'fails' : { read: [...statuses.read], write: [...statuses.write] } });
  await open();
  expect(switchesOn()).toEqual(on);
});

it('with every permission refused shows the alert and leaves every switch off', async () => {
  const alerts = recordAlerts();
  const health = scriptHealth({ statuses: { read: [1, 1, 1], write: [1, 1, 1] }, requestResult: 1 });
  await open();
  // The simulated touch passes true, but the screen ignores that value and the switch stays off
  // until a status says otherwise.
  fireEvent(screen.getByTestId('HEALTH_WORKOUTS'), 'valueChange', true);
  await flush();
  expect(alerts.alerts.map((alert) => alert.title)).toEqual([
    'Apple Health integration requires permissions to be granted in Settings -> Privacy -> Health -> Halvexa',
  ]);
  expect(switchesOn()).toEqual([false, false, false]);
  // Index 1 is used because opening the screen has already made the status query, at index 0.
  // Touching Workouts still asks for all three types, for reading and for writing.
  expect(health.calls[1]).toEqual({
    kind: 'request',
    args: { read: ['Workout', 'ActiveEnergyBurned', 'Weight'], write: ['Workout', 'ActiveEnergyBurned', 'Weight'] },
  });
});

it('turns on what the prompt allowed once the second status query answers', async () => {
  const health = scriptHealth({ statuses: { read: [0, 0, 0], write: [0, 0, 0] }, requestResult: 2 });
  await open();
  // Changed after opening, so the first query saw zeros and only a second one can see these
  // values. Weight is touched, yet Workouts comes on too and Active Energy, with status 1, stays
  // off.
  health.statuses = { read: [2, 1, 2], write: [2, 1, 2] };
  fireEvent(screen.getByTestId('HEALTH_WEIGHT'), 'valueChange', true);
  await waitFor(() => expect(switchesOn()).toEqual([true, false, true]));
});

it('reports a failed request and leaves the switches as they were', async () => {
  const crashes = recordCrashes();
  // Weight starts on, so the last check shows that a failed request keeps an earlier status and
  // does not clear it.
  scriptHealth({ statuses: { read: [0, 0, 2], write: [0, 0, 2] }, requestResult: 'fails' });
  await open();
  fireEvent(screen.getByTestId('HEALTH_ACTIVE_ENERGY'), 'valueChange', true);
  await flush();
  expect(crashes.errors).toHaveLength(1);
  expect(switchesOn()).toEqual([false, false, true]);
});
