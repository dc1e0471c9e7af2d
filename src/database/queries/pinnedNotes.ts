import { Q, type Database } from '@nozbe/watermelondb';

import type { PinnedNote } from '../models';

/** The notes pinned to an exercise name, oldest first. */
export const queryPinnedNotes = (database: Database, exerciseName: string) =>
  database.get<PinnedNote>('pinned_notes').query(Q.where('exercise', exerciseName), Q.sortBy('created_at', Q.asc));

/** Pinned notes of a name, told again when a note's text changes. */
export const observePinnedNotes = (database: Database, exerciseName: string) =>
  queryPinnedNotes(database, exerciseName).observeWithColumns(['note']);
