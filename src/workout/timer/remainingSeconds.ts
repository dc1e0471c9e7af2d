/**
 * Seconds left of a rest of `timerSeconds` that began at `startTime`: the length less the
 * whole seconds elapsed, the fraction dropped. Negative once the rest has run out.
 */
export function remainingSeconds(timerSeconds: number, startTime: string | number, now: number): number {
  const start = typeof startTime === 'number' ? startTime : Date.parse(startTime);
  return timerSeconds - Math.floor((now - start) / 1000);
}
