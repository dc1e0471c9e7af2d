import { reportError } from '../platform/crash';

type Listener = (failing: boolean) => void;

let failing = false;
const listeners = new Set<Listener>();

/**
 * The outcome of one save of the browser database. The first failure of a run of them is
 * reported; a success ends the run.
 */
export function saveEnded(error: Error | null): void {
  const next = error !== null;
  if (next === failing) return;
  failing = next;
  if (error) reportError(error);
  listeners.forEach((listener) => listener(failing));
}

/** True while the database's latest changes are not being kept. */
export const isSaveFailing = (): boolean => failing;

export function subscribeSaveFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
