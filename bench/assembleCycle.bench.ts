// Times "Create Cycle" of a saved 16-week, 4-day program (8 exercises of 5 sets a
// day: 4 lifts, 4 assistance names), its look-ups and assembly included, against
// `createCycle` of the same cycle assembled beforehand, in one process, with two
// years of finished cycles in the database. Every run's cycles are removed again.
import { performance } from 'node:perf_hooks';

import { Q, type Model } from '@nozbe/watermelondb';

import './appEffects';
import { database } from '../src/database';
import { assembleCycleFromProgram } from '../src/database/operations/assembleCycleFromProgram';
import { createCycle } from '../src/database/operations/createCycle';
import type { Exercise, ExerciseSet, Program } from '../src/database/models';
import { createProgram } from '../src/database/operations/programs';
import { templateDays, type TemplateExerciseShape } from '../src/test/programRecord';

const WARM_UP_RUNS = 2;
const RUNS = 11;
const HISTORY_CYCLES = 25;
const TABLES = ['cycles', 'workouts', 'exercises', 'exercise_sets', 'training_maxes'] as const;

const lifts = ['Squat', 'Bench Press', 'Deadlift', 'Press'];
const assistance = ['Dips', 'Chin Up', 'Back Extension', 'Ab Wheel'];
const DAY: TemplateExerciseShape[] = [
  ...lifts.map((name) => ({ name, sets: [0.65, 0.75, 0.85, 0.65, 0.65].map((percentage) => ({ percentage })) })),
  ...assistance.map((name) => ({
    name,
    type: 'assistance',
    sets: Array.from({ length: 5 }, () => ({ weight: { lb: 25, kg: 11.25 }, reps: 10 })),
  })),
];

async function rowsOfCycle(table: string, cycleId: string): Promise<Model[]> {
  return database
    .get(table)
    .query(Q.where(table === 'cycles' ? 'id' : 'cycle_id', cycleId))
    .fetch();
}

async function removeCycle(cycleId: string): Promise<void> {
  const records: Model[] = [];
  for (const table of TABLES) records.push(...(await rowsOfCycle(table, cycleId)));
  await database.write(() => database.batch(records.map((record) => record.prepareDestroyPermanently())));
}

/** Finished cycles of four weeks, one a month or so, their assistance work done with the weights they were given. */
async function addHistory(): Promise<number> {
  const program = (await createProgram(database, { name: 'History', type: 'Leader', workouts: templateDays(4, 4, DAY) })) as Program;
  const start = Date.now() - 2 * 365 * 24 * 3600 * 1000;
  let rows = 0;
  for (let i = 0; i < HISTORY_CYCLES; i += 1) {
    const assembled = await assembleCycleFromProgram(database, program);
    await createCycle(database, assembled);
    const done = start + i * 28 * 24 * 3600 * 1000;
    const exercises = (await rowsOfCycle('exercises', assembled.id)) as Exercise[];
    const sets = (await rowsOfCycle('exercise_sets', assembled.id)) as ExerciseSet[];
    await database.write(() =>
      database.batch([
        ...exercises.map((e) =>
          e.prepareUpdate((r) => {
            r.status = 'COMPLETE';
            r.dateCompleted = new Date(done);
          }),
        ),
        ...sets.map((s) =>
          s.prepareUpdate((r) => {
            r.status = 'COMPLETE';
            r.dateCompleted = new Date(done);
            r.weight = (r.weight ?? 0) + i;
          }),
        ),
      ]),
    );
    rows += exercises.length + sets.length;
  }
  return rows;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  const historyRows = await addHistory();
  const program = (await createProgram(database, {
    name: 'Beefcake',
    type: 'Leader',
    mainWorkName: '5/3/1',
    supplementalWorkName: 'BBB',
    workouts: templateDays(16, 4, DAY),
  })) as Program;

  const whole: number[] = [];
  const write: number[] = [];
  let setRows = 0;
  for (let i = 0; i < WARM_UP_RUNS + RUNS; i += 1) {
    const ready = await assembleCycleFromProgram(database, program);
    // Alternate which side runs first, so neither always meets a warmer cache.
    const sides = [
      async () => {
        const t = performance.now();
        const assembled = await assembleCycleFromProgram(database, program);
        await createCycle(database, assembled);
        return { ms: performance.now() - t, id: assembled.id };
      },
      async () => {
        const t = performance.now();
        await createCycle(database, ready);
        return { ms: performance.now() - t, id: ready.id };
      },
    ];
    const order = i % 2 === 0 ? [0, 1] : [1, 0];
    const times: number[] = [];
    for (const side of order) {
      const { ms, id } = await sides[side]();
      times[side] = ms;
      setRows = (await rowsOfCycle('exercise_sets', id)).length;
      await removeCycle(id);
    }
    if (i >= WARM_UP_RUNS) {
      whole.push(times[0]);
      write.push(times[1]);
    }
  }
  const a = median(whole);
  const b = median(write);
  process.stdout.write(
    [
      `"Create Cycle" of a 16-week, 4-day program (${setRows} sets), ${historyRows} rows of finished cycles (median of ${RUNS} runs)`,
      `  look-ups, assembly and createCycle ${a.toFixed(1)} ms, createCycle of the cycle assembled beforehand ${b.toFixed(1)} ms, ratio ${(a / b).toFixed(2)}`,
    ].join('\n') + '\n',
  );
}
