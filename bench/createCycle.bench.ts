// Times `createCycle` of a 16-week, 4-day cycle (8 exercises of 5 sets a day)
// against a plain better-sqlite3 transaction inserting the same rows, in one process:
// on an empty database, and on one holding about 20,000 rows of earlier cycles (the
// plain side holds the same rows). Every run starts from the same database.
import { performance } from 'node:perf_hooks';

import { Q, type Model } from '@nozbe/watermelondb';
import type { RawRecord } from '@nozbe/watermelondb/RawRecord';
import type { AppSchema } from '@nozbe/watermelondb/Schema';
import BetterSqlite from 'better-sqlite3';

import './appEffects';
import { createCycle } from '../src/database/operations/createCycle';
import { database } from '../src/database';
import { databaseSchema } from '../src/database/schema';
import { assembleCycle } from '../src/test/assembledCycle';

const SHAPE = { weeks: 16, days: 4, exercises: 8, sets: 5 };
const WARM_UP_RUNS = 2;
const RUNS = 11;
// Earlier cycles for the second figure: 10 of 10 weeks, about 20,000 rows.
const HISTORY_SHAPE = { ...SHAPE, weeks: 10 };
const HISTORY_CYCLES = 10;
const TABLES = ['cycles', 'workouts', 'exercises', 'exercise_sets', 'training_maxes'] as const;

// The database layer's own SQL for the schema, so both sides write the same tables and indexes.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (schema: AppSchema) => string;
};

type Rows = { table: string; rows: RawRecord[] }[];

/** The rows `createCycle` wrote for a cycle, read back raw, in the batch's table order. */
async function writtenRows(cycleId: string): Promise<Rows> {
  const byTable: Rows = [];
  for (const table of TABLES) {
    const key = table === 'cycles' ? 'id' : 'cycle_id';
    const rows = (await database.get(table).query(Q.where(key, cycleId)).unsafeFetchRaw()) as RawRecord[];
    byTable.push({ table, rows });
  }
  return byTable;
}

function plainDatabase() {
  const db = new BetterSqlite(':memory:');
  db.exec(encodeSchema(databaseSchema));
  const inserts = new Map(
    TABLES.map((table) => {
      const columns = ['id', '_status', '_changed', ...databaseSchema.tables[table].columnArray.map((c) => c.name)];
      const sql = `insert into "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) values (${columns.map(() => '?').join(', ')})`;
      const statement = db.prepare(sql);
      return [table, (row: RawRecord) => statement.run(columns.map((c) => (row as Record<string, unknown>)[c] ?? null))];
    }),
  );
  const insertAll = db.transaction((rowsByTable: Rows) => {
    for (const { table, rows } of rowsByTable) rows.forEach(inserts.get(table as (typeof TABLES)[number])!);
  });
  const deletes = TABLES.map((table) => db.prepare(`delete from "${table}" where "${table === 'cycles' ? 'id' : 'cycle_id'}" = ?`));
  const removeCycle = db.transaction((cycleId: string) => deletes.forEach((statement) => statement.run(cycleId)));
  return { insertAll, removeCycle, close: () => db.close() };
}

type Plain = ReturnType<typeof plainDatabase>;

/** Removes a cycle with all its rows through the database layer, so the next run finds the database as before. */
async function removeCycle(cycleId: string): Promise<void> {
  const records: Model[] = [];
  for (const table of TABLES) {
    const key = table === 'cycles' ? 'id' : 'cycle_id';
    records.push(...(await database.get(table).query(Q.where(key, cycleId)).fetch()));
  }
  await database.write(() => database.batch(records.map((record) => record.prepareDestroyPermanently())));
}

/** Earlier cycles on both sides, about 20,000 rows. */
async function addHistory(plain: Plain): Promise<number> {
  let rows = 0;
  for (let i = 0; i < HISTORY_CYCLES; i += 1) {
    const cycle = assembleCycle(HISTORY_SHAPE);
    await createCycle(database, cycle);
    const written = await writtenRows(cycle.id);
    plain.insertAll(written);
    rows += written.reduce((n, t) => n + t.rows.length, 0);
  }
  return rows;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median times of createCycle and of the plain transaction; each run's cycle is removed again afterwards. */
async function measure(plain: Plain): Promise<{ a: number; b: number; rowCount: number }> {
  const watermelon: number[] = [];
  const sqlite: number[] = [];
  let rowCount = 0;
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const cycle = assembleCycle(SHAPE);
    let start = performance.now();
    await createCycle(database, cycle);
    const createTime = performance.now() - start;

    const rows = await writtenRows(cycle.id);
    rowCount = rows.reduce((n, t) => n + t.rows.length, 0);
    start = performance.now();
    plain.insertAll(rows);
    const plainTime = performance.now() - start;

    await removeCycle(cycle.id);
    plain.removeCycle(cycle.id);
    if (i >= WARM_UP_RUNS) {
      watermelon.push(createTime);
      sqlite.push(plainTime);
    }
  }
  return { a: median(watermelon), b: median(sqlite), rowCount };
}

export async function run(): Promise<void> {
  const plain = plainDatabase();
  const empty = await measure(plain);
  const historyRows = await addHistory(plain);
  const history = await measure(plain);
  plain.close();
  const figure = (label: string, { a, b }: { a: number; b: number }) =>
    `  ${label}: createCycle ${a.toFixed(1)} ms, plain better-sqlite3 ${b.toFixed(1)} ms, ratio ${(a / b).toFixed(2)}`;
  const lines = [
    `createCycle: ${SHAPE.weeks} weeks x ${SHAPE.days} days x ${SHAPE.exercises} exercises x ${SHAPE.sets} sets = ${empty.rowCount} rows (median of ${RUNS} runs)`,
    figure('empty database', empty),
    figure(`${historyRows} rows of earlier cycles`, history),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
