import { showAlert } from '../../platform/alert';
import { showConfirmation } from '../../navigation';
import { Navigation } from '../../platform/navigation';
import type { AppDispatch } from '../../store/configureStore';
import { createTemplate, deleteTemplate, saveTemplateToFirebase } from '../../store/editTemplate/actions';

/** Reset: the template as it was opened, without unsaved changes. */
export function confirmResetTemplate(originalTemplate: Record<string, unknown>, dispatch: AppDispatch): void {
  showConfirmation({
    title: 'Reset Template?',
    description: 'This will reset the template back to original.',
    confirmText: 'Reset',
    onConfirm: () => {
      dispatch(deleteTemplate());
      dispatch(createTemplate(originalTemplate));
    },
  });
}

/** "FIRE": publishes the template to the shared catalogue and closes the editor once it is published. */
export async function publishTemplate(templateId: string, dispatch: AppDispatch): Promise<void> {
  const result = await dispatch(saveTemplateToFirebase(templateId));
  if (!result.published) {
    showAlert('The template could not be published', 'It is still in the editor. Try again later.');
    return;
  }
  await Navigation.dismissAllModals();
}
