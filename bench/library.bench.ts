// Times the built-in library's first use (building every record from its tables and
// builders, then freezing it) and the loading of all its records through the edit
// store, beside loading plain JSON copies of the same records the same way, in one process.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { LibraryTemplate } from '../src/library/types';
import { createTestStore } from '../src/test/store';
import { createTemplate, deleteTemplate } from '../src/store/editTemplate/actions/templateActions';
import { getEntireTemplate } from '../src/store/editTemplate/selectors/getEntireTemplate';

const root = path.resolve(__dirname, '..');
const libraryDir = path.join(root, 'src/library');
const WARM_UP_RUNS = 3;
const RUNS = 7;

const { precompile } = require('./register') as { precompile: (files: string[]) => void };

/** The records as JSON, made by another process so that this one has not used the library yet. */
function jsonCopies(): LibraryTemplate[] {
  const script =
    "require('./bench/register'); process.stdout.write(JSON.stringify(require('./src/library/builtInTemplates.ts').builtInTemplates))";
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, maxBuffer: 64 * 1024 * 1024 }).toString());
}

type Store = ReturnType<typeof createTestStore>;

/** Loads each record as the app does; returns the slowest single load. */
function loadAll(store: Store, records: readonly LibraryTemplate[]): number {
  let slowest = 0;
  records.forEach((record) => {
    const start = performance.now();
    store.dispatch(deleteTemplate());
    store.dispatch(createTemplate(record));
    if (!getEntireTemplate(store.getState())) throw new Error(`${record.name} did not load`);
    slowest = Math.max(slowest, performance.now() - start);
  });
  return slowest;
}

const timed = <T>(work: () => T): [number, T] => {
  const start = performance.now();
  const result = work();
  return [performance.now() - start, result];
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

export function run(): void {
  const copies = jsonCopies();
  precompile(
    readdirSync(libraryDir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => path.join(libraryDir, file)),
  );
  const store = createTestStore();
  for (let i = 0; i < WARM_UP_RUNS; i += 1) loadAll(store, JSON.parse(JSON.stringify(copies)));

  // First use: loading the module builds and freezes the library.
  const [buildTime, library] = timed(
    () => (require('../src/library/builtInTemplates') as { builtInTemplates: readonly LibraryTemplate[] }).builtInTemplates,
  );
  const [firstLoadTime, firstSlowest] = timed(() => loadAll(store, library));
  const plain = JSON.parse(JSON.stringify(copies));
  const [plainTime, plainSlowest] = timed(() => loadAll(store, plain));

  // Then both again in turn, the library already built.
  const libraryTimes: number[] = [];
  const plainTimes: number[] = [];
  let slowest = Math.max(firstSlowest, plainSlowest);
  for (let i = 0; i < RUNS; i += 1) {
    const [t1, s1] = timed(() => loadAll(store, library));
    const fresh = JSON.parse(JSON.stringify(copies));
    const [t2, s2] = timed(() => loadAll(store, fresh));
    libraryTimes.push(t1);
    plainTimes.push(t2);
    slowest = Math.max(slowest, s1, s2);
  }

  const workouts = library.reduce((n, t) => n + t.weeks.reduce((m, w) => m + w.workouts.length, 0), 0);
  const lines = [
    `${library.length} records, ${workouts} workouts, each loaded through the edit store`,
    `first use: build ${ms(buildTime)} + loads ${ms(firstLoadTime)} = ${ms(buildTime + firstLoadTime)}`,
    `JSON copies:                  loads ${ms(plainTime)}`,
    `ratio (first use / JSON): ${((buildTime + firstLoadTime) / plainTime).toFixed(2)}`,
    `later runs, median of ${RUNS}: library ${ms(median(libraryTimes))}, JSON ${ms(median(plainTimes))}, ratio ${(median(libraryTimes) / median(plainTimes)).toFixed(2)}`,
    `slowest single load: ${ms(slowest)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}
