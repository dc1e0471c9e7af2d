import { deleteAllTrainingMaxesForExercise } from '../../database/operations/trainingMaxes';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';

async function deleteAllAndLeave(componentId: string, name: string): Promise<void> {
  // It reports its own failures; the screen is left either way.
  await deleteAllTrainingMaxesForExercise(name);
  await Navigation.pop(componentId);
}

export function confirmDeleteAllTrainingMaxes(componentId: string, name: string): void {
  showAlert(
    'Delete All Training Maxes?',
    `This will delete all ${name} Training Maxes and remove the exercise from the Training Max List. You can't undo this.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteAllAndLeave(componentId, name).catch(reportError) },
    ],
  );
}
