/*
 * Checks that a pinned note is stored verbatim under the exact, case-sensitive exercise name, and
 * that a failed write is reported rather than thrown. Notes are read back through the query for
 * pinned notes.
 */
import { recordCrashes } from '../../test/crash';
import { resetDatabase } from '../../test/database';
import { database } from '../index';
import { addPinnedNote } from './pinnedNotes';
import { queryPinnedNotes } from '../queries/pinnedNotes';

const notesOf = async (name: string) => (await queryPinnedNotes(database, name).fetch()).map((row) => row.note);

beforeEach(resetDatabase);

it('pins the text, the empty one too, to the exercise name only', async () => {
  await addPinnedNote(database, { note: 'Brace first', exercise: 'Squat' });
  await addPinnedNote(database, { note: '', exercise: 'Squat' });
  expect(await notesOf('Squat')).toEqual(['Brace first', '']);
  expect(await notesOf('squat')).toEqual([]);
});

it('reports a failed write and returns normally, leaving no row', async () => {
  const crashes = recordCrashes();
  // The whole write is replaced for one call, so the row is never even prepared; the spy is
  // removed before the notes are read.
  const write = jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('disk full'));
  await expect(addPinnedNote(database, { note: 'Brace', exercise: 'Squat' })).resolves.toBeUndefined();
  write.mockRestore();
  expect(crashes.errors).toEqual([new Error('disk full')]);
  expect(await notesOf('Squat')).toEqual([]);
});
