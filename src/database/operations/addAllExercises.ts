import type { Database } from '@nozbe/watermelondb';

import type CoreExercises from '../models/CoreExercises';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';

/** One built-in exercise as the catalogue gives it; `id` becomes its row id. */
export type CatalogueRow = {
  id: string;
  name: string;
  equipment: string;
  body_part: string;
  category: string;
};

/**
 * Fills core_exercises with one row per built-in exercise, keeping the catalogue ids so
 * that the rows match on every device. One batch: observers see none or all of them.
 */
export async function addAllExercises(database: Database, catalogue: readonly CatalogueRow[], writer?: WriterInterface): Promise<void> {
  try {
    await runInWriter(
      database,
      async () => {
        const collection = database.get<CoreExercises>('core_exercises');
        const rows = catalogue.map((entry) =>
          collection.prepareCreate((row) => {
            row._raw.id = entry.id;
            row.name = entry.name;
            row.equipment = entry.equipment;
            row.bodyPart = entry.body_part;
            row.category = entry.category;
          }),
        );
        await database.batch(rows);
      },
      writer,
    );
  } catch (error) {
    reportError(error);
  }
}
