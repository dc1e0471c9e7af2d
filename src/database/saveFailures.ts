import { showAlert } from '../platform/alert';
import { reportError } from '../platform/crash';

export const SAVE_FAILED_TITLE = 'Your latest changes are not being kept';
export const SAVE_FAILED_MESSAGE =
  'This browser could not save them, perhaps because its storage is full. Halvexa keeps trying; free some space and they are kept again.';

let failing = false;

/**
 * The outcome of one save of the browser database. The first failure of a run of them is
 * reported and told; a success ends the run.
 */
export function saveEnded(error: Error | null): void {
  if ((error !== null) === failing) return;
  failing = error !== null;
  if (!error) return;
  reportError(error);
  showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
}
