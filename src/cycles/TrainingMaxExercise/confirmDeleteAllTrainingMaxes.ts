/*
 * Asks before deleting all training maxes of an exercise, then deletes them and leaves the screen.
 */
import type { Database } from '@nozbe/watermelondb';

import { deleteAllTrainingMaxesForExercise } from '../../database/operations/trainingMaxes';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';

async function deleteAllAndLeave(database: Database, componentId: string, name: string): Promise<void> {
  // It reports its own failures; the screen is left either way.
  await deleteAllTrainingMaxesForExercise(database, name);
  // The pop waits for the deletion to finish, so the list underneath is not revealed while it is
  // still running.
  await Navigation.pop(componentId);
}

/**
 * Returns as soon as the alert is requested. A rejection in the later work, such as a failed pop,
 * goes to reportError.
 */
export function confirmDeleteAllTrainingMaxes(database: Database, componentId: string, name: string): void {
  showAlert(
    'Delete All Training Maxes?',
    `This will delete all ${name} Training Maxes and remove the exercise from the Training Max List. You can't undo this.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteAllAndLeave(database, componentId, name).catch(reportError) },
    ],
  );
}
