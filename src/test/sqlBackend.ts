import fs from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { v4 as uuid } from 'uuid';

import { applyMigrations } from '../../backend/migrate';
import { spawn } from 'node:child_process';

import { connectionOf, createPsqlExecutor } from '../../backend/psql';

/**
 * The backend's SQL on a real Postgres for tests: PGlite in the test process,
 * or, when HALVEXA_TEST_POSTGRES holds a connection string, a fresh database
 * on that server. Open one per test file and keep tests apart by account.
 */
export const TEST_POSTGRES_ENV = 'HALVEXA_TEST_POSTGRES';

export type Row = Record<string, unknown>;

export type SqlBackend = {
  readonly kind: 'pglite' | 'postgres';
  /** Runs a script as the database's owner. */
  exec(sql: string): Promise<void>;
  /** The rows of one statement (a select, or a change with `returning`), as the owner. */
  query<T = Row>(sql: string, params?: unknown[]): Promise<T[]>;
  /**
   * The rows of one statement run as the API does for a request: role
   * authenticated with the verified token's claims (anon when `account` is null),
   * in a transaction of its own.
   */
  queryAs<T = Row>(account: string | null, sql: string, params?: unknown[]): Promise<T[]>;
  /**
   * Runs one statement as `queryAs` does, on a connection of its own, and keeps
   * its transaction open until `commit` is called. PostgreSQL only: PGlite has
   * one connection.
   */
  holdOpenAs?(account: string | null, sql: string, params?: unknown[]): Promise<HeldTransaction>;
  /** A new account of the backend's account service; returns its id. */
  createAccount(email?: string): Promise<string>;
  close(): Promise<void>;
};

export type HeldTransaction = { commit(): Promise<void> };

// A psql session fed through its input: the statement runs, then the session
// waits with its transaction open.
function holdOpen(address: string, script: string): Promise<HeldTransaction> {
  const connection = connectionOf(address);
  const child = spawn('psql', [...connection.args, '-X', '-q', '-A', '-t', '-v', 'ON_ERROR_STOP=1'], {
    env: { ...process.env, ...connection.env },
  });
  let stdout = '';
  let stderr = '';
  const closed = new Promise<number | null>((resolve) => child.on('close', resolve));
  return new Promise((resolve, reject) => {
    child.stderr.on('data', (d) => (stderr += d));
    child.stdout.on('data', (d) => {
      stdout += d;
      if (!stdout.includes('@@held')) return;
      resolve({
        commit: async () => {
          child.stdin.end('commit;\n');
          if ((await closed) !== 0) throw new Error(stderr);
        },
      });
    });
    closed.then(() => reject(new Error(stderr || 'psql ended before the statement ran')));
    child.stdin.write(`set client_min_messages = warning;\nbegin;\n${script}\n\\echo @@held\n`);
  });
}

// A zone far from UTC, so that a time read in the session's zone shows.
const SESSION_TIME_ZONE = 'Pacific/Auckland';

const HOSTED_STUB = fs.readFileSync(path.join(__dirname, '../../backend/test/hosted-stub.sql'), 'utf8');

/** A value as an SQL literal of unknown type, which the statement's context types. */
export function sqlLiteral(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  return `'${text.replace(/'/g, "''")}'`;
}

// Both servers get the parameters inlined, so that they see the same text.
function bind(sql: string, params: unknown[] = []): string {
  return sql.replace(/\$(\d+)/g, (_, n: string) => sqlLiteral(params[Number(n) - 1]));
}

const asJson = (sql: string) => `with q as (${sql}) select coalesce(json_agg(q), '[]'::json) as rows from q`;

function roleFor(account: string | null): string {
  if (account === null) return 'set local role anon;';
  const claims = JSON.stringify({ sub: account, role: 'authenticated' });
  return `set local role authenticated; set local "request.jwt.claims" = ${sqlLiteral(claims)};`;
}

type WorkerRequest = { kind: 'exec' | 'query' | 'transaction' | 'close'; sql?: string; setup?: string };

type Send = (request: WorkerRequest) => Promise<unknown>;

// PGlite runs in a worker thread of its own (see pglite-worker.mjs).
function startPgliteWorker(): Promise<Send> {
  const worker = new Worker(path.join(__dirname, '../../backend/test/pglite-worker.mjs'));
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  let next = 0;
  const send: Send = async (request) => {
    next += 1;
    const id = next;
    worker.postMessage({ ...request, id });
    const result = await new Promise((resolve, reject) => pending.set(id, { resolve, reject }));
    if (request.kind === 'close') await worker.terminate();
    return result;
  };
  return new Promise((ready, failed) => {
    worker.once('error', failed);
    worker.on('message', (message: { ready?: true; id: number; result?: unknown; error?: Record<string, string> }) => {
      if (message.ready) {
        ready(send);
        return;
      }
      const waiting = pending.get(message.id)!;
      pending.delete(message.id);
      if (message.error) waiting.reject(Object.assign(new Error(message.error.message), message.error));
      else waiting.resolve(message.result);
    });
  });
}

async function openPglite(): Promise<SqlBackend> {
  const send = await startPgliteWorker();
  await send({ kind: 'exec', sql: `set timezone = '${SESSION_TIME_ZONE}';` });
  const backend: SqlBackend = {
    kind: 'pglite',
    exec: async (sql) => {
      await send({ kind: 'exec', sql });
    },
    query: async <T>(sql: string, params?: unknown[]) => {
      const rows = (await send({ kind: 'query', sql: asJson(bind(sql, params)) })) as { rows: T[] }[];
      return rows[0].rows;
    },
    queryAs: async <T>(account: string | null, sql: string, params?: unknown[]) => {
      const rows = (await send({
        kind: 'transaction',
        setup: roleFor(account),
        sql: asJson(bind(sql, params)),
      })) as { rows: T[] }[];
      return rows[0].rows;
    },
    createAccount: (email) => createAccount(backend, email),
    close: async () => {
      await send({ kind: 'close' });
    },
  };
  return backend;
}

async function openPostgres(admin: string): Promise<SqlBackend> {
  const name = `halvexa_test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const server = createPsqlExecutor(admin);
  await server.exec(`create database ${name};`);
  await server.exec(`alter database ${name} set timezone = '${SESSION_TIME_ZONE}';`);
  const db = createPsqlExecutor(`${admin} dbname=${name}`);
  const backend: SqlBackend = {
    kind: 'postgres',
    exec: (sql) => db.exec(sql),
    query: async <T>(sql: string, params?: unknown[]) => {
      const out = await db.run(`${asJson(bind(sql, params))};`);
      return JSON.parse(out.trim()) as T[];
    },
    queryAs: async <T>(account: string | null, sql: string, params?: unknown[]) => {
      const out = await db.run(`begin; ${roleFor(account)}\n${asJson(bind(sql, params))};\ncommit;`);
      return JSON.parse(out.trim()) as T[];
    },
    holdOpenAs: (account, sql, params) => holdOpen(`${admin} dbname=${name}`, `${roleFor(account)}\n${bind(sql, params)};`),
    createAccount: (email) => createAccount(backend, email),
    close: () => server.exec(`drop database ${name} with (force);`),
  };
  return backend;
}

async function createAccount(backend: SqlBackend, email?: string): Promise<string> {
  const id = uuid();
  await backend.query('insert into auth.users (id, email) values ($1, $2) returning id', [id, email ?? `${id}@example.com`]);
  return id;
}

/** A backend with the hosted platform's stand-in and every migration applied. */
export async function openSqlBackend(): Promise<SqlBackend> {
  // eslint-disable-next-line expo/no-dynamic-env-var -- read by Node at test time, not inlined by a bundler
  const admin = process.env[TEST_POSTGRES_ENV];
  const backend = admin ? await openPostgres(admin) : await openPglite();
  await backend.exec(HOSTED_STUB);
  await applyMigrations(backend);
  return backend;
}

/** A backend without our migrations, for the runner's own tests. */
export async function openBareSqlBackend(): Promise<SqlBackend> {
  // eslint-disable-next-line expo/no-dynamic-env-var -- read by Node at test time, not inlined by a bundler
  const admin = process.env[TEST_POSTGRES_ENV];
  const backend = admin ? await openPostgres(admin) : await openPglite();
  await backend.exec(HOSTED_STUB);
  return backend;
}
