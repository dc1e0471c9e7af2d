import { showConfirmation } from '../../navigation';
import type { Cycle, Program } from '../../database/models';
import type { AppThunk } from '../../store/configureStore';
import { getEditTemplate } from '../../store/editTemplate/selectors';
import { readUsableProgram } from './readUsableProgram';

/**
 * The cycle's usable program, for a change that loads it into the editor. While
 * another template with unsaved changes is being edited, the user chooses first:
 * keeping those changes resolves with null (the cycle changes alone).
 */
export const programForChange =
  (cycle: Cycle | null | undefined): AppThunk<Promise<Program | null>> =>
  async (_dispatch, getState) => {
    const program = await readUsableProgram(cycle);
    if (!program) return null;
    const editing = getEditTemplate(getState());
    if (!editing?.isEditing || editing.id === program.id) return program;
    const name = String(editing.name ?? 'your template');
    return new Promise<Program | null>((resolve) => {
      showConfirmation({
        title: 'Edit in Progress',
        description: `You didn't save changes made to ${name}. If you go on, all changes made to ${name} will be erased.`,
        cancelText: `Continue editing ${name}`,
        confirmText: 'Discard changes',
        onCancel: () => resolve(null),
        onConfirm: () => resolve(program),
      });
    });
  };
