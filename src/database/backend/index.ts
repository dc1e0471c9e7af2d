import type { BackendClient } from './backendClient';

export type * from './backendClient';

let client: BackendClient | null = null;

/** The one backend client of the app, created on first use (at start-up). */
export function getBackendClient(): BackendClient {
  if (!client) {
    // Loaded on first use: it reads the build settings, which plain-Node tests cannot.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { createAppBackendClient } = require('./appBackendClient') as typeof import('./appBackendClient');
    client = createAppBackendClient();
  }
  return client;
}

/** Replaces the app's client; tests install a fake, null brings the app's own back. */
export function setBackendClient(next: BackendClient | null): void {
  client = next;
}
