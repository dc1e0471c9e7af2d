// A first pull of 20,000 rows across the tables from the backend into a local
// SQLite database, and a push of 5,000 local changes, each timed beside the
// same rows moved by plain SQL: one SELECT on one side, one insert transaction
// on the other. Prints the times and their ratios.
import { Q } from '@nozbe/watermelondb';
import BetterSqlite from 'better-sqlite3';
import { performance } from 'node:perf_hooks';

import { databaseSchema } from '../src/database/schema';
import { sync } from '../src/database/sync/sync';
import { openDatabaseFile, tempDatabasePath } from '../src/test/database';
import { FakeBackendClient } from '../src/test/fakeBackendClient';
import { openSqlBackend, sqlLiteral, type Row, type SqlBackend } from '../src/test/sqlBackend';

// Rows per table for the pull: 20,000 in all.
const PULLED: Record<string, number> = {
  programs: 50,
  cycles: 100,
  workouts: 1_200,
  exercises: 4_000,
  exercise_sets: 11_000,
  training_maxes: 1_000,
  one_rep_maxes: 500,
  training_max_auto_increase: 50,
  body_weight: 800,
  pinned_notes: 200,
  custom_exercises: 300,
  core_exercises: 700,
  core_exercises_hidden: 100,
};
const PUSHED = 5_000;

const columnsOf = (table: string) => databaseSchema.tables[table].columnArray;

function valueSql(type: string, name: string): string {
  if (type === 'boolean') return 'false';
  if (type === 'number') return name.endsWith('_at') || name.startsWith('date') ? '1767225600000 + i' : 'i % 500';
  return `'${name} ' || i`;
}

async function fillBackend(backend: SqlBackend, account: string) {
  for (const [table, count] of Object.entries(PULLED)) {
    const columns = columnsOf(table);
    await backend.exec(
      `insert into public.${table} (id, account_id, ${columns.map((c) => `"${c.name}"`).join(', ')})
       select '${table}-' || lpad(i::text, 6, '0'), ${sqlLiteral(account)}, ${columns.map((c) => valueSql(c.type, c.name)).join(', ')}
       from generate_series(1, ${count}) i;`,
    );
  }
}

function localRow(table: string, i: number): Row {
  const row: Row = { id: `${table}-local-${String(i).padStart(6, '0')}` };
  for (const c of columnsOf(table)) {
    row[c.name] = c.type === 'boolean' ? false : c.type === 'number' ? i : `${c.name} ${i}`;
  }
  return row;
}

async function time(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

// Plain SQL into the local SQLite file: one transaction of inserts on better-sqlite3 itself,
// one compiled statement per table, so the figure does not follow the database layer's driver.
function insertLocally(file: string, tables: Record<string, Row[]>) {
  const plain = new BetterSqlite(file);
  try {
    plain.transaction(() => {
      for (const [table, rows] of Object.entries(tables)) {
        const names = ['id', '_status', '_changed', ...columnsOf(table).map((c) => c.name)];
        const insert = plain.prepare(
          `insert into "${table}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`,
        );
        for (const row of rows) {
          insert.run(
            names.map((n) => (n === '_status' ? 'synced' : n === '_changed' ? '' : typeof row[n] === 'boolean' ? Number(row[n]) : row[n])),
          );
        }
      }
    })();
  } finally {
    plain.close();
  }
}

const report = (name: string, synced: number, plain: number) =>
  `${name}: sync ${synced.toFixed(0)} ms, plain SQL ${plain.toFixed(0)} ms, ratio ${(synced / plain).toFixed(2)}`;

it('times a first pull of 20,000 rows and a push of 5,000 changes', async () => {
  const backend = await openSqlBackend();
  try {
    const account = await backend.createAccount();
    const client = new FakeBackendClient(backend);
    client.signInAs(account);
    await fillBackend(backend, account);

    // First pull, by the app's sync.
    const device = openDatabaseFile(tempDatabasePath('bench-sync'));
    const pullTime = await time(() => sync(device, client));
    let pulled = 0;
    for (const table of Object.keys(PULLED)) pulled += await device.get(table).query().fetchCount();
    expect(pulled).toBe(20_000);

    // The same rows by plain SQL: one SELECT, one local transaction.
    const plainFile = tempDatabasePath('bench-plain');
    const plainDevice = openDatabaseFile(plainFile);
    await plainDevice.get('programs').query().fetchCount(); // opens the file with its tables
    const plainPullTime = await time(async () => {
      const tables = Object.keys(PULLED);
      const [all] = await backend.queryAs<Record<string, Row[]>>(
        account,
        `select ${tables.map((t) => `(select coalesce(json_agg(${t}), '[]'::json) from public.${t}) as ${t}`).join(', ')}`,
      );
      insertLocally(plainFile, all);
    });

    // A push of 5,000 local changes, by the app's sync.
    const created = Array.from({ length: PUSHED }, (_, i) => localRow('exercise_sets', i));
    await device.write(() => device.batch(created.map((row) => device.get('exercise_sets').prepareCreateFromDirtyRaw(row))));
    const pushTime = await time(() => sync(device, client));
    const [{ n }] = await backend.queryAs<{ n: number }>(
      account,
      "select count(*)::int as n from public.exercise_sets where id like '%-local-%'",
    );
    expect(n).toBe(PUSHED);

    // The same rows by plain SQL: one local SELECT, one insert transaction on the backend.
    const other = await backend.createAccount();
    const plainPushTime = await time(async () => {
      const rows = await device
        .get('exercise_sets')
        .query(Q.unsafeSqlQuery("select * from exercise_sets where id like '%-local-%'"))
        .unsafeFetchRaw();
      await backend.queryAs(
        other,
        `insert into public.exercise_sets select * from jsonb_populate_recordset(null::public.exercise_sets, $1::jsonb) returning id`,
        [(rows as Row[]).map((r) => ({ ...r, is_personal_record: Boolean(r.is_personal_record) }))],
      );
    });

    process.stdout.write(
      [
        `Sync benchmark (${backend.kind} backend, local SQLite file)`,
        report('first pull of 20,000 rows', pullTime, plainPullTime),
        report(`push of ${PUSHED} changes`, pushTime, plainPushTime),
        '',
      ].join('\n'),
    );
  } finally {
    await backend.close();
  }
});
