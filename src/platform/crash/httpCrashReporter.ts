// A small crash reporter that posts each report as one JSON event to the crash-report
// project named by the endpoint setting, "https://<public key>@<host>/<project number>".
import type { CrashReporter } from './index';

export type CrashEndpoint = { storeUrl: string; publicKey: string; project: string };

export type CrashReportSettings = {
  endpoint: string;
  environment: string;
  release: string;
  dist: string;
};

type Post = (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string; keepalive?: boolean }) => Promise<unknown>;

/** The endpoint's parts, or null when it is not a well-formed crash-report address. */
export function parseCrashEndpoint(endpoint: string): CrashEndpoint | null {
  let url: URL;
  try {
    url = new URL(endpoint.trim());
  } catch {
    return null;
  }
  const project = url.pathname.replace(/^\/+|\/+$/g, '');
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (!/^[0-9a-f]{32}$/.test(url.username) || url.password !== '' || !/^\d+$/.test(project)) return null;
  return { storeUrl: `${url.protocol}//${url.host}/api/${project}/store/`, publicKey: url.username, project };
}

const eventId = () => Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

function exceptionOf(error: unknown) {
  if (error instanceof Error) return { type: error.name, value: error.message, stack: error.stack };
  return { type: 'Error', value: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)) };
}

/**
 * A reporter for the settings, or null when the endpoint is missing or malformed (the app
 * then reports nothing). Events carry the error, the settings' tags and the user's id only;
 * a failed post is dropped, since there is nowhere left to report it.
 */
export function createHttpCrashReporter(settings: CrashReportSettings, post: Post = (url, init) => fetch(url, init)): CrashReporter | null {
  const endpoint = parseCrashEndpoint(settings.endpoint);
  if (!endpoint) return null;
  let user: { id: string } | null = null;
  const headers = {
    'content-type': 'application/json',
    'x-sentry-auth': `Sentry sentry_version=7, sentry_client=halvexa/1, sentry_key=${endpoint.publicKey}`,
  };
  const send = (fields: Record<string, unknown>) => {
    const event = {
      event_id: eventId(),
      timestamp: Date.now() / 1000,
      platform: 'javascript',
      environment: settings.environment,
      release: settings.release,
      dist: settings.dist,
      ...(user ? { user } : {}),
      ...fields,
    };
    // A report that cannot be sent has nowhere else to go.
    post(endpoint.storeUrl, { method: 'POST', headers, body: JSON.stringify(event), keepalive: true }).catch(() => {});
  };
  return {
    captureException: (error) => {
      const { type, value, stack } = exceptionOf(error);
      send({ level: 'error', exception: { values: [{ type, value, ...(stack ? { stacktrace: { raw: stack } } : {}) }] } });
    },
    captureMessage: (message) => send({ level: 'info', message: { formatted: message } }),
    setUser: (next) => {
      user = next ? { id: next.id } : null;
    },
  };
}
