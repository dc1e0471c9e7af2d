import { withoutSessionParameters } from './linkParameters';

/**
 * In a browser whose address is `link`, takes the session's parameters out of the
 * address, replacing its history entry, so that neither a reload nor the history
 * holds them. Elsewhere (a phone, another address) nothing changes.
 */
export function forgetSessionLink(link: string): void {
  if (typeof window === 'undefined' || !window.location || !window.history?.replaceState) return;
  if (window.location.href !== link) return;
  const cleaned = withoutSessionParameters(link);
  if (cleaned !== link) window.history.replaceState(window.history.state, '', cleaned);
}
