/*
 * Decides what the close button does from the template's isEditing flag. With no changes, or no
 * template at all, the editor closes and the store keeps what it had. Otherwise the user has to
 * confirm first, and cancelling leaves both template and editor as they are.
 */
import { dismissModalIfShown, showConfirmation } from '../../navigation';
import type { AppDispatch } from '../../store/configureStore';
import { red } from '../../ui';
import { deleteTemplate } from '../../store/editTemplate/actions';
import type { TemplateRef } from '../../store/editTemplate/selectors';

/** The close button: closes at once unless there are unsaved changes, which it offers to revert. */
export function closeEditor(componentId: string, template: TemplateRef | undefined, dispatch: AppDispatch): void {
  const close = () => dismissModalIfShown(componentId);
  if (!template?.isEditing) {
    close();
    return;
  }
  showConfirmation({
    title: 'Revert Changes?',
    description: 'All unsaved changes will be lost. Are you sure you want to revert changes?',
    cancelText: 'Cancel',
    confirmText: 'Revert',
    confirmButtonColor: red,
    // Emptying the store discards the edits; closing alone would leave them there, still marked as
    // being edited.
    onConfirm: () => {
      dispatch(deleteTemplate());
      close();
    },
  });
}
