import type CoreExercises from '../models/CoreExercises';
import { database } from '..';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';
import { coreExerciseCatalogue } from '../../library/coreExerciseCatalogue';

/**
 * Fills core_exercises with one row per built-in exercise, keeping the catalogue ids so
 * that the rows match on every device. One batch: observers see none or all of them.
 */
export async function addAllExercises(writer?: WriterInterface): Promise<void> {
  try {
    await runInWriter(
      database,
      async () => {
        const collection = database.get<CoreExercises>('core_exercises');
        const rows = coreExerciseCatalogue.map((entry) =>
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
