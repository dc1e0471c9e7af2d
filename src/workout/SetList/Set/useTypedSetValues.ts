import type { ExerciseSet } from '../../../database/models';
import { reportError } from '../../../platform/crash';
import { useWriteAfterPause } from '../../useWriteAfterPause';

/**
 * What a set row's reps and weight fields type: each value written on the set with the
 * later sets that follow it, after a pause in the typing or at once when asked.
 */
export function useTypedSetValues(set: ExerciseSet) {
  const reps = useWriteAfterPause((value: number) => void set.updateRepsCascading(value).catch(reportError));
  const weight = useWriteAfterPause((pounds: number) => void set.updateWeightCascading(pounds).catch(reportError));
  return {
    reps,
    weight,
    /** before the set is ticked: what it holds is what was typed */
    flush: () => {
      reps.flush();
      weight.flush();
    },
    /** before the set is deleted */
    drop: () => {
      reps.drop();
      weight.drop();
    },
  };
}
