import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import type { Exercise } from '../../../database/models';
import { followName } from '../../../database/queries/followName';
import { observePinnedNotes } from '../../../database/queries/pinnedNotes';
import { NoteView } from './NoteView';

const enhance = withObservables(['exercise'], ({ exercise, database }: { exercise: Exercise; database: Database }) => ({
  exercise,
  pinnedNotes: followName(
    exercise,
    (e) => e.name,
    (name) => observePinnedNotes(database, name),
  ),
}));

/** The exercise's note, or in its place the note pinned to the exercise's name. */
export const Note = withDatabase(enhance(NoteView));
