/*
 * Renders a small consumer inside the user provider and checks the text it shows as the session
 * changes. The fake client answers the first session read with a fixed value and keeps its
 * listeners in a set, so a test can send a change by hand or count who still listens.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthChange, BackendClient, BackendSession } from './backendClient';
import { localOnlyBackendClient } from './localOnlyBackendClient';
import { UserContextProvider, useUser } from './UserContext';

function ShowUser() {
  const { user, session } = useUser();
  return <Text testID="user">{`${user?.email ?? 'nobody'} / ${session ? 'session' : 'no session'}`}</Text>;
}

const sessionOf = (email: string): BackendSession => ({
  user: { id: email, email },
  access_token: 'access',
  refresh_token: 'refresh',
});

function clientWith(initial: BackendSession | null) {
  const listeners = new Set<(change: AuthChange) => void>();
  const client: BackendClient = {
    ...localOnlyBackendClient,
    getSession: async () => initial,
    onAuthChange: (listener) => {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    },
  };
  const emit = (kind: string, session: BackendSession | null) => listeners.forEach((l) => l({ kind, session }));
  return { client, emit, listeners };
}

const shown = () => screen.getByTestId('user').props.children;

describe('UserContextProvider', () => {
  it('shows the held session, and every sign-in and sign-out made elsewhere', async () => {
    const { client, emit } = clientWith(null);
    render(
      <UserContextProvider client={client}>
        <ShowUser />
      </UserContextProvider>,
    );
    expect(shown()).toBe('nobody / no session');
    // The async `act` also lets the pending first session read settle and renders the resulting
    // state before the text is read.
    await act(async () => emit('SIGNED_IN', sessionOf('lifter@example.com')));
    expect(shown()).toBe('lifter@example.com / session');
    await act(async () => emit('SIGNED_OUT', null));
    expect(shown()).toBe('nobody / no session');
  });

  it('starts from a session kept from before, and stops listening when it goes away', async () => {
    const { client, listeners } = clientWith(sessionOf('back@example.com'));
    const view = render(
      <UserContextProvider client={client}>
        <ShowUser />
      </UserContextProvider>,
    );
    // The held session arrives through a promise, after a first render that still shows nobody, so
    // the test has to wait for the text.
    expect(await screen.findByText('back@example.com / session')).toBeTruthy();
    view.unmount();
    // Unmounting runs the effect's clean-up, whose `unsubscribe` deletes the listener from the
    // set.
    expect(listeners.size).toBe(0);
  });

  it('gives no user and no session without a provider', () => {
    render(<ShowUser />);
    expect(shown()).toBe('nobody / no session');
  });
});
