import { showTemplatePreview } from '../../navigation';
import type { Program } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { triggerHapticFeedback } from '../../ui';
import { createTemplate, deleteTemplate } from '../../store/editTemplate/actions';
import { askEditInProgress } from '../askEditInProgress';
import { unsavedEditTemplate } from '../../store/editTemplate/templateEditState';
import { convertProgramToJSON } from '../../store/editTemplate/utils/convertProgramToJSON';

/**
 * A saved template tapped: load it and show its overview. Unsaved changes to
 * this same row (the same id) are reopened as they are; those of any other
 * template, even one of the same name, are asked about first.
 */
export function openSavedTemplate(program: Program, dispatch: AppDispatch, getState: () => RootState): void {
  triggerHapticFeedback('impactLight');
  const record = convertProgramToJSON(program);
  const editing = unsavedEditTemplate(getState());
  const load = () => {
    dispatch(deleteTemplate());
    dispatch(createTemplate(record));
    void showTemplatePreview({ editTemplateId: program.id, originalTemplate: record, templateId: program.id, myTemplates: true }).catch(
      reportError,
    );
  };
  if (!editing) return load();
  if (editing.id === program.id) {
    void showTemplatePreview({ editTemplateId: program.id, originalTemplate: record, templateId: editing.id, myTemplates: true }).catch(
      reportError,
    );
    return;
  }
  void askEditInProgress({
    editing: editing.name,
    instead: `editing ${program.name}`,
    confirmText: `Start editing ${program.name}`,
    onContinue: () => void showTemplatePreview({ templateId: editing.id, myTemplates: true }).catch(reportError),
    onConfirm: load,
  }).catch(reportError);
}
