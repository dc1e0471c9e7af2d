// Links opened with the system and links that open the app. The app talks to this module only;
// tests install a recording one.

export type LinkHandler = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every link that reaches the running app. */
  addURLListener(listener: (url: string) => void): { remove(): void };
};

type LinkingModule = {
  openURL(url: string): Promise<true>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
};

// Loaded on first use, so that code running outside the app never loads the native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
const linking = (): LinkingModule => require('expo-linking') as LinkingModule;

const deviceLinks: LinkHandler = {
  openURL: async (url) => {
    await linking().openURL(url);
  },
  canOpenURL: (url) => linking().canOpenURL(url),
  getInitialURL: () => linking().getInitialURL(),
  addURLListener: (listener) => linking().addEventListener('url', ({ url }) => listener(url)),
};

let installed: LinkHandler | null = null;

export function installLinkHandler(next: LinkHandler | null): void {
  installed = next;
}

const links = (): LinkHandler => installed ?? deviceLinks;

export const openURL = (url: string): Promise<void> => links().openURL(url);
export const canOpenURL = (url: string): Promise<boolean> => links().canOpenURL(url);
export const getInitialURL = (): Promise<string | null> => links().getInitialURL();
export const addURLListener = (listener: (url: string) => void): { remove(): void } => links().addURLListener(listener);
