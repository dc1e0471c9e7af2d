/*
 * Stands in for the backend client by turning its requests into SQL text and running that as the
 * signed-in account. Table reads and procedure calls are recorded first, then run, and a failure
 * comes back as an error value instead of a throw. Accounts live in the backend's auth.users
 * table, while passwords, recovery tokens and queued refusals are kept in this object. Signing in
 * or out changes the current account and then tells the auth listeners, so later queries run under
 * the new account.
 */
import type {
  AuthChange,
  BackendClient,
  BackendError,
  BackendSession,
  BackendUser,
  RealtimeChange,
  RealtimeSubscription,
  RowFilter,
  TableQuery,
  TableResult,
} from '../database/backend';
import { sqlLiteral, type SqlBackend } from './sqlBackend';

export type FakeRequest = ({ kind: 'select' } & TableQuery) | { kind: 'procedure'; name: string; args: Record<string, unknown> };

/**
 * Quotes a name as an SQL identifier, doubling any quote inside it so that it stays one name.
 */
const ident = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * A row has to pass all the filters; an empty list adds no condition.
 */
function where(filters: RowFilter[]): string {
  if (filters.length === 0) return '';
  const parts = filters.map((f) => {
    // Handled before the operator table, because this test takes no value and has no entry there.
    if (f.op === 'is_null') return `${ident(f.column)} is null`;
    const op = { gte: '>=', gt: '>', lt: '<' }[f.op];
    return `${ident(f.column)} ${op} ${sqlLiteral(f.value)}`;
  });
  return ` where ${parts.join(' and ')}`;
}

/**
 * Renames the database error's `detail` to the interface's `details`, and turns a null detail or
 * hint into undefined.
 */
const errorOf = (error: unknown): BackendError => {
  const e = error as { message: string; code?: string; detail?: string; hint?: string };
  return { message: e.message, code: e.code, details: e.detail ?? undefined, hint: e.hint ?? undefined };
};

/**
 * A backend client for tests: the requests of the real client, answered by the
 * backend's SQL as the signed-in account, the way the REST layer would run
 * them. Keeps every request, and can be told to refuse procedure calls.
 */
export class FakeBackendClient implements BackendClient {
  /**
   * Null while signed out; queries then run with a null account.
   */
  account: string | null = null;
  private accountEmail: string | null = null;
  requests: FakeRequest[] = [];
  private listeners = new Set<(change: AuthChange) => void>();
  private feeds = new Map<string, (change: RealtimeChange) => void>();
  /**
   * Queued errors by procedure name; each call of that procedure takes the first one off.
   */
  private refusals = new Map<string, BackendError[]>();
  /** The account service's passwords, by account id; an account without one signs in with any. */
  private passwords = new Map<string, string>();
  /** The recovery e-mails sent: the address and the token its link carries. */
  recoveryEmails: { email: string; token: string }[] = [];
  private recoveryTokens = new Map<string, string>();

  constructor(private backend: SqlBackend) {}

  /** Signs in as this account of the backend. */
  signInAs(account: string, email: string | null = null): void {
    // Both fields are set before the event, because the session it carries is built from them.
    this.account = account;
    this.accountEmail = email;
    this.emit('SIGNED_IN');
  }

  /** The next `times` calls of the procedure return this error. */
  refuse(procedure: string, error: BackendError, times = 1): void {
    // Adds to what is already queued: error a twice, then error b once, answers three calls with
    // a, a, b, and the fourth runs normally.
    this.refusals.set(procedure, [...(this.refusals.get(procedure) ?? []), ...Array<BackendError>(times).fill(error)]);
  }

  /** Reports a change on the realtime feed. */
  reportChange(change: RealtimeChange): void {
    // There is no account check here: each open feed gets the change, signed in or not.
    this.feeds.forEach((feed) => feed(change));
  }

  /**
   * Built anew from the current account at each call, with fixed token strings. An account signed
   * in without an e-mail gets an address made from its id.
   */
  private session(): BackendSession | null {
    return this.account
      ? {
          user: { id: this.account, email: this.accountEmail ?? `${this.account}@example.com` },
          access_token: 'token',
          refresh_token: 'refresh',
        }
      : null;
  }

  private emit(kind: string) {
    const session = this.session();
    this.listeners.forEach((listener) => listener({ kind, session }));
  }

  async getUser(): Promise<BackendUser | null> {
    return this.session()?.user ?? null;
  }

  async getSession() {
    return this.session();
  }

  onAuthChange(listener: (change: AuthChange) => void) {
    // Only later changes reach the listener; the current session is not replayed to it.
    this.listeners.add(listener);
    return { unsubscribe: () => void this.listeners.delete(listener) };
  }

  private async accountOf(email: string): Promise<string | null> {
    const [found] = await this.backend.query<{ id: string }>('select id from auth.users where email = $1', [email]);
    return found?.id ?? null;
  }

  private async userOf(account: string): Promise<BackendUser> {
    const [found] = await this.backend.query<{ email: string | null }>('select email from auth.users where id = $1', [account]);
    return { id: account, email: found?.email ?? null };
  }

  /** Signs up and in at once, as a backend without e-mail confirmation does. */
  async signUp(email: string, password: string): ReturnType<BackendClient['signUp']> {
    if (!email || !password) return { user: null, error: { message: 'Signup requires a valid password' } };
    if (await this.accountOf(email)) return { user: null, error: { message: 'User already registered' } };
    // The account is created in the backend, so later lookups by e-mail find it; the password
    // stays in this object.
    const account = await this.backend.createAccount(email);
    this.passwords.set(account, password);
    this.signInAs(account, email);
    return { user: { id: account, email }, error: null };
  }

  async signIn(email: string, password?: string) {
    const account = await this.accountOf(email);
    const known = account ? this.passwords.get(account) : undefined;
    // An unknown address and a wrong password get the same answer. Once a password is stored,
    // leaving it out fails too.
    if (!account || (known !== undefined && known !== password))
      return { user: null, session: null, error: { message: 'Invalid login credentials' } };
    this.signInAs(account, email);
    return { user: this.session()!.user, session: this.session(), error: null };
  }

  async signOut() {
    // The old e-mail may stay behind: without an account there is no session to show it, and the
    // next sign-in overwrites it.
    this.account = null;
    this.emit('SIGNED_OUT');
    return { error: null };
  }

  async getRecoveryUser(accessToken: string) {
    const account = this.recoveryTokens.get(accessToken);
    if (!account) return { user: null, error: { message: 'Token has expired or is invalid' } };
    return { user: await this.userOf(account), error: null };
  }

  async updatePassword(accessToken: string, password: string) {
    const account = this.recoveryTokens.get(accessToken);
    if (!account) return { user: null, error: { message: 'Token has expired or is invalid' } };
    // Changes the stored password only; the current account stays as it was and no listener is
    // told.
    this.passwords.set(account, password);
    return { user: await this.userOf(account), error: null };
  }

  /** Refuses a malformed address; sends a recovery e-mail to a known one, and nothing to another. */
  async sendPasswordReset(email: string) {
    // Asks for one @ with text free of spaces on both sides; no dot is needed, so a@b passes.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return { error: { message: 'Unable to validate email address: invalid format' } };
    const account = await this.accountOf(email);
    // Gives the same result as a known address, so only `recoveryEmails` shows the difference.
    if (!account) return { error: null };
    // The running count tells repeated requests apart: the second e-mail sent, if for account x,
    // carries recovery-2-x.
    const token = `recovery-${this.recoveryEmails.length + 1}-${account}`;
    this.recoveryTokens.set(token, account);
    this.recoveryEmails.push({ email, token });
    return { error: null };
  }

  async selectRows(query: TableQuery): Promise<TableResult> {
    this.requests.push({ kind: 'select', ...query });
    const from = `from public.${ident(query.table)}${where(query.filters)}`;
    try {
      if (query.countOnly) {
        // Postgres counts in bigint; the cast to int lets the result arrive as a plain number.
        const [{ n }] = await this.backend.queryAs<{ n: number }>(this.account, `select count(*)::int as n ${from}`);
        return { rows: [], count: n, error: null };
      }
      // Anything but * is quoted as a single identifier, so a query can name one column, not a
      // list.
      const columns = query.columns === '*' ? '*' : ident(query.columns);
      let sql = `select ${columns} ${from}`;
      if (query.orderBy) sql += ` order by ${ident(query.orderBy)}`;
      // The range includes both ends: [10, 19] becomes limit 10 offset 10.
      if (query.range) sql += ` limit ${query.range[1] - query.range[0] + 1} offset ${query.range[0]}`;
      return { rows: await this.backend.queryAs(this.account, sql), count: null, error: null };
    } catch (error) {
      return { rows: [], count: null, error: errorOf(error) };
    }
  }

  async callProcedure<T>(name: string, args: Record<string, unknown> = {}) {
    this.requests.push({ kind: 'procedure', name, args });
    // Uses up one queued refusal, if there is one; a refused call is still recorded but never
    // reaches the SQL.
    const refusal = this.refusals.get(name)?.shift();
    if (refusal) return { data: null, error: refusal };
    // Arguments are passed by name, so their order in the object need not match the procedure's
    // parameters.
    const named = Object.entries(args).map(([key, value]) => `${ident(key)} => ${sqlLiteral(value)}`);
    try {
      const [row] = await this.backend.queryAs<{ result: T }>(this.account, `select public.${ident(name)}(${named.join(', ')}) as result`);
      return { data: row.result, error: null };
    } catch (error) {
      return { data: null, error: errorOf(error) };
    }
  }

  subscribeToChanges(onChange: (change: RealtimeChange) => void): RealtimeSubscription {
    const id = `feed-${this.feeds.size + 1}`;
    this.feeds.set(id, onChange);
    return { id };
  }

  async removeSubscription(subscription: RealtimeSubscription) {
    this.feeds.delete(subscription.id);
  }
}
