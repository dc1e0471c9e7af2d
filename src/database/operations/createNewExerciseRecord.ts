import type { Database } from '@nozbe/watermelondb';

import type CustomExercises from '../models/CustomExercises';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';

export type NewExercise = {
  name: string;
  bodyPart: string;
  category: string;
  equipment: string;
};

/**
 * Stores an exercise of the user's own exactly as typed: no trimming, and no check
 * against other names (a custom name may repeat a built-in or another custom one).
 * Resolves true once the row is stored, false (reported) when it was not.
 */
export async function createNewExerciseRecord(
  database: Database,
  { name, bodyPart, category, equipment }: NewExercise,
  writer?: WriterInterface,
): Promise<boolean> {
  try {
    await runInWriter(
      database,
      () =>
        database.get<CustomExercises>('custom_exercises').create((row) => {
          row.name = name;
          row.bodyPart = bodyPart;
          row.category = category;
          row.equipment = equipment;
        }),
      writer,
    );
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}
