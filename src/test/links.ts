import { installLinkHandler } from '../platform/links';

export type RecordedLinks = { opened: string[]; canOpen: boolean; initialURL: string | null; send(url: string): void };

/** Installs a link handler that keeps every link opened; `send` delivers a link to the app. */
export function recordLinks(): RecordedLinks {
  const listeners = new Set<(url: string) => void>();
  const recorded: RecordedLinks = {
    opened: [],
    canOpen: true,
    initialURL: null,
    send: (url) => listeners.forEach((listener) => listener(url)),
  };
  installLinkHandler({
    openURL: async (url) => {
      recorded.opened.push(url);
    },
    canOpenURL: async () => recorded.canOpen,
    getInitialURL: async () => recorded.initialURL,
    addURLListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  });
  return recorded;
}

afterEach(() => installLinkHandler(null));
