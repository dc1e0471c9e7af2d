// Keeping the screen awake, by tag. The app reaches the device only through here; tests
// install a recording service.
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

let installed: KeepAwakeService | null = null;

export function installKeepAwakeService(service: KeepAwakeService | null): void {
  installed = service;
}

function deviceService(): KeepAwakeService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so tests never load the native module
  return (require('./expoKeepAwake') as typeof import('./expoKeepAwake')).expoKeepAwakeService;
}

/** The tag under which the "Prevent from sleeping" setting keeps the screen on. */
export const PREVENT_SLEEPING_TAG = 'preventSleeping';

/** Keeps the screen on until `deactivateKeepAwake` with the same tag. */
export const activateKeepAwake = (tag: string): void => (installed ?? deviceService()).activate(tag);

/** Lets the screen sleep again, as far as this tag is concerned. */
export const deactivateKeepAwake = (tag: string): void => (installed ?? deviceService()).deactivate(tag);
