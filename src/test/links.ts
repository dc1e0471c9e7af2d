import { installLinkService } from '../platform/links';

export type RecordedLinks = {
  opened: string[];
  /** what `canOpenURL` answers */
  canOpen: boolean;
  /** what the next `getInitialURL` answers */
  initialURL: string | null;
  /** sends a link to the running app */
  send(url: string): void;
  restore(): void;
};

/** Installs a link service that records what is opened and delivers links when told. */
export function recordLinks(initialURL: string | null = null): RecordedLinks {
  const listeners = new Set<(url: string) => void>();
  const recorded: RecordedLinks = {
    opened: [],
    canOpen: true,
    initialURL,
    send: (url) => listeners.forEach((listener) => listener(url)),
    restore: () => installLinkService(null),
  };
  installLinkService({
    openURL: async (url) => void recorded.opened.push(url),
    canOpenURL: async () => recorded.canOpen,
    getInitialURL: async () => recorded.initialURL,
    addURLListener: (listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  });
  return recorded;
}

afterEach(() => installLinkService(null));
