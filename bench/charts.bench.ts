// Builds one exercise's charts (volume by day, week and month, record and training-max
// points) from 50,000 completed sets over two years, beside the same three reads in plain
// SQL on better-sqlite3 and a plain loop into the same buckets, in one process.
import { performance } from 'node:perf_hooks';

import type { AppSchema } from '@nozbe/watermelondb/Schema';
import BetterSqlite from 'better-sqlite3';

import './appEffects';
import { database } from '../src/database';
import { queryCompletedWorkSetsNamed, queryRecordSetsNamed } from '../src/database/queries/exerciseSets';
import { queryCycleTrainingMaxesNamed } from '../src/database/queries/trainingMaxes';
import { databaseSchema } from '../src/database/schema';
import { personalRecordPoints, trainingMaxPoints } from '../src/profile/charts/recordPoints';
import { volumeBuckets } from '../src/profile/charts/volumeBuckets';

const NAMES = Array.from({ length: 30 }, (_, i) => `Lift ${i}`);
const SETS = 50_000;
const SETS_PER_EXERCISE = 10;
const EXERCISES_PER_WORKOUT = 10;
const DAYS = 730;
const CYCLES = 25;
const RECORD_EVERY = 20;
const WARM_UP_RUNS = 3;
const RUNS = 15;
const DAY_MS = 24 * 3600_000;

const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (schema: AppSchema) => string;
};

type Row = Record<string, string | number | null>;
type Insert = { table: string; row: Row };

function historyRows(now: number): Insert[] {
  const rows: Insert[] = [];
  const start = now - DAYS * DAY_MS;
  const base = { _status: 'synced', _changed: '', updated_at: start };
  const workouts = SETS / (SETS_PER_EXERCISE * EXERCISES_PER_WORKOUT);
  const cycleIds = Array.from({ length: CYCLES }, (_, c) => `c${c}`);
  cycleIds.forEach((id, c) => {
    const time = start + ((c * DAYS) / CYCLES) * DAY_MS;
    rows.push({
      table: 'cycles',
      row: {
        ...base,
        id,
        created_at: time,
        name: `Cycle ${c}`,
        status: 'COMPLETE',
        type: 'Leader',
        sequence: c,
        main_work_name: '',
        supplemental_work_name: '',
        training_max_percentage: 0.85,
        date_started: time,
        date_completed: time,
        program_id: null,
      },
    });
    NAMES.forEach((name, n) =>
      rows.push({
        table: 'training_maxes',
        row: { _status: 'synced', _changed: '', id: `t${c}-${n}`, created_at: time, name, weight: 200 + c * 5, cycle_id: id },
      }),
    );
  });
  for (let w = 0; w < workouts; w += 1) {
    const time = start + Math.floor((w * DAYS) / workouts) * DAY_MS + 18 * 3600_000;
    const cycleId = cycleIds[Math.floor((w * CYCLES) / workouts)];
    rows.push({
      table: 'workouts',
      row: {
        ...base,
        id: `w${w}`,
        created_at: time,
        name: 'Day 1',
        status: 'COMPLETE',
        week: 1,
        sequence: w,
        cycle_id: cycleId,
        date_started: time,
        date_completed: time,
        note: null,
        order: null,
        template_workout_id: null,
      },
    });
    for (let e = 0; e < EXERCISES_PER_WORKOUT; e += 1) {
      const exerciseId = `e${w}-${e}`;
      const name = NAMES[(w * EXERCISES_PER_WORKOUT + e) % NAMES.length];
      rows.push({
        table: 'exercises',
        row: {
          ...base,
          id: exerciseId,
          created_at: time,
          name,
          status: 'COMPLETE',
          type: 'T1',
          category: 'Legs',
          equipment: 'Barbell',
          units: 'default',
          sequence: e,
          template_exercise_id: '',
          workout_id: `w${w}`,
          cycle_id: cycleId,
          date_completed: time,
          note: null,
          order: null,
          recommendation: null,
          superset: null,
        },
      });
      for (let s = 0; s < SETS_PER_EXERCISE; s += 1) {
        rows.push({
          table: 'exercise_sets',
          row: {
            ...base,
            id: `s${w}-${e}-${s}`,
            created_at: time,
            status: 'COMPLETE',
            type: 'regular',
            reps: 5,
            weight: 100 + (w % 50),
            percentage: 0.7,
            exercise_name: name,
            template_exercise_set_id: '',
            exercise_id: exerciseId,
            workout_id: `w${w}`,
            cycle_id: cycleId,
            sequence: s,
            date_completed: time + s * 60_000,
            is_personal_record: (w + s) % RECORD_EVERY === 0 ? 1 : 0,
          },
        });
      }
    }
  }
  return rows;
}

const insertSql = ({ table, row }: Insert): [string, (string | number | null)[]] => {
  const columns = Object.keys(row);
  return [
    `insert into "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) values (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => row[c]),
  ];
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(work: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const start = performance.now();
    await work();
    if (i >= WARM_UP_RUNS) times.push(performance.now() - start);
  }
  return median(times);
}

async function charts(name: string) {
  const sets = await queryCompletedWorkSetsNamed(database, name).fetch();
  const volume = (['day', 'week', 'month'] as const).map((unit) => volumeBuckets(sets, unit, 'lb'));
  const records = personalRecordPoints(await queryRecordSetsNamed(database, name).fetch(), 'lb');
  const maxes = trainingMaxPoints(await queryCycleTrainingMaxesNamed(database, name).fetch(), 'lb');
  return [volume, records, maxes];
}

const PLAIN = {
  sets: `select date_completed, weight, reps from exercise_sets where status = 'COMPLETE' and type is not 'warmup' and exercise_name = ? and _status is not 'deleted' order by date_completed`,
  records: `select date_completed, weight, reps from exercise_sets where is_personal_record = 1 and exercise_name = ? and _status is not 'deleted' order by date_completed, created_at`,
  maxes: `select created_at, weight from training_maxes where name = ? and cycle_id is not null and _status is not 'deleted' order by created_at`,
};

// The same buckets by plain arithmetic on local day numbers, without a date library.
function plainCharts(plain: BetterSqlite.Database, name: string) {
  const offset = new Date().getTimezoneOffset() * 60_000;
  const day = (ms: number) => Math.floor((ms - offset) / DAY_MS);
  const sets = plain.prepare(PLAIN.sets).all(name) as { date_completed: number; weight: number; reps: number }[];
  const volume = [1, 7, 30].map((size) => {
    const buckets = new Map<number, number>();
    for (const set of sets) {
      const key = Math.floor((day(set.date_completed) + 4) / size);
      buckets.set(key, (buckets.get(key) ?? 0) + Math.round(set.weight / 5) * 5 * set.reps);
    }
    return buckets;
  });
  const perDay = (rows: { at: number; y: number }[]) => {
    const points = new Map<number, number>();
    for (const row of rows) points.set(day(row.at), row.y);
    return points;
  };
  const records = perDay(
    (plain.prepare(PLAIN.records).all(name) as { date_completed: number; weight: number; reps: number }[]).map((r) => ({
      at: r.date_completed,
      y: r.weight * r.reps * 0.0333 + r.weight,
    })),
  );
  const maxes = perDay(
    (plain.prepare(PLAIN.maxes).all(name) as { created_at: number; weight: number }[]).map((r) => ({ at: r.created_at, y: r.weight })),
  );
  return [volume, records, maxes];
}

export async function run(): Promise<void> {
  const plain = new BetterSqlite(':memory:');
  plain.exec(encodeSchema(databaseSchema));
  const sqls = historyRows(Date.now()).map(insertSql);
  await database.write(() => database.adapter.unsafeExecute({ sqls }));
  plain.transaction(() => sqls.forEach(([sql, args]) => plain.prepare(sql).run(args)))();
  if (process.env.BENCH_SPLIT) {
    const fetched = await queryCompletedWorkSetsNamed(database, 'Lift 7').fetch();
    process.stdout.write(
      `fetch ${(await timed(() => queryCompletedWorkSetsNamed(database, 'Lift 7').fetch())).toFixed(2)} ms, buckets ${(await timed(() => (['day', 'week', 'month'] as const).map((u) => volumeBuckets(fetched, u, 'lb')))).toFixed(2)} ms\n`,
    );
  }
  const ours = await timed(() => charts('Lift 7'));
  const base = await timed(() => plainCharts(plain, 'Lift 7'));
  plain.close();
  process.stdout.write(
    `One exercise's charts (three volume modes, records, training maxes) from ${SETS} completed sets over two years, ${NAMES.length} names (median of ${RUNS} runs)\n` +
      `  charts ${ours.toFixed(2)} ms, plain SQL and loop ${base.toFixed(2)} ms, ratio ${(ours / base).toFixed(2)}\n`,
  );
}
