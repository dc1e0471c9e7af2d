/*
 * Answers every backend call without a network. Calls that need a backend resolve with one shared
 * error instead of throwing, so callers meet it where they already test for errors.
 */
import type { BackendClient } from './backendClient';
import { BACKEND_NOT_CONFIGURED_MESSAGE } from './backendConfig';

const notConfigured = { message: BACKEND_NOT_CONFIGURED_MESSAGE };

/** The client of a build without a backend: nobody is ever signed in. */
export const localOnlyBackendClient: BackendClient = {
  getUser: async () => null,
  getSession: async () => null,
  onAuthChange: () => ({ unsubscribe() {} }),
  signUp: async () => ({ user: null, error: notConfigured }),
  signIn: async () => ({ user: null, session: null, error: notConfigured }),
  // Signing out succeeds, as there is no session to end.
  signOut: async () => ({ error: null }),
  getRecoveryUser: async () => ({ user: null, error: notConfigured }),
  updatePassword: async () => ({ user: null, error: notConfigured }),
  sendPasswordReset: async () => ({ error: notConfigured }),
  // The empty rows come with an error, so they don't mean an empty table.
  selectRows: async () => ({ rows: [], count: null, error: notConfigured }),
  callProcedure: async () => ({ data: null, error: notConfigured }),
  subscribeToChanges: () => ({ id: 'local-only' }),
  removeSubscription: async () => {},
};
