import { installAnalytics } from '../platform/analytics';

export type RecordedAnalytics = { events: string[]; screens: string[]; restore(): void };

/** Keeps every analytics event and screen view from now on. */
export function recordAnalytics(): RecordedAnalytics {
  const recorded: RecordedAnalytics = { events: [], screens: [], restore: () => installAnalytics(null) };
  installAnalytics({ logEvent: (name) => void recorded.events.push(name), logScreenView: (name) => void recorded.screens.push(name) });
  return recorded;
}
