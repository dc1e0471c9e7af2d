import type { BackendClient } from './backendClient';
import { backendSettings, isBackendConfigured } from './backendSettings';
import { localOnlyBackendClient } from './localOnlyBackendClient';
import { createSupabaseBackendClient, type SessionStorage } from './supabaseBackendClient';

/** The client of this build: over supabase-js when a backend is configured. */
export function createAppBackendClient(): BackendClient {
  if (!isBackendConfigured) return localOnlyBackendClient;
  // The same device storage that persists the state store.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when a backend is configured
  const storage = require('@react-native-async-storage/async-storage').default as SessionStorage;
  return createSupabaseBackendClient({ ...backendSettings, storage });
}
