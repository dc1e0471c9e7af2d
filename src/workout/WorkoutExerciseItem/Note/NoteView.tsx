import { useState } from 'react';

import type { Exercise, PinnedNote } from '../../../database/models';
import { reportError } from '../../../platform/crash';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Box } from '../../../ui';
import { NoteRow } from './NoteRow';
import { togglePin } from './togglePin';

export type NoteViewProps = { exercise: Exercise; pinnedNotes: PinnedNote[] };

/** What the note shows: the first pinned text of the name, else the exercise's own note. */
export const shownNote = (exercise: Pick<Exercise, 'note'>, pinnedNotes: Pick<PinnedNote, 'note'>[]): string =>
  pinnedNotes.length > 0 ? pinnedNotes[0].note : exercise.note || '';

export function NoteView({ exercise, pinnedNotes }: NoteViewProps) {
  const dispatch = useAppDispatch();
  const tooltip = useAppSelector((state) => state.firstLaunch.pinnedNoteTooltip);
  const stored = shownNote(exercise, pinnedNotes);
  // The field starts again from the stored text whenever that changes.
  const [edit, setEdit] = useState({ stored, text: stored });
  if (edit.stored !== stored) setEdit({ stored, text: stored });
  const text = edit.stored === stored ? edit.text : stored;
  const setText = (next: string) => setEdit({ stored, text: next });

  const pinned = pinnedNotes.length > 0;
  if (!pinned && (exercise.note === null || exercise.note === undefined)) return null;

  const save = () => {
    const write = pinned ? pinnedNotes[0].updateNote(text) : exercise.updateNote(text);
    write.catch(reportError);
  };
  const pin = () => void togglePin({ exercise, pinnedNotes, text, tooltip, dispatch });
  const rows = pinned ? pinnedNotes : [null];
  return (
    <Box testID="EXERCISE_NOTE">
      {rows.map((note, i) => (
        <NoteRow key={note?.id ?? i} text={text} pinned={pinned} onChangeText={setText} onBlur={save} onPin={pin} />
      ))}
    </Box>
  );
}
