import type { BackendClient } from './backendClient';
import { backendSettings, isBackendConfigured } from './backendSettings';
import { localOnlyBackendClient } from './localOnlyBackendClient';
import { createSupabaseBackendClient, type SessionStorage } from './supabaseBackendClient';

export type * from './backendClient';
export { BACKEND_NOT_CONFIGURED_MESSAGE, isBackendConfigured } from './backendSettings';

let client: BackendClient | null = null;

function createAppClient(): BackendClient {
  if (!isBackendConfigured) return localOnlyBackendClient;
  // The same device storage that persists the state store; loaded only when a
  // backend is configured, so the local-only build and Node never touch it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storage = require('@react-native-async-storage/async-storage').default as SessionStorage;
  return createSupabaseBackendClient({ ...backendSettings, storage });
}

/** The one backend client of the app, created on first use (at start-up). */
export function getBackendClient(): BackendClient {
  client ??= createAppClient();
  return client;
}

/** Replaces the app's client; tests install a fake, null restores the app's own. */
export function setBackendClient(next: BackendClient | null): void {
  client = next;
}
