/*
 * Resolves a recovery token to the account it belongs to. The backend's answer, an error it
 * returns and a rejected request all end in one state value, so a caller needs no error handling
 * of its own.
 */
import { useEffect, useState } from 'react';

import { getBackendClient } from '../../database/backend';
import { reportError } from '../../platform/crash';

/**
 * The state field tells the cases apart: TypeScript allows reading email only after checking for
 * 'found', and message only after 'refused'.
 */
export type RecoveryAccount = { state: 'checking' } | { state: 'found'; email: string } | { state: 'refused'; message: string };

/** Whose password the link's token would change; a token that names no account is refused. */
export function useRecoveryAccount(token: string): RecoveryAccount {
  const [account, setAccount] = useState<RecoveryAccount>({ state: 'checking' });
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for an earlier token, or one arriving
    // after unmount, is dropped.
    let live = true;
    getBackendClient()
      .getRecoveryUser(token)
      .then(
        ({ user, error }) =>
          user && !error
            ? { state: 'found' as const, email: user.email ?? '' }
            : { state: 'refused' as const, message: error?.message ?? 'Token has expired or is invalid' },
        (error: unknown) => ({
          state: 'refused' as const,
          message: error instanceof Error ? error.message : 'Token has expired or is invalid',
        }),
      )
      .then((next) => live && setAccount(next))
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [token]);
  return account;
}
