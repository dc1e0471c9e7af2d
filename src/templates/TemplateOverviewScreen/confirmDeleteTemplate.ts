/*
 * Puts a confirmation between the Delete Template button and the database. Nothing is removed
 * until the user confirms; then the row goes first and the modal closes after it.
 */
import type { Database } from '@nozbe/watermelondb';

import { showConfirmation } from '../../navigation';
import { deleteProgram } from '../../database/operations/programs';
import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { red, triggerHapticFeedback } from '../../ui';

/** Asks before the saved template goes; deleting it closes the overview and its editor. */
export function confirmDeleteTemplate(database: Database, componentId: string, template: { id: string; name?: string }): void {
  triggerHapticFeedback('impactMedium');
  showConfirmation({
    title: 'Delete Template?',
    description: `This will delete ${String(template.name ?? '')}. You cannot undo this.`,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    confirmButtonColor: red,
    // The single catch at the end covers both steps. If the deletion fails, the dismissal is
    // skipped, so the overview stays open and the error is reported. void marks the promise as
    // deliberately not awaited.
    onConfirm: () =>
      void deleteProgram(database, template.id)
        .then(() => Navigation.dismissModal(componentId))
        .catch(reportError),
  });
}
