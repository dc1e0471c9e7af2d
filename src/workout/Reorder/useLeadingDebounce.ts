import { useCallback, useEffect, useRef } from 'react';

/**
 * `run` on the leading edge: a call runs at once and calls less than `ms` after the last one
 * that ran are dropped. A change of `resetKey` starts afresh.
 */
export function useLeadingDebounce(run: () => void, ms: number, resetKey: unknown): () => void {
  const last = useRef<number | null>(null);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    last.current = null;
  }, [resetKey]);
  return useCallback(() => {
    const now = Date.now();
    if (last.current !== null && now - last.current < ms) return;
    last.current = now;
    latest.current();
  }, [ms]);
}
