/*
 * Tests the settings menu: its sections, the actions its rows start and the pages they push.
 * Device data, update label, links, sharing, rating and keep-awake are replaced by fakes or
 * recorders, so each test checks what the app asked for. Store, navigation and database are reset
 * before each test, and replaced platform values are restored afterwards.
 */
import '../../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { registerScreens } from '../../app/registerScreens';
import { SCREENS } from '../../navigation/screens';
import { database } from '../../database';
import { Navigation } from '../../platform/navigation';
import { store } from '../../store';
import { recordAnalytics } from '../../test/analytics';
import { resetDatabase } from '../../test/database';
import { fakeDeviceInfo } from '../../test/device';
import { recordSharedMessages } from '../../test/files';
import { recordKeepAwake } from '../../test/keepAwake';
import { recordLinks } from '../../test/links';
import { renderShell, resetNavigation } from '../../test/navigation';
import { recordRatingPrompts } from '../../test/rating';
import { resetStore } from '../../test/store';
import { fakeUpdateLabel } from '../../test/updates';

// Fixed values keep the tests independent of a build's own settings; the feedback test compares
// against this address.
jest.mock('../settingsBuildSettings', () => ({
  settingsBuildSettings: { feedbackEmail: 'feedback@example.com', betaTestUrl: 'https://beta.example.com/join', helpVideoId: 'vid' },
}));

let device: { restore(): void };

beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  // The model name deliberately holds characters that have a meaning in a URL, for the feedback
  // mail test.
  device = fakeDeviceInfo({ versionName: '1.2.3', buildNumber: '45', modelName: 'A&B #1?' });
  // Null stands for no update label; the test that needs one sets it before opening the screen.
  fakeUpdateLabel(null);
});

// A platform replaced for one test must not reach the next.
afterEach(() => {
  device.restore();
  jest.restoreAllMocks();
});

async function openSettings() {
  registerScreens(store, database);
  const shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({ stack: { id: 'settings-stack', children: [{ component: { id: 'settings', name: SCREENS.SettingsScreen } }] } }),
  );
  // Waiting for the first header makes sure the menu is rendered before a test queries it.
  await screen.findByText('WORKOUT SETTINGS');
  return shell;
}

describe('the menu', () => {
  it('shows its four sections and the footer, the version line ending in a blank without an update', async () => {
    await openSettings();
    for (const header of ['WORKOUT SETTINGS', 'ABOUT YOU', 'Data', 'HELP']) expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Halvexa')).toBeTruthy();
    // The raw children are compared because the text matcher normalises whitespace and would not
    // notice the trailing blank. Version and build are waited for, as they may not be there on the
    // first render.
    await waitFor(() => expect(screen.getByTestId('SETTINGS_VERSION').props.children).toBe('1.2.3 (45) '));
  });

  it('shows the update label after the build', async () => {
    // Set before opening, so that the screen reads this label and not the null from beforeEach.
    fakeUpdateLabel('v7');
    await openSettings();
    await waitFor(() => expect(screen.getByTestId('SETTINGS_VERSION')).toHaveTextContent('1.2.3 (45) v7'));
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on %s shows the iOS-only rows: %s', async (os, shown) => {
    // Has to happen before the screen renders; restoreAllMocks in afterEach puts the real value
    // back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSettings();
    // The double negation turns an element or null into a boolean to compare with the table. The
    // CSV export is checked on both platforms, as a row that must not disappear with the others.
    expect(!!screen.queryByText('Apple Health')).toBe(shown);
    expect(!!screen.queryByText('Join the Halvexa TestFlight')).toBe(shown);
    expect(screen.getByText('Export Data to CSV')).toBeTruthy();
  });
});

describe('row actions', () => {
  it('shares the app and logs it', async () => {
    const analytics = recordAnalytics();
    const messages = recordSharedMessages();
    await openSettings();
    fireEvent.press(screen.getByText('Share this app!'));
    expect(analytics.events).toEqual(['app_shared_settings']);
    expect(messages).toEqual(['Hey, this app makes running 5/3/1 a lot easier']);
    analytics.restore();
  });

  it('opens a feedback mail whose subject and body survive a model name with "&", "#" and "?"', async () => {
    const links = recordLinks();
    await openSettings();
    fireEvent.press(screen.getByText('Send Feedback'));
    const [link] = links.opened;
    // Parsing the link shows whether the text was escaped: a bare "&" would start another
    // parameter and a bare "#" would end the query. Exactly two keys and the full model name prove
    // that neither happened.
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('feedback@example.com');
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('App Feedback');
    // The body starts with three line breaks, which leave room for the user's text above the build
    // details.
    expect(url.searchParams.get('body')).toBe('\n\n\n------\nBuild 1.2.3 (45)\nA&B #1?');
  });

  // Only a prompt that was shown counts as rated. A failure ends in the same state as a prompt
  // that was not shown.
  it.each([
    ['shown', true],
    ['notShown', false],
    ['fails', false],
  ] as const)('a rating prompt that answers %s leaves rated %s', async (answer, rated) => {
    const prompts = recordRatingPrompts(answer);
    await openSettings();
    // The async act waits for the prompt's answer, which has to reach the store before the rated
    // flag is read.
    await act(async () => fireEvent.press(screen.getByText('Rate App')));
    expect(prompts.requests[0]).toMatchObject({ preferredAndroidMarket: 'google', preferInApp: false, openAppStoreIfInAppFails: true });
    expect(store.getState().user.rated).toBe(rated);
  });

  it('keeps the screen awake after "Prevent from sleeping" is turned off and on again', async () => {
    const keepAwake = recordKeepAwake();
    await openSettings();
    // The setting starts on, which is why turning it off comes first and the recorded calls begin
    // with a deactivation.
    expect(store.getState().settings.preventSleeping).toBe(true);
    act(() => fireEvent(screen.getByTestId('PreventFromSleeping'), 'valueChange', false));
    act(() => fireEvent(screen.getByTestId('PreventFromSleeping'), 'valueChange', true));
    // Both calls use the tag 'preventSleeping'. Activation and release must name the same tag to
    // cancel each other, and the order shows that the last one wins.
    await waitFor(() => expect(keepAwake.calls).toEqual(['deactivate:preventSleeping', 'activate:preventSleeping']));
    expect(keepAwake.awake.has('preventSleeping')).toBe(true);
    expect(store.getState().settings.preventSleeping).toBe(true);
  });

  it('flips the warm-up sets', async () => {
    await openSettings();
    // The starting value is read, not assumed, so the test holds whichever default the store has.
    const before = store.getState().settings.showWarmUpSets;
    act(() => fireEvent(screen.getByTestId('WarmUpSetsToggle'), 'valueChange', !before));
    expect(store.getState().settings.showWarmUpSets).toBe(!before);
  });
});

describe('pushed pages', () => {
  // Each row gives the id to press, the screen, the title and the exact properties. Account
  // expects an empty object, so a property added there by accident fails the test.
  it.each([
    ['SETTINGS_TRAINING_MAXES', SCREENS.TrainingMaxList, 'Training Maxes', { settingsComponentId: 'settings' }],
    ['SETTINGS_REST_TIMER', SCREENS.SettingsRestTimer, 'Rest Timer', { switchName: 'Auto Rest Timer' }],
    ['SETTINGS_PLATE_CALCULATOR', SCREENS.SettingsPlateCalculator, 'Plate Calculator', { backgroundColor: '#111d23' }],
    ['ACCOUNT', SCREENS.Account, 'Account', {}],
  ])('%s pushes its page with its title and properties', async (testID, name, title, passProps) => {
    // The spy still calls the real push. Settings itself is opened as a modal, so the first
    // recorded call is the one made by the row.
    const push = jest.spyOn(Navigation, 'push');
    await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith('settings', { component: expect.objectContaining({ name, passProps }) });
    // The title is checked apart from the call above, since objectContaining ignores the fields it
    // does not list.
    expect(push.mock.calls[0][1].component?.options?.topBar?.title).toEqual({ text: title, color: '#eceff1' });
    push.mockRestore();
  });

  it('shows the new unit in the "Units & Rounding" subtitle after "kg" is chosen and the page is left', async () => {
    const shell = await openSettings();
    // A function, not a stored element, so that each check queries the row as it is at that
    // moment.
    const row = () => screen.getByTestId('SETTINGS_WEIGHTS_AND_ROUNDING');
    expect(row()).toHaveTextContent(/lb/);
    fireEvent.press(row());
    fireEvent.press(await screen.findByTestId('SEGMENT.kg'));
    // Pops by the id of the stack, because the pushed page was given no id that the test knows.
    await shell.run(() => Navigation.pop('settings-stack'));
    // The settings screen stayed mounted beneath the page, so its subtitle has to follow the store
    // for "kg" to appear.
    await waitFor(() => expect(row()).toHaveTextContent(/kg/));
    expect(store.getState().settings.units).toBe('kg');
  });
});
