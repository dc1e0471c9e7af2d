import type { Cycle } from '../../database/models';
import { reportError } from '../../platform/crash';
import type { AppDispatch } from '../../store/configureStore';
import { createCustomProgramFromTemplate } from '../../store/editTemplate/actions';

/**
 * Writes the whole edit template (every day) over the cycle's program. Only the
 * program's own template is written: another template in the editor writes nothing.
 * The save reports its own failures.
 */
export function writeBackTemplate(dispatch: AppDispatch, cycle: Cycle): void {
  const programId = cycle.program.id;
  if (!programId) return;
  dispatch(createCustomProgramFromTemplate(programId, programId)).catch(reportError);
}
