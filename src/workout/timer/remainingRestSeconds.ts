/** Seconds of rest left now: the rest's length less the whole seconds gone since it began. */
export function remainingRestSeconds(timerSeconds: number, startTime: string | 0, now: number): number {
  const started = startTime ? Date.parse(startTime) : now;
  return timerSeconds - Math.trunc((now - started) / 1000);
}
