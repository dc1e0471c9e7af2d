import type { Database } from '@nozbe/watermelondb';

import type { PinnedNote } from '../models';
import { reportError } from '../../platform/crash';

/** Pins a note to an exercise name, in one write. A failure is reported and leaves no row. */
export async function addPinnedNote(database: Database, { note, exercise }: { note: string; exercise: string }): Promise<void> {
  try {
    await database.write(() =>
      database.get<PinnedNote>('pinned_notes').create((row) => {
        row.note = note;
        row.exercise = exercise;
      }),
    );
  } catch (error) {
    reportError(error);
  }
}
