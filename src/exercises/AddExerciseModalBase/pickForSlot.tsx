import type { Database } from '@nozbe/watermelondb';

import { showOneRepMaxEntry } from '../../cycles';
import { getExerciseTrainingMax } from '../../database/queries/lookups';

export type SlotChoice = {
  name: string;
  slotType?: string;
  exerciseType: string;
  cycleId?: string;
  handleSwap: (exercise: { name: string }) => void;
};

// The hand-over waits for the card's overlay to have closed.
const AFTER_CARD = 300;
// Set from the card's save until its hand-over: a tap in that wait hands nothing over again.
let handingOver = false;

/** Hands the chosen exercise over, after asking for a training max when a main or supplemental slot needs one. */
export async function pickForSlot(database: Database, { name, slotType, exerciseType, cycleId, handleSwap }: SlotChoice): Promise<void> {
  if (handingOver) return;
  // Adding a lift without a training max writes a row of 0: that is no training max to lift from.
  const hasTrainingMax = async () => ((await getExerciseTrainingMax(database, name))?.weight ?? 0) > 0;
  if (slotType === 'assistance' || (await hasTrainingMax())) {
    handleSwap({ name });
    return;
  }
  showOneRepMaxEntry({
    exerciseName: name,
    type: exerciseType,
    cycleId,
    saveCallback: () => {
      handingOver = true;
      setTimeout(() => {
        handingOver = false;
        handleSwap({ name });
      }, AFTER_CARD);
    },
  });
}
