import { useCallback, useRef } from 'react';

/**
 * Wraps a dialog's actions so that only the first one runs: a second tap that lands before the
 * dialog has gone must not confirm (or cancel) twice.
 */
export function useCloseOnce(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const done = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (done.current) return;
        done.current = true;
        action(...args);
      },
    [],
  );
}
