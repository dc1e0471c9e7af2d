export type BackendSettings = { url: string; publicKey: string };

/** Both settings given, the address a web address. */
export function isConfigured(settings: BackendSettings): boolean {
  return /^https?:\/\/\S+$/.test(settings.url.trim()) && settings.publicKey.trim() !== '';
}

/** What the sign-in screens say when the build has no backend. */
export const BACKEND_NOT_CONFIGURED_MESSAGE =
  'No backend is configured for this build: your training data stays on this device only.';
