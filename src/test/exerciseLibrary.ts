/*
 * Fills a WatermelonDB database with rows for tests: library exercises, built-in and custom, and
 * completed exercises as history. Both writers prepare their records first and hand them to a
 * single batch inside a write, so that the rows are stored together.
 */
import type { Database } from '@nozbe/watermelondb';

import type { CoreExercises, CustomExercises, Exercise } from '../database/models';

export type FixtureExercise = { name: string; category?: string; bodyPart?: string; equipment?: string };

/** Writes built-in and custom library rows, each with "Other" where not given. */
export async function writeLibrary(db: Database, { core = [], custom = [] }: { core?: FixtureExercise[]; custom?: FixtureExercise[] }) {
  return db.write(async () => {
    const fill = (row: CoreExercises | CustomExercises, e: FixtureExercise) => {
      row.name = e.name;
      row.category = e.category ?? 'Other';
      row.bodyPart = e.bodyPart ?? 'Other';
      row.equipment = e.equipment ?? 'Other';
    };
    // prepareCreate only builds a record; it is stored by the batch below, which has to run in the
    // same write.
    const coreRows = core.map((e) => db.get<CoreExercises>('core_exercises').prepareCreate((row) => fill(row, e)));
    const customRows = custom.map((e) => db.get<CustomExercises>('custom_exercises').prepareCreate((row) => fill(row, e)));
    await db.batch(...coreRows, ...customRows);
    return { core: coreRows, custom: customRows };
  });
}

/** Writes history: `times` completed exercises of a name, the last on `last`, a day apart. */
export async function writeCompletions(db: Database, name: string, times: number, last: Date): Promise<void> {
  await db.write(() =>
    db.batch(
      ...Array.from({ length: times }, (_, i) =>
        db.get<Exercise>('exercises').prepareCreate((e) => {
          e.name = name;
          e.type = 'assistance';
          e.status = 'COMPLETE';
          // Counts back from the last one: with 3 times, the dates are `last`, 24 hours earlier
          // and 48 hours earlier.
          e.dateCompleted = new Date(last.getTime() - i * 24 * 60 * 60 * 1000);
        }),
      ),
    ),
  );
}
