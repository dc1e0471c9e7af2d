import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** How long the typing must rest before what was typed is written. */
export const TYPING_PAUSE_MS = 400;

export type WriteAfterPause<T> = {
  /** The field now holds this: written once the typing pauses. */
  typed: (value: T) => void;
  /** Writes what waits at once (the field was left, the set is ticked). */
  flush: () => void;
  /** Forgets what waits (its row is being deleted). */
  drop: () => void;
};

/**
 * A typed value written after a short pause in the typing, and at once when the
 * page is hidden or the field goes, so that a reload or a closed tab keeps it.
 */
export function useWriteAfterPause<T>(write: (value: T) => void): WriteAfterPause<T> {
  const latestWrite = useRef(write);
  latestWrite.current = write;
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const drop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    pending.current = null;
  }, []);

  const flush = useCallback(() => {
    const waiting = pending.current;
    drop();
    if (waiting) latestWrite.current(waiting.value);
  }, [drop]);

  const typed = useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(flush, TYPING_PAUSE_MS);
    },
    [flush],
  );

  useEffect(() => {
    // In the browser the app goes to the background when its page is hidden, a reload or a closed tab included.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  return { typed, flush, drop };
}
