import { assembleCycleFromProgram } from '../../database/operations/assembleCycleFromProgram';
import { createCycle } from '../../database/operations/createCycle';
import type { Program } from '../../database/models';
import { showAlert } from '../../platform/alert';
import { Navigation } from '../../platform/navigation';
import { triggerHapticFeedback } from '../../ui';

/**
 * "Create Cycle": assembles the cycle, hands it to be written and closes the
 * modals at once; the Workout tab shows the cycle, or an alert when it was not written.
 */
export async function createCycleFromProgram(program: Program): Promise<void> {
  triggerHapticFeedback('impactMedium');
  const assembled = await assembleCycleFromProgram(program.database, program);
  const written = createCycle(program.database, assembled);
  await Navigation.dismissAllModals();
  if (!(await written)) {
    showAlert('Cycle Not Created', 'The cycle could not be saved. Please try again.');
  }
}
