import type { Exercise } from '../../database/models';
import { reportError } from '../../platform/crash';
import { triggerHapticFeedback } from '../../ui';
import { jokerSetFor } from './jokerSetFor';

/** Appends the next joker single to the exercise; the edit template is left alone. */
export async function addJokerSet(exercise: Exercise, trainingMax: number | null | undefined): Promise<void> {
  try {
    const sets = await exercise.exerciseSets.fetch();
    await exercise.createJokerSet(
      jokerSetFor(
        sets.map((set) => set.percentage),
        trainingMax,
      ),
    );
    triggerHapticFeedback('impactLight');
  } catch (error) {
    reportError(error);
  }
}
