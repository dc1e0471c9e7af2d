/*
 * Edits the text of either the exercise's own note or the note pinned to its name, writing it
 * after a pause in typing, on blur or when the pin is pressed. Local edit state keeps the typed
 * text apart from the stored one, and the stored text takes over again when it changes from
 * elsewhere.
 */
import { useState } from 'react';

import type { Exercise, PinnedNote } from '../../../database/models';
import { reportError } from '../../../platform/crash';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Box } from '../../../ui';
import { NoteRow } from './NoteRow';
import { useWriteAfterPause } from '../../useWriteAfterPause';
import { togglePin } from './togglePin';

export type NoteViewProps = { exercise: Exercise; pinnedNotes: PinnedNote[] };

/** What the note shows: the first pinned text of the name, else the exercise's own note. */
export const shownNote = (exercise: Pick<Exercise, 'note'>, pinnedNotes: Pick<PinnedNote, 'note'>[]): string =>
  pinnedNotes.length > 0 ? pinnedNotes[0].note : exercise.note || '';

export function NoteView({ exercise, pinnedNotes }: NoteViewProps) {
  const dispatch = useAppDispatch();
  const tooltip = useAppSelector((state) => state.firstLaunch.pinnedNoteTooltip);
  const stored = shownNote(exercise, pinnedNotes);
  const pinned = pinnedNotes.length > 0;
  // The field starts again from the stored text whenever that changes, unless the change is its
  // own write landing while the lifter types on.
  const [edit, setEdit] = useState({ stored, text: stored, written: null as string | null });
  // With "Knees" typed and "Kn" written, a stored text that turns into "Kn" is the field's own
  // write, so "Knees" stays; any other new stored text replaces what was typed.
  const text = edit.stored === stored || stored === edit.written ? edit.text : stored;
  // Setting state while rendering makes React render again at once; the condition ends it, as the
  // stored texts are equal on that second pass.
  if (edit.stored !== stored) setEdit({ stored, text, written: edit.written });
  const note = useWriteAfterPause((typed: string) => {
    setEdit((current) => ({ ...current, written: typed }));
    const write = pinned ? pinnedNotes[0].updateNote(typed) : exercise.updateNote(typed);
    write.catch(reportError);
  });
  const setText = (next: string) => {
    setEdit({ stored, text: next, written: edit.written });
    note.typed(next);
  };

  // Null means no note was added, so nothing is drawn; an empty string is a note that was cleared
  // and keeps its field. This return has to stay below the hooks, which must run on each render.
  if (!pinned && (exercise.note === null || exercise.note === undefined)) return null;

  const pin = () => {
    // Typing still waiting for its pause is written before the note changes place, and togglePin
    // gets the shown text as well.
    note.flush();
    void togglePin({ exercise, pinnedNotes, text, tooltip, dispatch });
  };
  // An unpinned note has no row of its own, so a single null stands for it and its index serves as
  // the key.
  const rows = pinned ? pinnedNotes : [null];
  return (
    <Box testID="EXERCISE_NOTE">
      {rows.map((row, i) => (
        <NoteRow key={row?.id ?? i} text={text} pinned={pinned} onChangeText={setText} onBlur={note.flush} onPin={pin} />
      ))}
    </Box>
  );
}
