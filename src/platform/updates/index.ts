// Over-the-air updates. The build accepts only code-signed updates (its signing certificate
// is part of the native build's settings); the app itself only reads what is running.

export type UpdatesService = { runningUpdateLabel(): string | null };

let installed: UpdatesService | null = null;

export function installUpdatesService(service: UpdatesService | null): void {
  installed = service;
}

function deviceService(): UpdatesService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./expoUpdates') as typeof import('./expoUpdates')).expoUpdatesService;
}

/** The label of the update that is running, or null for the build's own bundle. */
export const runningUpdateLabel = (): string | null => (installed ?? deviceService()).runningUpdateLabel();
