import type { BackendClient } from './backendClient';
import { backendRequestTimeoutMs, backendSettings, isBackendConfigured } from './backendSettings';
import { createLazyBackendClient } from './lazyBackendClient';
import { localOnlyBackendClient } from './localOnlyBackendClient';
import type { SessionStorage } from './supabaseBackendClient';

/** The client of this build: over supabase-js when a backend is configured, loaded on first use. */
export function createAppBackendClient(): BackendClient {
  if (!isBackendConfigured) return localOnlyBackendClient;
  return createLazyBackendClient(async () => {
    const [{ createSupabaseBackendClient }, { default: storage }] = await Promise.all([
      import('./supabaseBackendClient'),
      // The same device storage that persists the state store.
      import('@react-native-async-storage/async-storage'),
    ]);
    return createSupabaseBackendClient({
      ...backendSettings,
      storage: storage as SessionStorage,
      requestTimeoutMs: backendRequestTimeoutMs,
    });
  });
}
