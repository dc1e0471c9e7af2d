/*
 * Adds one row that marks a built-in exercise as hidden, inside the caller's writer when one is
 * passed.
 */
import type { Database } from '@nozbe/watermelondb';

import type CoreExercisesHidden from '../models/CoreExercisesHidden';
import { runInWriter, type WriterInterface } from '../writer';
import { reportError } from '../../platform/crash';

/** Hides a built-in exercise for good: nothing removes these rows. */
export async function createHiddenRecord(database: Database, exerciseId: string, writer?: WriterInterface): Promise<void> {
  try {
    await runInWriter(
      database,
      () =>
        database.get<CoreExercisesHidden>('core_exercises_hidden').create((row) => {
          row.exerciseId = exerciseId;
        }),
      writer,
    );
  } catch (error) {
    // The promise resolves after a failure just as after a success, so a caller cannot tell them
    // apart.
    reportError(error);
  }
}
