import type { Cycle } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { AppDispatch } from '../../store/configureStore';
import { createCustomProgramFromTemplate } from '../../store/editTemplate/actions';

/**
 * Writes the whole edit template (every day) over the cycle's program. Only the
 * program's own template is written: another template in the editor writes nothing.
 * Resolves with whether the program was written; the save reports its own failures.
 */
export async function writeBackTemplate(dispatch: AppDispatch, cycle: Cycle): Promise<boolean> {
  const programId = cycle.program.id;
  if (!programId) return false;
  try {
    return await dispatch(createCustomProgramFromTemplate(programId, programId));
  } catch (error) {
    reportError(error);
    return false;
  }
}
