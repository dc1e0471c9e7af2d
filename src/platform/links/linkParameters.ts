/**
 * The query's and the fragment's parameters of a link, values exactly as written (no
 * percent-decoding, "+" kept); a later duplicate replaces an earlier one. An unreadable
 * link has none.
 */
export function linkParameters(link: string): Record<string, string> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return {};
  }
  const parameters: Record<string, string> = {};
  for (const part of [url.search, url.hash]) {
    part
      .slice(1)
      .split('&')
      .forEach((pair) => {
        const equals = pair.indexOf('=');
        if (equals < 1) return;
        parameters[pair.slice(0, equals)] = pair.slice(equals + 1);
      });
  }
  return parameters;
}

/** Whether the link points into this app: its own scheme, or on the web its own address. */
export function isOwnLink(link: string, own: { scheme: string; webOrigin?: string | null }): boolean {
  try {
    const url = new URL(link);
    if (url.protocol === `${own.scheme}:`) return true;
    return !!own.webOrigin && url.origin === own.webOrigin;
  } catch {
    return false;
  }
}

// What a session link of the auth service carries in its query or fragment.
const SESSION_PARAMETERS = new Set([
  'access_token',
  'refresh_token',
  'expires_in',
  'expires_at',
  'token_type',
  'type',
  'provider_token',
  'provider_refresh_token',
]);

const nameOf = (pair: string): string => (pair.includes('=') ? pair.slice(0, pair.indexOf('=')) : pair);

// "?a=1&b=2" or "#a=1" less the session's pairs; nothing when none is left.
function withoutSessionPairs(part: string): string {
  if (!part) return '';
  const kept = part
    .slice(1)
    .split('&')
    .filter((pair) => pair !== '' && !SESSION_PARAMETERS.has(nameOf(pair)));
  return kept.length ? `${part[0]}${kept.join('&')}` : '';
}

/** The link without the session's parameters (its tokens above all); every other part as written. */
export function withoutSessionParameters(link: string): string {
  const hashAt = link.includes('#') ? link.indexOf('#') : link.length;
  const beforeHash = link.slice(0, hashAt);
  const queryAt = beforeHash.includes('?') ? beforeHash.indexOf('?') : beforeHash.length;
  return `${link.slice(0, queryAt)}${withoutSessionPairs(beforeHash.slice(queryAt))}${withoutSessionPairs(link.slice(hashAt))}`;
}
