/*
 * Drives the account screens from settings through sign-up, log-in, log-out and password recovery,
 * pressing what a user sees and checking alerts, crash reports and visible screens. Before each
 * test, navigation, store and local database are reset and a new fake client is installed over one
 * SQL backend that the whole run shares. The open helpers build on each other: settings, then
 * account, then sign-up, then the forgotten-password screen. The reset screen is instead opened
 * directly with a recovery token.
 */
import '../test/appScreens';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerScreens } from '../app/registerScreens';
import { SCREENS } from '../navigation/screens';
import { database } from '../database';
import { setBackendClient } from '../database/backend';
import { localOnlyBackendClient } from '../database/backend/localOnlyBackendClient';
import { BACKEND_NOT_CONFIGURED_MESSAGE } from '../database/backend/backendConfig';
import type { BodyWeight } from '../database/models';
import { runSync, syncWithRetry } from '../database/sync';
import { Navigation } from '../platform/navigation';
import { store } from '../store';
import { recordAlerts, type RecordedAlerts } from '../test/alert';
import { recordCrashes, type RecordedCrashes } from '../test/crash';
import { resetDatabase } from '../test/database';
import { FakeBackendClient } from '../test/fakeBackendClient';
import { renderShell, resetNavigation, type ShellHarness } from '../test/navigation';
import { openSqlBackend, type SqlBackend } from '../test/sqlBackend';
import { resetStore } from '../test/store';

// Only syncWithRetry is replaced, so a log-in can be seen to start a sync without running one.
// runSync stays real, and the two-account test calls it by hand.
jest.mock('../database/sync', () => ({ ...jest.requireActual('../database/sync'), syncWithRetry: jest.fn() }));

/**
 * The backend lives for the whole file; the client and the recorders are made anew before each
 * test, and the shell when a test opens a screen.
 */
let backend: SqlBackend;
let client: FakeBackendClient;
let alerts: RecordedAlerts;
let crashes: RecordedCrashes;
let shell: ShellHarness;

// Opened once for the file, so accounts and rows created by one test are still there in the next.
// The hook gets a minute instead of Jest's default timeout.
beforeAll(async () => {
  backend = await openSqlBackend();
}, 60_000);
afterAll(() => backend.close());

// The fake client must be in place before a test renders a screen that talks to the backend. The
// sync mock is created once with the module, so its call count would carry over without the clear.
beforeEach(async () => {
  resetNavigation();
  resetStore();
  await resetDatabase();
  client = new FakeBackendClient(backend);
  setBackendClient(client);
  alerts = recordAlerts();
  crashes = recordCrashes();
  jest.mocked(syncWithRetry).mockClear();
});

// Drops whichever client the test left installed, which need not be the fake one: a test may
// install another.
afterEach(() => setBackendClient(null));

/**
 * The shared backend keeps earlier accounts, so an address must not repeat. The counter tells
 * apart two calls within the same millisecond.
 */
let accounts = 0;
const freshEmail = () => `lifter${++accounts}.${Date.now()}@example.com`;
/**
 * An empty async act lets promises that are already settling finish and their state updates
 * render. Longer chains need waitFor or a findBy query instead.
 */
const flush = () => act(async () => {});

/**
 * Screens are registered before the shell renders, since the modal names its screen by the
 * registered name. The id 'settings' is what the log-out tests look for among the visible ids.
 */
async function openSettings() {
  registerScreens(store, database);
  shell = renderShell();
  await shell.run(() =>
    Navigation.showModal({ stack: { id: 'settings-stack', children: [{ component: { id: 'settings', name: SCREENS.SettingsScreen } }] } }),
  );
}

async function openAccount() {
  await openSettings();
  fireEvent.press(screen.getByTestId('ACCOUNT'));
  await flush();
}

/**
 * Waits for the sign-up text because the pushed screen may not be there right after the press.
 */
async function openSignUp() {
  await openAccount();
  fireEvent.press(screen.getByText('Sign up'));
  await screen.findByText('Automatically save your workouts to the cloud and sync between devices.');
}

/**
 * Sends the whole new text in one change event, replacing what the field held. value reads the
 * text back from the prop the screen passes down, so it shows what the screen stored, not what was
 * typed.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Finds the button by its exact, case-sensitive label: 'Sign Up' submits the form, while 'Sign up'
 * is the link on the account screen.
 */
async function submit(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

describe('AuthScreen', () => {
  it('trims the e-mail on every change and keeps both fields when switching modes', async () => {
    await openSignUp();
    type('EMAIL_INPUT', '  lifter@example.com ');
    // The password keeps its spaces, which may be part of it; only the e-mail is trimmed.
    type('PASSWORD_INPUT', ' secret ');
    expect(value('EMAIL_INPUT')).toBe('lifter@example.com');
    fireEvent.press(screen.getByText('Already have an account?'));
    expect(screen.getByText('Log In')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Account'));
    expect(screen.getByText('Sign Up')).toBeTruthy();
    expect([value('EMAIL_INPUT'), value('PASSWORD_INPUT')]).toEqual(['lifter@example.com', ' secret ']);
  });

  it('spins all three buttons and ignores presses while busy', async () => {
    // Holds the resolver of the pending request, so the screen stays busy until the test answers.
    // The empty function only stands in until signUp is called.
    let answer: (result: Awaited<ReturnType<FakeBackendClient['signUp']>>) => void = () => {};
    const signUp = jest.spyOn(client, 'signUp').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSignUp();
    await submit('Sign Up');
    expect(screen.getAllByTestId('MAIN_BUTTON_SPINNER')).toHaveLength(3);
    await submit('Sign Up');
    // Switching modes is blocked while busy too: the button still reads 'Sign Up' afterwards.
    fireEvent.press(screen.getByText('Already have an account?'));
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // An answer with neither user nor error just ends the busy state, without an alert.
    await act(async () => answer({ user: null, error: null }));
    expect(screen.queryAllByTestId('MAIN_BUTTON_SPINNER')).toHaveLength(0);
    expect(alerts.alerts).toEqual([]);
  });

  it('logs in: tags crash reports, starts a sync, closes, and the Account shows the user', async () => {
    const email = freshEmail();
    const account = await backend.createAccount(email);
    await openSignUp();
    fireEvent.press(screen.getByText('Already have an account?'));
    type('EMAIL_INPUT', email);
    type('PASSWORD_INPUT', 'secret');
    await submit('Log In');
    // Comparing a boolean keeps a failure message to true or false instead of a printed element
    // tree.
    await waitFor(() => expect(!!screen.queryByTestId('EMAIL_INPUT')).toBe(false));
    // The crash user holds the account id alone; an added e-mail would fail this check.
    expect(crashes.users).toEqual([{ id: account }]);
    expect(syncWithRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ACCOUNT_EMAIL')).toHaveTextContent(email);
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  // The backends are given as functions because the table is built while the file loads, before
  // beforeEach has assigned client. The last column is the number of crash reports expected.
  it.each([
    ['a backend error is shown as the title and reported', () => client, 'Signup requires a valid password', 1],
    ['a build without a backend says so and reports nothing', () => localOnlyBackendClient, BACKEND_NOT_CONFIGURED_MESSAGE, 0],
  ])('%s', async (_, backendOf, title, reported) => {
    setBackendClient(backendOf());
    await openSignUp();
    await submit('Sign Up');
    expect(alerts.alerts.map((alert) => [alert.title, alert.message])).toEqual([[title, undefined]]);
    expect(crashes.errors).toHaveLength(reported);
    expect(screen.getByTestId('EMAIL_INPUT')).toBeTruthy();
  });
});

describe('Account', () => {
  it('logs out back to the settings screen; opened again it offers only "Sign up"', async () => {
    const email = freshEmail();
    // Signs the client in directly, so the account screen opens on a user without going through
    // the form.
    client.signInAs(await backend.createAccount(email), email);
    await openAccount();
    expect(screen.getByTestId('ACCOUNT_EMAIL')).toHaveTextContent(email);
    await submit('Log out');
    await waitFor(() => expect(shell.visibleIds()).toContain('settings'));
    fireEvent.press(screen.getByTestId('ACCOUNT'));
    await flush();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(screen.queryByText('Log out')).toBeNull();
    // Logging out also clears the user from crash reports, so the last value recorded is null.
    expect(crashes.users.at(-1)).toBeNull();
  });

  it("gives the next account to sign in on the device none of the first one's rows", async () => {
    // Starts from the settings screen and ends with a finished sync, so it can run again after a
    // log-out.
    const signUp = async (email: string) => {
      fireEvent.press(screen.getByTestId('ACCOUNT'));
      await flush();
      fireEvent.press(screen.getByText('Sign up'));
      await screen.findByTestId('EMAIL_INPUT');
      type('EMAIL_INPUT', email);
      type('PASSWORD_INPUT', 'secret');
      await submit('Sign Up');
      // The alert titles are compared together with the closed form, so a refused sign-up shows
      // its reason in the failure.
      await waitFor(() => expect([alerts.alerts.map((alert) => alert.title), !!screen.queryByTestId('EMAIL_INPUT')]).toEqual([[], false]));
      await act(() => runSync());
    };
    await openSettings();
    await signUp(freshEmail());
    // Kept now, because the client's account changes with the second sign-up.
    const first = client.account!;
    await database.write(() =>
      database.get<BodyWeight>('body_weight').create((row) => {
        row.value = 180;
        row.date = new Date('2024-03-05T08:00:00Z');
      }),
    );
    // The new row is only local until this sync. Finding it in the backend afterwards proves there
    // was something that could have leaked to the next account.
    await act(() => runSync());
    expect(await backend.queryAs(first, 'select value from public.body_weight')).toHaveLength(1);
    await submit('Log out');
    await waitFor(() => expect(shell.visibleIds()).toContain('settings'));

    await signUp(freshEmail());
    expect(client.account).not.toBe(first);
    // Checked on both sides: the local table was emptied, and the second account's sync uploaded
    // nothing left over from the first.
    expect(await database.get<BodyWeight>('body_weight').query().fetchCount()).toBe(0);
    expect(await backend.queryAs(client.account, 'select value from public.body_weight')).toHaveLength(0);
  });
});

describe('ForgotPassword', () => {
  async function openForgot() {
    await openSignUp();
    fireEvent.press(screen.getByText('I forgot my Password'));
    await screen.findByText('Forgot your password?');
  }

  it('sends the recovery e-mail and closes the sign-in modal on "OK"', async () => {
    const email = freshEmail();
    await backend.createAccount(email);
    await openForgot();
    // The spaces around the address must be gone from the one the client records.
    type('EMAIL_INPUT', ` ${email} `);
    await submit('Reset Password');
    await waitFor(() => expect(client.recoveryEmails.map((sent) => sent.email)).toEqual([email]));
    expect(alerts.alerts.map((alert) => [alert.title, alert.message, alert.buttons?.map((b) => b.text)])).toEqual([
      ['Password Reset', 'Check your email for a link to reset your password.', ['OK']],
    ]);
    // One press closes the forgotten-password screen and the sign-in form beneath it.
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(!!screen.queryByText('Forgot your password?')).toBe(false));
    expect(!!screen.queryByTestId('EMAIL_INPUT')).toBe(false);
  });

  it('shows a refused address and keeps the screen; the report carries no address', async () => {
    jest
      .spyOn(client, 'sendPasswordReset')
      .mockResolvedValueOnce({ error: { message: 'Rate limited for https://auth.example.com/recover?token=abc' } });
    await openForgot();
    type('EMAIL_INPUT', 'nobody');
    await submit('Reset Password');
    await waitFor(() => expect(alerts.alerts[0]?.title).toBe('Rate limited for https://auth.example.com/recover?token=abc'));
    // The alert shows the message in full, but in the report everything from the scheme to the
    // next space, token included, becomes '[url]'.
    expect(crashes.errors.map((error) => (error as Error).message)).toEqual(['Rate limited for [url]']);
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });
});

describe('PasswordReset', () => {
  // Returns the token of the latest recovery e-mail, not a link. The account is created first so
  // that the token names one.
  async function recoveryLinkFor(email: string) {
    await backend.createAccount(email);
    await client.sendPasswordReset(email);
    return client.recoveryEmails.at(-1)!.token;
  }

  async function openReset(token: string) {
    registerScreens(store, database);
    shell = renderShell();
    await shell.run(() =>
      Navigation.showModal({
        component: { id: SCREENS.PasswordReset, name: SCREENS.PasswordReset, passProps: { token, refreshToken: 'r' } },
      }),
    );
    // The account line is blank until the token has been looked up. Waiting for any text covers
    // both outcomes, an address or an error.
    await waitFor(() => expect(screen.getByTestId('RESET_ACCOUNT')).not.toHaveTextContent(/^\s*$/));
  }

  it('shows whose password changes, sets it, signs in and closes', async () => {
    const email = freshEmail();
    await openReset(await recoveryLinkFor(email));
    expect(screen.getByTestId('RESET_ACCOUNT')).toHaveTextContent(`for ${email}`);
    type('NEW_PASSWORD_INPUT', 'new secret');
    await submit('Change Password');
    await waitFor(() => expect(!!screen.queryByText('Enter new password')).toBe(false));
    expect((await client.getUser())?.email).toBe(email);
    expect(alerts.alerts).toEqual([]);
  });

  it('draws the new password in a bordered field with rounded corners', async () => {
    await openReset('crafted');
    expect(screen.getByTestId('NEW_PASSWORD_INPUT')).toHaveStyle({ borderWidth: 1, borderRadius: 8 });
  });

  it('changes nothing for a token that names no account, and reports nothing', async () => {
    // A plain spy still calls through, so this counts calls without changing the client.
    const update = jest.spyOn(client, 'updatePassword');
    await openReset('crafted');
    expect(screen.getByTestId('RESET_ACCOUNT')).toHaveTextContent('Token has expired or is invalid');
    await submit('Change Password');
    expect(update).not.toHaveBeenCalled();
    expect(crashes.errors).toEqual([]);
  });

  it('shows a refused change with the backend message, unreported, and stays for another try', async () => {
    // Refuses every attempt, not just the first, since the test presses the button twice. The
    // second alert shows that the form is usable again after a refusal.
    jest.spyOn(client, 'updatePassword').mockResolvedValue({ user: null, error: { message: 'Token has expired or is invalid' } });
    await openReset(await recoveryLinkFor(freshEmail()));
    await submit('Change Password');
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    await submit('Change Password');
    await waitFor(() =>
      expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Token has expired or is invalid', 'Token has expired or is invalid']),
    );
    expect(crashes.errors).toEqual([]);
    expect(screen.getByText('Enter new password')).toBeTruthy();
  });

  it('asks to log in again when the sign-in after the reset fails, and "OK" closes', async () => {
    // The password change itself goes through; only the sign-in that follows is refused, once.
    jest.spyOn(client, 'signIn').mockResolvedValueOnce({ user: null, session: null, error: { message: 'Invalid login credentials' } });
    await openReset(await recoveryLinkFor(freshEmail()));
    type('NEW_PASSWORD_INPUT', 'new secret');
    await submit('Change Password');
    await waitFor(() =>
      expect(alerts.alerts.map((alert) => [alert.title, alert.buttons?.map((b) => b.text)])).toEqual([
        ['Password has been reset. Login again', ['OK']],
      ]),
    );
    await act(async () => alerts.press('OK'));
    await waitFor(() => expect(!!screen.queryByText('Enter new password')).toBe(false));
  });
});
