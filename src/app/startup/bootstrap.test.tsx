/*
 * Runs the whole start-up sequence against a drawn navigation shell, in-memory storage and a reset
 * database, then reads the outcome from the navigation state, the store and the tables. Each test
 * puts the store, database or backend into the state a launch would find, then calls start, which
 * draws the shell, runs bootstrap and waits for the work bootstrap leaves running. Navigation,
 * store and database are shared between tests, so beforeEach resets them and afterEach takes the
 * fakes out again.
 */
import '../../test/appScreens';

import { act, screen, waitFor } from '@testing-library/react-native';

import { database } from '../../database';
import { setBackendClient, type BackendClient } from '../../database/backend';
import { localOnlyBackendClient } from '../../database/backend/localOnlyBackendClient';
import { SYNC_IN_PROGRESS_KEY } from '../../database/sync';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';
import { Navigation, isRegistered, type TabsNode } from '../../platform/navigation';
import { installAudioSession } from '../../platform/sound';
import { createMemoryStorage, installStorage } from '../../platform/storage';
import { hasLaunched, showTooltip, store, updateVersionNumber } from '../../store';
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { fakeDeviceInfo } from '../../test/device';
import { renderShell, resetNavigation } from '../../test/navigation';
import { resetStore } from '../../test/store';
import { bootstrap } from './bootstrap';

// The screens' own syncs are not what these tests look at.
jest.mock('../../database/sync/syncWithRetry', () => ({ syncWithRetry: jest.fn(), SYNC_DEBOUNCE_MS: 2000 }));

const coreExerciseCount = () => database.get('core_exercises').query().fetchCount();

let device: { restore(): void };
/**
 * Counts the requests to mix with other audio; the session installed in beforeEach adds one per
 * call.
 */
let mixed: number;

beforeEach(async () => {
  resetNavigation();
  resetStore();
  installStorage(createMemoryStorage());
  await resetDatabase();
  // The version name 4.2.1 reads as 4.2, the number that the stored versions below are compared
  // with.
  device = fakeDeviceInfo({ versionName: '4.2.1' });
  mixed = 0;
  setBackendClient(localOnlyBackendClient);
  installAudioSession({ mixWithOthers: async () => void (mixed += 1) });
});

afterEach(() => {
  device.restore();
  installAudioSession(null);
  installStorage(null);
  setBackendClient(null);
  jest.restoreAllMocks();
});

async function start() {
  const shell = renderShell();
  await act(() => bootstrap());
  // bootstrap resolves before everything it started is done: setInitialLayout does not wait for
  // the root, the overlay or the modal, and navConstants and the seeding run on unawaited. The
  // pause gives them time to land inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return shell;
}

function tabs(): TabsNode {
  const root = Navigation.getState().root;
  // Throwing here also narrows the root's type, so callers can read selectedIndex and children
  // directly.
  if (root?.kind !== 'bottomTabs') throw new Error('no tabs at the root');
  return root;
}

describe('bootstrap', () => {
  it("on a first launch selects the Templates tab and shows onboarding, not what's-new, and seeds the catalogue", async () => {
    await start();
    expect(mixed).toBe(1);
    expect(tabs().id).toBe('BottomTabsId');
    expect(tabs().selectedIndex).toBe(0);
    expect(Navigation.getState().overlays.map((o) => o.name)).toEqual(['halvexa.OnboardingScreen']);
    // Even with a newer version, setInitialLayout opens the modal just when isFirstLaunch is
    // false.
    expect(Navigation.getState().modals).toEqual([]);
    expect(store.getState().user.versionNumber).toBe(4.2);
    // Polled, since seedCatalogueIfEmpty starts addAllExercises without awaiting it.
    await waitFor(async () => expect(await coreExerciseCount()).toBe(coreExerciseCatalogue.length));
    expect(store.getState().user.navigationConstants).toEqual(Navigation.constantsSync());
  });

  it("on a later launch after an update selects the Workout tab and shows what's-new once the root is set", async () => {
    // Both values have to outlast rehydrateStore, which bootstrap runs before it reads them. With
    // 4.1 stored and 4.2 running, 4.2 > 4.1 makes the modal due.
    store.dispatch(hasLaunched(true));
    store.dispatch(updateVersionNumber(4.1));
    await start();
    expect(tabs().selectedIndex).toBe(1);
    expect(Navigation.getState().overlays).toEqual([]);
    const [modal] = Navigation.getState().modals;
    // For a modal of another kind the expression is false, which fails the match.
    expect(modal.kind === 'stack' && modal.children[0]).toMatchObject({
      name: 'halvexa.WhatsNewModal',
      options: { topBar: { title: { text: "What's New", fontWeight: 'bold' }, subtitle: { text: 'v4.2' } } },
    });
    expect(screen.getByTestId('WHATS_NEW')).toBeTruthy();
  });

  it("lays out the tab roots with their buttons: the Workout tab's opens the add-cycle modal and ends its hint", async () => {
    store.dispatch(hasLaunched(true));
    store.dispatch(showTooltip('addCycleTooltip'));
    // Equal to the running 4.2, so no what's-new modal opens and the first modal found below is
    // the one the button press opened.
    store.dispatch(updateVersionNumber(4.2));
    await start();
    const [templates, workout, profile] = tabs().children.map((tab) => (tab.kind === 'stack' ? tab.children[0] : tab));
    expect(templates.id).toBe('halvexa.ProgramSplitScreen');
    expect(templates.options.topBar?.leftButtons?.map((b) => [b.id, b.testID])).toEqual([['help', 'BUILDER_BUTTON']]);
    expect(templates.options.topBar?.rightButtons?.map((b) => [b.id, b.text])).toEqual([['buildYourOwn', 'Build your own']]);
    expect(profile.options.topBar?.rightButtons?.map((b) => b.id)).toEqual(['settingsNavButton']);
    // The Workout tab is laid out without an id, so the press needs the one read back from the
    // navigation state.
    await act(async () => Navigation.pressNavigationButton(workout.id, 'addCycle'));
    expect(store.getState().firstLaunch.addCycleTooltip).toBe('shown');
    const [modal] = Navigation.getState().modals;
    expect(modal.kind === 'stack' && modal.children[0].name).toBe('halvexa.AddCycleScreen');
  });

  it('removes a sync key left by an interrupted sync before any screen exists', async () => {
    await database.adapter.setLocal(SYNC_IN_PROGRESS_KEY, 'true');
    const steps: string[] = [];
    // Bound before the spy replaces it, so that the mock can still remove the key without calling
    // itself.
    const removeLocal = database.adapter.removeLocal.bind(database.adapter);
    jest.spyOn(database.adapter, 'removeLocal').mockImplementation(async (key) => {
      await removeLocal(key);
      // Noted once the removal has finished; the text differs if registerScreens ran first, and
      // the exact comparison below would then fail.
      steps.push(isRegistered('halvexa.WorkoutScreen') ? 'key removed after registering' : 'key removed');
    });
    const setRoot = Navigation.setRoot.bind(Navigation);
    jest.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
      steps.push('root requested');
      return setRoot(layout);
    });
    await start();
    expect(steps).toEqual(['key removed', 'root requested']);
    expect(await database.adapter.getLocal(SYNC_IN_PROGRESS_KEY)).toBeNull();
  });

  it('leaves a core exercise table that has any row alone', async () => {
    await database.write(() => database.get('core_exercises').create(() => {}));
    await start();
    // Seeding is not awaited by bootstrap, so an unwanted one would add its rows late; the longer
    // wait gives it time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await coreExerciseCount()).toBe(1);
  });

  it.each([
    // Signed in at start only, so that the screens' syncs find nobody.
    [
      'a signed-in user',
      () => {
        // The counter belongs to one call of the factory: asked is 0 for the question in
        // signedInUser, which gets the user, and 1 or more for later ones, which get null.
        let asked = 0;
        return async () => (asked++ === 0 ? { id: 'user-1' } : null);
      },
      [{ id: 'user-1' }],
    ],
    ['a failing backend', () => () => Promise.reject(new Error('offline')), []],
  ])("tags crash reports by the backend's user: %s", async (_, getUser, users) => {
    const crashes = recordCrashes();
    setBackendClient({ ...localOnlyBackendClient, getUser: getUser() } as BackendClient);
    await start();
    // When getUser rejects, signedInUser turns the failure into null and setCrashUser is not
    // called, so the list stays empty while the tabs still appear.
    expect(crashes.users).toEqual(users);
    expect(tabs().selectedIndex).toBe(0);
  });
});
