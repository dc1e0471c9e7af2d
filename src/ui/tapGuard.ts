import { reportError } from '../platform/crash';
import { Navigation } from '../platform/navigation';

// One action at a time for every button whose action writes or navigates: a second tap while
// the first action runs, on the same button or on one that the closing layer uncovers, does
// nothing. The guard opens again once the action has ended and the shell has drawn what it did.
let running = false;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The press handler of a button whose action writes or navigates; the action may return a promise. */
export function guardTap<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    if (running) return;
    running = true;
    new Promise((resolve) => resolve(action(...args)))
      .catch(reportError)
      .then(() => Navigation.whenDrawn())
      .then(nextFrame)
      .finally(() => {
        running = false;
      })
      .catch(reportError);
  };
}

/** Whether a guarded action is running; for tests. */
export function isTapGuardHeld(): boolean {
  return running;
}

/** Opens the guard whatever runs; for tests, between cases. */
export function releaseTapGuard(): void {
  running = false;
}
