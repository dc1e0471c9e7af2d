import type { ExerciseTimer } from '../../store/slices/user';

/** The rest after this exercise's sets: its own while that is on, else its type's. */
export function currentSeconds(timer: ExerciseTimer | undefined, typeSeconds: number): number {
  return timer?.active ? timer.timerSeconds : typeSeconds;
}

/**
 * The exercise's timer after "Enabled" is flipped. Off keeps the seconds in the record; on
 * brings back the seconds chosen before, unless none were (0 too), then the type's.
 */
export function switchedTimer(exercise: string, timer: ExerciseTimer | undefined, typeSeconds: number, active: boolean) {
  const current = currentSeconds(timer, typeSeconds);
  if (!active) return { exercise, timerSeconds: current, active };
  const chosen = timer && timer.timerSeconds !== 0 ? timer.timerSeconds : current;
  return { exercise, timerSeconds: chosen, active };
}
