/*
 * Asks before a set's record is withdrawn. Nothing awaits the removal, so its rejection is caught
 * here and reported.
 */
import type { ExerciseSet } from '../../database/models';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';

export function confirmRemovePR(set: ExerciseSet): void {
  showAlert('Delete PR?', 'Are you sure you want to delete this PR?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete PR', style: 'destructive', onPress: () => void set.removePR().catch(reportError) },
  ]);
}
