/*
 * Asks before deleting a weight entry. The record is touched only from the "Delete" button's
 * handler, and a failed delete goes to crash reporting instead of becoming an unhandled rejection.
 */
import type { BodyWeight } from '../../database/models';
import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';

export function confirmDeleteBodyWeight(entry: BodyWeight): void {
  showAlert('Delete Weight Entry?', "Are you sure you want to delete this weight entry? You can't undo this.", [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void entry.delete().catch(reportError) },
  ]);
}
