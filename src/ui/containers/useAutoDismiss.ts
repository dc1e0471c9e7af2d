import { useEffect, useRef } from 'react';

/** Starts a timer when drawn that calls `dismiss`; the returned `cancel` stops it. */
export function useAutoDismiss(enabled: boolean, delay: number, dismiss: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(dismiss);
  latest.current = dismiss;
  const cancel = useRef(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }).current;
  useEffect(() => {
    if (!enabled) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, delay);
    return cancel;
  }, [enabled, delay, cancel]);
  return cancel;
}
