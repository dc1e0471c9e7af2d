/*
 * Asks before deleting a cycle's training max, then replaces it so that the cycle is not left
 * without one.
 */
import type { Cycle, TrainingMax } from '../../database/models';
import { updateWeightsBasedOnMostRecentTrainingMax } from '../../database/operations/trainingMaxes';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';

/** Removes a cycle's training max and gives the cycle a fresh one from the exercise's current training max. */
async function deleteTrainingMax(trainingMax: TrainingMax, cycleId: string): Promise<void> {
  // The deletion comes first, so that the old entry can no longer be picked as the most recent
  // training max.
  await trainingMax.delete();
  await updateWeightsBasedOnMostRecentTrainingMax(trainingMax.database, { name: trainingMax.name, cycleId });
}

export function confirmDeleteTrainingMax(trainingMax: TrainingMax, cycle: Cycle | null): void {
  // The id comes from the relation, so it is known even when the cycle is null. Without an id no
  // alert appears.
  const cycleId = trainingMax.cycle.id;
  if (!cycleId) return;
  showAlert(
    'Delete Training Max?',
    `A new training max will be created for this cycle based on your current Training Max (training maxes are required) and all ${trainingMax.name} exercises in this ${cycle?.name ?? ''} cycle that haven't been completed will have their weights recalculated.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete TM', style: 'destructive', onPress: () => void deleteTrainingMax(trainingMax, cycleId).catch(reportError) },
    ],
  );
}
