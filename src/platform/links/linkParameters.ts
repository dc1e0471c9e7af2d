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
