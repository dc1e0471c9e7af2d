/*
 * Wraps a Supabase client so the app gets plain users, sessions, rows and error objects instead of
 * the library's own types. Supabase calls and the hand-written calls to the user endpoint go
 * through one fetch with a time limit. A flag shared by the auth methods makes a sign-out count at
 * once: session reads and auth events give null while it is set, and a successful sign-in clears
 * it. Backend errors mostly come back in an `error` field; reading the held session throws
 * instead.
 */
import { createClient, type RealtimeChannel, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';

import { DEFAULT_REQUEST_TIMEOUT_MS } from './backendConfig';
import type {
  AuthChange,
  BackendClient,
  BackendError,
  BackendSession,
  BackendUser,
  RealtimeSubscription,
  TableQuery,
  TableResult,
} from './backendClient';

/** The session store: the device's key-value storage. */
export type SessionStorage = {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
};

export type SupabaseBackendOptions = {
  url: string;
  publicKey: string;
  storage: SessionStorage;
  /** Node has no WebSocket of its own: tests pass `ws`. */
  realtimeTransport?: unknown;
  fetch?: typeof fetch;
  /** ms after which an unanswered request is aborted; the default of the build setting */
  requestTimeoutMs?: number;
};

/**
 * A fetch that aborts a request left unanswered (headers or body) for `ms`,
 * so that no caller waits for ever on a backend that never answers.
 */
export function fetchWithTimeout(fetchImpl: typeof fetch, ms: number): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    // A signal that has already aborted fires no further event, so it is passed on here rather
    // than through the listener.
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    // Kept until the time has passed: aborting a request whose body was read does nothing.
    const timer = setTimeout(() => controller.abort(new Error(`The backend did not answer within ${ms} ms`)), ms) as { unref?: () => void };
    // In Node a pending timer keeps the process alive, so it is unreferenced; a browser's timer is
    // a plain number without `unref`, hence the optional call.
    timer.unref?.();
    // The new signal must come after the spread, or the caller's own would replace it and the time
    // limit would be lost.
    return fetchImpl(input, { ...init, signal: controller.signal });
  };
}

/** Where the client keeps the session in the device's storage. */
export const SESSION_STORAGE_KEY = 'halvexa.session';

const toUser = (user: User | null | undefined): BackendUser | null => (user ? { id: user.id, email: user.email ?? null } : null);

const toSession = (session: Session | null | undefined): BackendSession | null =>
  session
    ? {
        user: toUser(session.user)!,
        access_token: session.access_token,
        refresh_token: session.refresh_token,
        expires_at: session.expires_at,
      }
    : null;

/**
 * Codes become strings, so a numeric 404 reads as '404'; details and hints that are not text are
 * dropped.
 */
const toError = (error: { message: string; code?: unknown; details?: unknown; hint?: unknown } | null): BackendError | null =>
  error
    ? {
        message: error.message,
        code: error.code === undefined ? undefined : String(error.code),
        details: typeof error.details === 'string' ? error.details : undefined,
        hint: typeof error.hint === 'string' ? error.hint : undefined,
      }
    : null;

export function createSupabaseBackendClient(options: SupabaseBackendOptions): BackendClient {
  // The time limit wraps whichever fetch is used, so a fetch passed in by a test is cut off as
  // well.
  const fetchImpl = fetchWithTimeout(
    options.fetch ?? ((input, init) => fetch(input, init)),
    options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
  );
  // The storage key is fixed here so that `signOut` can remove the same entry itself. Sessions are
  // not picked up from the page's URL; a recovery token is handed to `userRequest` explicitly.
  const supabase: SupabaseClient = createClient(options.url, options.publicKey, {
    auth: {
      storage: options.storage,
      storageKey: SESSION_STORAGE_KEY,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    },
    realtime: options.realtimeTransport ? { transport: options.realtimeTransport as never } : undefined,
    global: { fetch: fetchImpl },
  });

  // Set from the moment sign-out is asked for: the session ends at once for the
  // app, before the backend has been told.
  let signedOut = false;
  // Held here besides Supabase's own subscriptions, so that `signOut` can tell listeners directly,
  // before any request.
  const listeners = new Set<(change: AuthChange) => void>();
  const channels = new Map<string, RealtimeChannel>();
  let channelCount = 0;

  // The flag is checked again after the wait, because a sign-out may be asked for while the
  // session is being read. A failed read throws, which keeps it distinct from null, meaning nobody
  // is signed in.
  const heldSession = async (): Promise<Session | null> => {
    if (signedOut) return null;
    const { data, error } = await supabase.auth.getSession();
    if (error) throw new Error(error.message);
    return signedOut ? null : data.session;
  };

  // The auth service's own user endpoint, called with a recovery link's token.
  const userRequest = async (accessToken: string, method: 'GET' | 'PUT', body?: Record<string, unknown>) => {
    try {
      // One trailing slash is cut from the base URL so the joined path does not get a double one.
      const response = await fetchImpl(`${options.url.replace(/\/$/, '')}/auth/v1/user`, {
        method,
        headers: {
          apikey: options.publicKey,
          Authorization: `Bearer ${accessToken}`,
          'Content-Type': 'application/json',
        },
        body: body ? JSON.stringify(body) : undefined,
      });
      // A body that is not JSON counts as an empty object, so a failed response still yields a
      // message, at worst its status text.
      const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      if (!response.ok) {
        const message = answer.msg ?? answer.message ?? answer.error_description ?? answer.error ?? response.statusText;
        return { user: null, error: { message: String(message) } };
      }
      return { user: { id: String(answer.id), email: (answer.email as string | undefined) ?? null }, error: null };
    } catch (error) {
      // Network failures and the time limit's abort end here, so callers get an error object and
      // never a rejection.
      return { user: null, error: { message: error instanceof Error ? error.message : String(error) } };
    }
  };

  return {
    async getUser() {
      return toUser((await heldSession())?.user);
    },

    async getSession() {
      return toSession(await heldSession());
    },

    onAuthChange(listener) {
      listeners.add(listener);
      const { data } = supabase.auth.onAuthStateChange((kind, session) => {
        listener({ kind, session: signedOut ? null : toSession(session) });
      });
      return {
        unsubscribe() {
          // Both registrations must go: the set serves `signOut`, the Supabase subscription serves
          // the other events.
          listeners.delete(listener);
          data.subscription.unsubscribe();
        },
      };
    },

    async signUp(email, password) {
      const { data, error } = await supabase.auth.signUp({ email, password });
      // Sign-up can succeed without a session, for instance when the address must be confirmed
      // first; the flag then stays as it was.
      if (!error && data.session) signedOut = false;
      return { user: toUser(data.user), error: toError(error) };
    },

    async signIn(email, password) {
      const { data, error } = await supabase.auth.signInWithPassword({ email, password });
      if (!error) signedOut = false;
      return { user: toUser(data.user), session: toSession(data.session), error: toError(error) };
    },

    async signOut() {
      signedOut = true;
      // Listeners hear of the sign-out before the request below, so a slow or unreachable backend
      // does not hold up the app.
      listeners.forEach((listener) => listener({ kind: 'SIGNED_OUT', session: null }));
      const { error } = await supabase.auth.signOut();
      if (error) {
        // The backend was not reached: still forget the session on this device.
        await options.storage.removeItem(SESSION_STORAGE_KEY);
      }
      return { error: toError(error) };
    },

    // The recovery link's token is used for these two requests only; the held session stays as it is.
    getRecoveryUser: (accessToken) => userRequest(accessToken, 'GET'),
    updatePassword: (accessToken, password) => userRequest(accessToken, 'PUT', { password }),

    async sendPasswordReset(email) {
      const { error } = await supabase.auth.resetPasswordForEmail(email);
      return { error: toError(error) };
    },

    async selectRows(query: TableQuery): Promise<TableResult> {
      let request = supabase.from(query.table).select(query.columns, query.countOnly ? { count: 'exact', head: true } : undefined);
      for (const filter of query.filters) {
        // SQL equality never matches null, so this test needs `is`. Other operators double as the
        // name of the query builder's method, so an operator added to the filter type must match
        // one.
        if (filter.op === 'is_null') request = request.is(filter.column, null);
        else request = request[filter.op](filter.column, filter.value);
      }
      if (query.orderBy) request = request.order(query.orderBy, { ascending: true });
      // Both ends are inclusive: [0, 99] asks for 100 rows. Pages are only stable together with an
      // ordering.
      if (query.range) request = request.range(query.range[0], query.range[1]);
      const { data, count, error } = await request;
      // A count-only query brings no rows, so `rows` is empty and `count` holds the answer. A
      // failed query also gives empty rows, so check `error` first.
      return { rows: (data ?? []) as TableResult['rows'], count: count ?? null, error: toError(error) };
    },

    async callProcedure<T>(name: string, args: Record<string, unknown> = {}) {
      const { data, error } = await supabase.rpc(name, args);
      return { data: (data ?? null) as T | null, error: toError(error) };
    },

    subscribeToChanges(onChange) {
      channelCount += 1;
      const id = `changes-${channelCount}`;
      const channel = supabase
        .channel(id)
        .on('postgres_changes', { event: '*', schema: 'public' }, (payload) => onChange({ table: payload.table, kind: payload.eventType }))
        .subscribe();
      channels.set(id, channel);
      return { id };
    },

    async removeSubscription(subscription: RealtimeSubscription) {
      const channel = channels.get(subscription.id);
      if (!channel) return;
      // Forgotten before the wait, so a second call with the same id returns early instead of
      // removing the channel twice.
      channels.delete(subscription.id);
      await supabase.removeChannel(channel);
    },
  };
}
