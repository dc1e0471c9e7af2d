import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { getBackendClient, type BackendClient, type BackendSession, type BackendUser } from '.';

export type UserContextValue = { user: BackendUser | null; session: BackendSession | null };

const signedOut: UserContextValue = { user: null, session: null };

export const UserContext = createContext<UserContextValue>(signedOut);

type Props = { children?: ReactNode; client?: BackendClient };

/** Holds the signed-in user and session, and follows every sign-in and sign-out. */
export function UserContextProvider({ children, client }: Props) {
  const [value, setValue] = useState<UserContextValue>(signedOut);

  useEffect(() => {
    const backend = client ?? getBackendClient();
    let live = true;
    const show = (session: BackendSession | null) => {
      if (live) setValue(session ? { user: session.user, session } : signedOut);
    };
    // A change that comes before the first answer is newer than it.
    let changed = false;
    const showFirst = (session: BackendSession | null) => {
      if (!changed) show(session);
    };
    backend.getSession().then(showFirst, () => showFirst(null));
    const subscription = backend.onAuthChange((change) => {
      changed = true;
      show(change.session);
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [client]);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The nearest provider's user and session; both null without one. */
export function useUser(): UserContextValue {
  return useContext(UserContext);
}
