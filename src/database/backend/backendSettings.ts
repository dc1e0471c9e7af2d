// The backend's address and public key are build settings. Expo inlines only
// `process.env.EXPO_PUBLIC_…` read literally, so each is read by its full name.
export const backendSettings = {
  url: process.env.EXPO_PUBLIC_BACKEND_URL ?? '',
  publicKey: process.env.EXPO_PUBLIC_BACKEND_PUBLIC_KEY ?? '',
};

export function isConfigured(settings: { url: string; publicKey: string }): boolean {
  return /^https?:\/\/\S+$/.test(settings.url) && settings.publicKey.trim() !== '';
}

/** Without both settings the app runs local-only: no sign-in and no sync. */
export const isBackendConfigured = isConfigured(backendSettings);

/** What the sign-in screens say when the build has no backend. */
export const BACKEND_NOT_CONFIGURED_MESSAGE =
  'No backend is configured for this build: your training data stays on this device only.';
