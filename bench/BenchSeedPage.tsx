// A page of the benchmark build only (`npm run bench:start`), drawn instead of the app when the address carries
// `?bench-seed`: fills an empty database with two years of training, then says how many rows
// it holds. A database that holds any cycle is left as it is, and says how many rows it holds.
import { useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { database } from '../src/database';
import { createCycle } from '../src/database/operations/createCycle';
import { tableNames } from '../src/database/schema';
import { assembleCycle } from '../src/test/assembledCycle';
import { completeCycle } from './completeHistory';

// About two years: 25 cycles of four weeks of four days, six exercises of seven sets a day.
// `?bench-seed&cycles=N` seeds N cycles of that shape instead; `&completed` trains every set of
// them, one cycle every four weeks up to today.
const CYCLES = 25;
const SHAPE = { weeks: 4, days: 4, exercises: 6, sets: 7 };

export function benchSeedRequested(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('bench-seed');
}

async function countRows(): Promise<number> {
  const counts = await Promise.all(tableNames.map((table) => database.get(table).query().fetchCount()));
  return counts.reduce((sum, count) => sum + count, 0);
}

async function seed(): Promise<{ rows: number; seeded: boolean }> {
  if ((await database.get('cycles').query().fetchCount()) > 0) return { rows: await countRows(), seeded: false };
  const asked = Number(new URLSearchParams(window.location.search).get('cycles'));
  const cycles = Number.isInteger(asked) && asked > 0 ? asked : CYCLES;
  const completed = new URLSearchParams(window.location.search).has('completed');
  for (let i = 0; i < cycles; i += 1) {
    const cycle = assembleCycle(SHAPE, { name: `Cycle ${i + 1}` });
    await createCycle(database, cycle);
    if (completed) await completeCycle(database, cycle.id, i, cycles);
  }
  return { rows: await countRows(), seeded: true };
}

export function BenchSeedPage() {
  const [result, setResult] = useState<{ rows: number; seeded: boolean } | null>(null);
  useEffect(() => {
    void seed().then(setResult);
  }, []);
  return (
    <Text testID="BENCH_SEED">
      {result === null
        ? 'Seeding'
        : result.seeded
          ? `${result.rows} rows`
          : `The database is not empty: nothing seeded. It holds ${result.rows} rows.`}
    </Text>
  );
}
