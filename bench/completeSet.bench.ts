// Times `completeSet` with a history of completed sets in the database, beside the
// same personal-record query run as plain SQL on better-sqlite3 over the same rows,
// at two sizes of history, in one process.
import { performance } from 'node:perf_hooks';

import type { AppSchema } from '@nozbe/watermelondb/Schema';
import BetterSqlite from 'better-sqlite3';

import './appEffects';
import { database } from '../src/database';
import type { ExerciseSet } from '../src/database/models';
import { databaseSchema } from '../src/database/schema';
import { writeTrainingCycle } from '../src/test/workouts';

const NAMES = Array.from({ length: 30 }, (_, i) => `Lift ${i}`);
const SIZES = [5_000, 50_000];
const SETS_PER_EXERCISE = 10;
const EXERCISES_PER_WORKOUT = 10;
const RECORD_EVERY = 20;
const WARM_UP_RUNS = 3;
const RUNS = 15;

// The database layer's own SQL for the schema, so both sides hold the same tables and indexes.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (schema: AppSchema) => string;
};

// The query `completeSet` makes for the previous record, as the database layer writes it.
const RECORD_QUERY = `select "exercise_sets".* from "exercise_sets"
  join "exercises" on "exercises"."id" = "exercise_sets"."exercise_id"
  where "exercises"."name" is ? and "exercises"."_status" is not 'deleted'
    and "exercise_sets"."is_personal_record" is 1 and "exercise_sets"."_status" is not 'deleted'
  order by "exercise_sets"."date_completed" desc limit 1`;

type Row = Record<string, string | number | null>;
type Insert = { table: string; row: Row };

let nextId = 0;
const id = (prefix: string) => `${prefix}${(nextId += 1)}`;

/** Finished workouts holding `count` completed sets, spread over the names, every 20th a record. */
function historyRows(count: number, start: number): Insert[] {
  const rows: Insert[] = [];
  const base = { _status: 'synced', _changed: '', created_at: start, updated_at: start };
  const cycleId = id('c');
  rows.push({
    table: 'cycles',
    row: {
      ...base,
      id: cycleId,
      name: 'History',
      status: 'COMPLETE',
      type: 'Leader',
      sequence: 0,
      main_work_name: '',
      supplemental_work_name: '',
      training_max_percentage: 0.85,
      date_started: start,
      date_completed: start,
      program_id: null,
    },
  });
  const perWorkout = SETS_PER_EXERCISE * EXERCISES_PER_WORKOUT;
  for (let w = 0; w < count / perWorkout; w += 1) {
    const workoutId = id('w');
    const time = start + w * 60_000;
    rows.push({
      table: 'workouts',
      row: {
        ...base,
        id: workoutId,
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
      const exerciseId = id('e');
      const name = NAMES[(w * EXERCISES_PER_WORKOUT + e) % NAMES.length];
      rows.push({
        table: 'exercises',
        row: {
          ...base,
          id: exerciseId,
          name,
          status: 'COMPLETE',
          type: 'T1',
          category: 'Legs',
          equipment: 'Barbell',
          units: 'default',
          sequence: e,
          template_exercise_id: '',
          workout_id: workoutId,
          cycle_id: cycleId,
          date_completed: time,
          note: null,
          order: null,
          recommendation: null,
          superset: null,
        },
      });
      for (let s = 0; s < SETS_PER_EXERCISE; s += 1) {
        const n = rows.length;
        rows.push({
          table: 'exercise_sets',
          row: {
            ...base,
            id: id('s'),
            status: 'COMPLETE',
            type: 'regular',
            reps: 5,
            weight: 100 + (w % 50),
            percentage: 0.7,
            exercise_name: name,
            template_exercise_set_id: '',
            exercise_id: exerciseId,
            workout_id: workoutId,
            cycle_id: cycleId,
            sequence: s,
            date_completed: time + s,
            is_personal_record: n % RECORD_EVERY === 0 ? 1 : 0,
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

async function addHistory(plain: BetterSqlite.Database, count: number): Promise<void> {
  const rows = historyRows(count, Date.now() - 400 * 24 * 3600_000);
  const sqls = rows.map(insertSql);
  await database.write(() => database.adapter.unsafeExecute({ sqls }));
  plain.transaction(() => sqls.forEach(([sql, args]) => plain.prepare(sql).run(args)))();
}

/** A running workout whose Lift 0 has a heavy open set for every run: each one a record. */
async function openSets(): Promise<ExerciseSet[]> {
  const runs = WARM_UP_RUNS + RUNS;
  const { workouts } = await writeTrainingCycle(database, {
    status: 'IN_PROGRESS',
    sequence: 1,
    dateStarted: Date.now() - 3600_000,
    trainingMaxes: { 'Lift 0': 300 },
    workouts: [
      {
        status: 'IN_PROGRESS',
        dateStarted: Date.now() - 3600_000,
        exercises: [{ name: 'Lift 0', sets: Array.from({ length: runs + 1 }, (_, i) => ({ weight: 300 + 10 * i, reps: 5 })) }],
      },
    ],
  });
  return workouts[0].exercises[0].sets;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(plain: BetterSqlite.Database): Promise<[number, number]> {
  const sets = await openSets();
  const complete: number[] = [];
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const start = performance.now();
    await sets[i].completeSet();
    if (i >= WARM_UP_RUNS) complete.push(performance.now() - start);
  }
  const query = plain.prepare(RECORD_QUERY);
  const sql: number[] = [];
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const start = performance.now();
    query.get('Lift 0');
    if (i >= WARM_UP_RUNS) sql.push(performance.now() - start);
  }
  return [median(complete), median(sql)];
}

export async function run(): Promise<void> {
  const plain = new BetterSqlite(':memory:');
  plain.exec(encodeSchema(databaseSchema));
  const lines = [
    `completeSet against the personal-record query in plain better-sqlite3 (median of ${RUNS} runs, ${NAMES.length} exercise names)`,
  ];
  let held = 0;
  for (const size of SIZES) {
    await addHistory(plain, size - held);
    held = size;
    const [a, b] = await measure(plain);
    lines.push(
      `  ${String(size).padStart(6)} completed sets: completeSet ${a.toFixed(2)} ms, plain query ${b.toFixed(2)} ms, ratio ${(a / b).toFixed(2)}`,
    );
  }
  plain.close();
  process.stdout.write(`${lines.join('\n')}\n`);
}
