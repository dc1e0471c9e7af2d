import { isConfigured, readRequestTimeout, type BackendSettings } from './backendConfig';

export { BACKEND_NOT_CONFIGURED_MESSAGE } from './backendConfig';

// The backend's address and public key are build settings. Expo inlines only
// `process.env.EXPO_PUBLIC_…` read literally, so each is read by its full name.
// (Plain-Node tests cannot load this module: the bundler rewrites these reads.)
export const backendSettings: BackendSettings = {
  url: (process.env.EXPO_PUBLIC_BACKEND_URL ?? '').trim(),
  publicKey: (process.env.EXPO_PUBLIC_BACKEND_PUBLIC_KEY ?? '').trim(),
};

/** Milliseconds after which an unanswered backend request is aborted. */
export const backendRequestTimeoutMs = readRequestTimeout(process.env.EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS);

/** Without both settings the app runs local-only: no sign-in and no sync. */
export const isBackendConfigured = isConfigured(backendSettings);
