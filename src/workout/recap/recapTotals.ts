import { roundWeight } from '../../database/weights';
import { COMPLETE, SET_TYPES } from '../../database/vocabularies';

type RecapSet = { type: string; status: string; weight: number | null; reps: number | string | null };

const volume = (sets: RecapSet[]): number => sets.reduce((sum, s) => sum + roundWeight(s.weight, 1) * Number(s.reps ?? 0), 0);

/** Planned and lifted weight and sets of a workout; warm-ups do not count. */
export function recapTotals(sets: RecapSet[]) {
  const counted = sets.filter((s) => s.type !== SET_TYPES.WARM_UP);
  const completed = counted.filter((s) => s.status === COMPLETE);
  return {
    countedSets: counted.length,
    completedSets: completed.length,
    weightPlanned: volume(counted),
    weightLifted: volume(completed),
  };
}

/** The cycle's volume: every set that is not a warm-up, planned or done. */
export const cycleVolume = (sets: RecapSet[]): number => volume(sets.filter((s) => s.type !== SET_TYPES.WARM_UP));

/** Total reps and, in the user's unit, total weight of one exercise's completed sets. */
export function exerciseTotals(sets: RecapSet[]) {
  const done = sets.filter((s) => s.status === COMPLETE);
  const reps = done.reduce((sum, s) => sum + Number(s.reps ?? 0), 0);
  const pounds = Math.round(done.reduce((sum, s) => sum + (s.weight ?? 0) * Number(s.reps ?? 0), 0));
  return { reps, weight: roundWeight(pounds, 1) };
}
