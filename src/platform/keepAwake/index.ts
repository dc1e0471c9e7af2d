// Keeping the screen awake, by tag. The app talks to this module only; tests install a recording one.

export type KeepAwake = {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
};

type KeepAwakeModule = {
  activateKeepAwakeAsync(tag?: string): Promise<void>;
  deactivateKeepAwake(tag?: string): Promise<void>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so tests never load the native module
const keepAwakeModule = (): KeepAwakeModule => require('expo-keep-awake') as KeepAwakeModule;

const deviceKeepAwake: KeepAwake = {
  activate: (tag) => keepAwakeModule().activateKeepAwakeAsync(tag),
  deactivate: (tag) => keepAwakeModule().deactivateKeepAwake(tag),
};

let installed: KeepAwake | null = null;

export function installKeepAwake(next: KeepAwake | null): void {
  installed = next;
}

/** The tag under which the "Prevent from sleeping" setting keeps the screen on. */
export const PREVENT_SLEEPING_TAG = 'preventSleeping';

export const activateKeepAwake = (tag: string): Promise<void> => (installed ?? deviceKeepAwake).activate(tag);
export const deactivateKeepAwake = (tag: string): Promise<void> => (installed ?? deviceKeepAwake).deactivate(tag);
