/*
 * Runs the real supabase-js client over a fake `fetch`, so the tests see the requests it sends and
 * choose the answers it gets. One fake answers at once and keeps each request, another leaves
 * table reads and procedures hanging until they are aborted, and a third plays the user endpoint
 * for recovery tokens. Session storage is a map in memory, and handing the same map to a second
 * client stands for a restart of the app.
 */
import ws from 'ws';

import type { BackendClient } from './backendClient';
import { runSync } from '../sync/runSync';
import { SYNC_IN_PROGRESS_KEY } from '../sync/syncGuard';
import { recordCrashes } from '../../test/crash';
import { openDatabaseFile, tempDatabasePath } from '../../test/database';
import { createSupabaseBackendClient, SESSION_STORAGE_KEY } from './supabaseBackendClient';

const URL_BASE = 'https://project.example.test';
const PUBLIC_KEY = 'public-key';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three-part shape of a JWT, with a fixed text where the signature goes. The expiry lies
 * an hour ahead, so the client takes the session as current and has no cause to refresh it.
 */
const token = (sub: string) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub, role: 'authenticated', exp: Math.floor(Date.now() / 1000) + 3600 })}.c2ln`;

type Sent = { method: string; url: URL; headers: Headers; body: unknown };

// A backend that answers what the client asks, and keeps each request.
function fakeBackend(options: { logout?: () => Promise<Response> } = {}) {
  const sent: Sent[] = [];
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // `fetch` may be called with a string, a URL or a Request; building a Request gives one way to
    // read the method, address and headers.
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = init?.body ? String(init.body) : '';
    sent.push({ method: request.method, url, headers: request.headers, body: text ? JSON.parse(text) : null });
    const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
      new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });
    // Any e-mail and password are accepted here, and the user is the same each time.
    if (url.pathname === '/auth/v1/token') {
      const user = { id: 'user-1', email: 'lifter@example.com', aud: 'authenticated', role: 'authenticated' };
      return json({
        access_token: token('user-1'),
        refresh_token: 'refresh-1',
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: Math.floor(Date.now() / 1000) + 3600,
        user,
      });
    }
    if (url.pathname === '/auth/v1/logout') return options.logout ? options.logout() : new Response(null, { status: 204 });
    // A procedure's failure comes as a 400 whose JSON body carries the database's error code and
    // message.
    if (url.pathname === '/rest/v1/rpc/handle_push_sync') {
      return json({ code: '40001', message: 'Record was updated remotely between pull and push', details: null, hint: null }, 400);
    }
    // The number after the slash in `Content-Range` is the total, so a HEAD request gets a count
    // of 2500 and no rows.
    if (request.method === 'HEAD') return new Response(null, { status: 200, headers: { 'Content-Range': '*/2500' } });
    // The star after the slash means the total is not given, which is why a plain read reports a
    // null count.
    return json([{ id: 'a' }, { id: 'b' }], 200, { 'Content-Range': '0-1/*' });
  }) as typeof fetch;
  return { sent, fetchImpl };
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

// Node 20 has no WebSocket of its own: the realtime client is given `ws`.
const openClient = (storage: ReturnType<typeof memoryStorage>, fetchImpl: typeof fetch, requestTimeoutMs?: number): BackendClient =>
  createSupabaseBackendClient({ url: URL_BASE, publicKey: PUBLIC_KEY, storage, fetch: fetchImpl, realtimeTransport: ws, requestTimeoutMs });

// Answers the account service; table reads and procedures never answer, until aborted.
function silentBackend() {
  const { fetchImpl: answering } = fakeBackend();
  const waiting: AbortSignal[] = [];
  const fetchImpl = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Sign-in has to work before a read can hang, so paths outside `/rest/` go to the answering
    // fake.
    if (!new URL(new Request(input, init).url).pathname.startsWith('/rest/')) return answering(input, init);
    return new Promise<Response>((_, reject) => {
      // Relies on the client passing an abort signal with each table read and procedure call;
      // without one this throws.
      const signal = init!.signal!;
      waiting.push(signal);
      // Rejects with the signal's own reason, as a real `fetch` does, so the time-out's message
      // can reach the result. Nothing else settles this promise.
      signal.addEventListener('abort', () => reject(signal.reason));
    });
  }) as typeof fetch;
  return { fetchImpl, waiting };
}

describe('the supabase-js client', () => {
  it('keeps the session across a restart and sends its token with every request', async () => {
    const storage = memoryStorage();
    const { sent, fetchImpl } = fakeBackend();
    const first = openClient(storage, fetchImpl);
    const { user, error } = await first.signIn('lifter@example.com', 'secret');
    expect(error).toBeNull();
    expect(user).toEqual({ id: 'user-1', email: 'lifter@example.com' });
    expect(storage.items.has(SESSION_STORAGE_KEY)).toBe(true);

    // Only the storage is shared with the first client, so a user found here was read back from
    // it.
    const restarted = openClient(storage, fetchImpl);
    expect(await restarted.getUser()).toEqual({ id: 'user-1', email: 'lifter@example.com' });

    const result = await restarted.selectRows({
      table: 'body_weight',
      columns: '*',
      filters: [
        { column: 'deleted_at', op: 'is_null' },
        { column: 'server_created_at', op: 'gte', value: '1970-01-01T00:00:00.000' },
        { column: 'id', op: 'gt', value: 'bw-01000' },
      ],
      orderBy: 'id',
      range: [0, 999],
    });
    expect(result).toEqual({ rows: [{ id: 'a' }, { id: 'b' }], count: null, error: null });
    // The last request is the table read; the sign-in came before it.
    const read = sent[sent.length - 1];
    expect(read.url.pathname).toBe('/rest/v1/body_weight');
    // The range counts both ends, so [0, 999] becomes offset 0 and limit 1000.
    expect(Object.fromEntries(read.url.searchParams)).toEqual({
      select: '*',
      deleted_at: 'is.null',
      server_created_at: 'gte.1970-01-01T00:00:00.000',
      id: 'gt.bw-01000',
      order: 'id.asc',
      offset: '0',
      limit: '1000',
    });
    expect(read.headers.get('apikey')).toBe(PUBLIC_KEY);
    // An encoded JWT header begins with "ey", unlike the public key, so this shows that the user's
    // token was sent.
    expect(read.headers.get('authorization')).toMatch(/^Bearer ey/);
  });

  it('asks for an exact count without rows, and returns procedure errors whole', async () => {
    const { sent, fetchImpl } = fakeBackend();
    const client = openClient(memoryStorage(), fetchImpl);
    const counted = await client.selectRows({ table: 'cycles', columns: '*', filters: [], countOnly: true });
    expect(counted.count).toBe(2500);
    expect(sent[sent.length - 1].method).toBe('HEAD');
    expect(sent[sent.length - 1].headers.get('prefer')).toContain('count=exact');

    const pushed = await client.callProcedure('handle_push_sync', { changes: {}, last_pulled_at: '1970-01-01T00:00:00.000' });
    expect(sent[sent.length - 1].body).toEqual({ changes: {}, last_pulled_at: '1970-01-01T00:00:00.000' });
    // The nulls of the answer must have become undefined or been left out: `toEqual` treats those
    // two alike but would fail on null.
    expect(pushed.error).toEqual({
      code: '40001',
      message: 'Record was updated remotely between pull and push',
      details: undefined,
      hint: undefined,
    });
  });

  it('ends the session at once on sign-out, and forgets it even when the backend cannot be told', async () => {
    const storage = memoryStorage();
    // The test holds back the answer to the logout request, so it can look at the client while the
    // backend is still silent.
    let answerLogout: (response: Response) => void = () => {};
    const logoutAnswer = new Promise<Response>((resolve) => (answerLogout = resolve));
    const { fetchImpl } = fakeBackend({ logout: () => logoutAnswer });
    const client = openClient(storage, fetchImpl);
    await client.signIn('lifter@example.com', 'secret');
    const changes: (string | null)[] = [];
    client.onAuthChange((change) => changes.push(change.session?.user.id ?? null));

    const signingOut = client.signOut();
    // Runs before `signOut` is awaited and before the backend has answered, so the user can only
    // be gone because the session ended locally first.
    expect(await client.getUser()).toBeNull();
    expect(changes[changes.length - 1]).toBeNull();
    // Even a 503 must not bring the session back or leave it in storage.
    answerLogout(new Response(JSON.stringify({ message: 'upstream down' }), { status: 503 }));
    await signingOut;

    expect(storage.items.has(SESSION_STORAGE_KEY)).toBe(false);
    expect(await openClient(storage, fetchImpl).getUser()).toBeNull();
  });

  it('gives up a request that is not answered in time, and a sync waiting on it ends and lets the next one run', async () => {
    const { fetchImpl, waiting } = silentBackend();
    // A limit of 50 ms keeps the test short; the default is 30 seconds.
    const client = openClient(memoryStorage(), fetchImpl, 50);
    await client.signIn('lifter@example.com', 'secret');
    // The time-out comes back as an error inside the result, so neither call needs a catch.
    const read = await client.selectRows({ table: 'cycles', columns: '*', filters: [] });
    expect(read.error?.message).toContain('The backend did not answer within 50 ms');
    const call = await client.callProcedure('server_timestamp');
    expect(call.error?.message).toContain('The backend did not answer within 50 ms');
    // The hanging requests were really aborted, not just left behind while the caller went on.
    expect(waiting.every((signal) => signal.aborted)).toBe(true);

    const device = openDatabaseFile(tempDatabasePath());
    const crashes = recordCrashes();
    await runSync(device, client);
    // The run and its retry, each reported; the guard is removed.
    expect(crashes.errors.map((e) => (e as Error).message)).toEqual([
      expect.stringContaining('within 50 ms'),
      expect.stringContaining('within 50 ms'),
    ]);
    expect(await device.adapter.getLocal(SYNC_IN_PROGRESS_KEY)).toBeNull();
    const asked = waiting.length;
    await runSync(device, client);
    // More waiting requests than before mean that the second run got as far as asking the backend.
    expect(waiting.length).toBeGreaterThan(asked);
  });
});

describe('the recovery link calls', () => {
  // The account service's user endpoint: the recovery token names user-2; any other is refused.
  function userEndpoint() {
    // Keeps the authorization header of each request, to show which token the call was made with.
    const sent: { method: string; authorization: string | null; body: string | null }[] = [];
    const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      sent.push({
        method: request.method,
        authorization: request.headers.get('Authorization'),
        body: init?.body ? String(init.body) : null,
      });
      if (request.headers.get('Authorization') !== 'Bearer recovery-token') {
        // The refusal carries its text in `msg`, which the client is expected to hand on as the
        // error's `message`.
        return new Response(JSON.stringify({ msg: 'Token has expired or is invalid' }), { status: 401 });
      }
      return new Response(JSON.stringify({ id: 'user-2', email: 'other@example.com' }), { status: 200 });
    }) as typeof fetch;
    return { sent, fetchImpl };
  }

  // Each row gives the call, the HTTP method and the body it should send; the read sends none.
  it.each([
    ['reads', (client: BackendClient, t: string) => client.getRecoveryUser(t), 'GET', null],
    [
      'changes the password of',
      (client: BackendClient, t: string) => client.updatePassword(t, 'new secret'),
      'PUT',
      '{"password":"new secret"}',
    ],
  ])('%s the account the token names, with that token only', async (_, call, method, body) => {
    const storage = memoryStorage();
    const { sent, fetchImpl } = userEndpoint();
    const client = openClient(storage, fetchImpl);
    expect(await call(client, 'recovery-token')).toEqual({ user: { id: 'user-2', email: 'other@example.com' }, error: null });
    expect(await call(client, 'forged')).toEqual({ user: null, error: { message: 'Token has expired or is invalid' } });
    // Comparing the whole list also proves that each call made exactly one request.
    expect(sent.map((request) => [request.method, request.authorization, request.body])).toEqual([
      [method, 'Bearer recovery-token', body],
      [method, 'Bearer forged', body],
    ]);
    // Nobody is signed in by either call.
    expect(await client.getUser()).toBeNull();
  });
});
