/*
 * Moves a note's text between the exercise and its name, the direction given by whether a pinned
 * note exists, then shows the explanation of pinned notes unless it was shown before. Pinning
 * leaves the exercise's own note as it was, so the old text stays there until unpinning writes
 * over it.
 */
import { showMoreInfoOverlay } from '../../../navigation';
import type { Exercise, PinnedNote } from '../../../database/models';
import { addPinnedNote } from '../../../database/operations/pinnedNotes';
import { reportError } from '../../../platform/crash';
import { hideTooltip, type AppDispatch } from '../../../store';
import type { HintFlag } from '../../../store/slices/firstLaunch';
import { triggerHapticFeedback } from '../../../ui';

type Args = { exercise: Exercise; pinnedNotes: PinnedNote[]; text: string; tooltip: HintFlag; dispatch: AppDispatch };

/** The pin button: pins the text to the exercise's name, or moves a pinned text back into the exercise's own note. */
export async function togglePin({ exercise, pinnedNotes, text, tooltip, dispatch }: Args): Promise<void> {
  triggerHapticFeedback('impactMedium');
  const [pinned] = pinnedNotes;
  if (pinned) {
    try {
      // The text is saved on the exercise before the pinned note is deleted; if the save fails,
      // the deletion is skipped and the text still exists in the pinned note.
      await exercise.updateNote(text);
      await pinned.delete();
    } catch (error) {
      reportError(error);
    }
  } else {
    await addPinnedNote(exercise.database, { note: text, exercise: exercise.name });
  }
  // The flag is changed before the overlay opens, so later presses return here.
  if (tooltip === 'shown') return;
  dispatch(hideTooltip('pinnedNoteTooltip'));
  showMoreInfoOverlay({
    title: 'About Pinned Notes',
    paragraphs: [
      'You just pinned a note. A pinned note remains between workouts. Write yourself a reminder, form cues, or anything else you want to see whenever you do this exercise.',
    ],
    buttonText: 'Got it!',
  });
}
