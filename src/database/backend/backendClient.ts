// The narrow interface through which the app reaches its hosted backend. The
// app's own implementation is over supabase-js (supabaseBackendClient.ts);
// tests drive the sync through a fake that runs the backend's SQL directly.

export type BackendUser = { id: string; email?: string | null };

export type BackendSession = {
  user: BackendUser;
  access_token: string;
  refresh_token: string;
  expires_at?: number;
};

/** Errors come back inside results; callers test for them. */
export type BackendError = {
  message: string;
  code?: string;
  details?: string;
  hint?: string;
};

export type AuthChange = { kind: string; session: BackendSession | null };

export type Subscription = { unsubscribe(): void };

export type RowFilter = { column: string; op: 'is_null' } | { column: string; op: 'gte' | 'gt' | 'lt'; value: string };

export type Row = Record<string, unknown>;

export type TableQuery = {
  table: string;
  /** "*" for every column, or `id` alone. */
  columns: '*' | 'id';
  filters: RowFilter[];
  /** Ask for the exact number of matching rows only, no rows. */
  countOnly?: boolean;
  /** Ascending order by this column. */
  orderBy?: string;
  /** Row positions, both ends included. */
  range?: [number, number];
};

export type TableResult = { rows: Row[]; count: number | null; error: BackendError | null };

export type RealtimeChange = { table: string; kind: string };

export type RealtimeSubscription = { readonly id: string };

export interface BackendClient {
  /** The signed-in user from the held session, or null. May throw. */
  getUser(): Promise<BackendUser | null>;
  getSession(): Promise<BackendSession | null>;
  onAuthChange(listener: (change: AuthChange) => void): Subscription;

  signUp(email: string, password: string): Promise<{ user: BackendUser | null; error: BackendError | null }>;
  signIn(
    email: string,
    password: string,
  ): Promise<{ user: BackendUser | null; session: BackendSession | null; error: BackendError | null }>;
  /** Ends the session at once, then tells the backend. */
  signOut(): Promise<{ error: BackendError | null }>;
  /** The account that the access token of a recovery link names, so the user can see whose password changes. */
  getRecoveryUser(accessToken: string): Promise<{ user: BackendUser | null; error: BackendError | null }>;
  /** Sets a new password with the access token of a recovery link. */
  updatePassword(accessToken: string, password: string): Promise<{ user: BackendUser | null; error: BackendError | null }>;
  sendPasswordReset(email: string): Promise<{ error: BackendError | null }>;

  selectRows(query: TableQuery): Promise<TableResult>;
  callProcedure<T = unknown>(name: string, args?: Record<string, unknown>): Promise<{ data: T | null; error: BackendError | null }>;

  /** Every change of every table on the backend's realtime feed. */
  subscribeToChanges(onChange: (change: RealtimeChange) => void): RealtimeSubscription;
  removeSubscription(subscription: RealtimeSubscription): Promise<void>;
}
