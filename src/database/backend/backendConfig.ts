export type BackendSettings = { url: string; publicKey: string };

/** How long a backend request may go unanswered before it is given up. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The time-out setting in milliseconds: a positive number, else the default. */
export function readRequestTimeout(text: string | undefined): number {
  const ms = Number((text ?? '').trim());
  return text && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Both settings given, the address a web address. */
export function isConfigured(settings: BackendSettings): boolean {
  return /^https?:\/\/\S+$/.test(settings.url.trim()) && settings.publicKey.trim() !== '';
}

/** What the sign-in screens say when the build has no backend. */
export const BACKEND_NOT_CONFIGURED_MESSAGE = 'No backend is configured for this build: your training data stays on this device only.';
