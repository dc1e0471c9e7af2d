import type { ExerciseSet } from '../../../database/models';
import { SET_TYPES } from '../../../database/vocabularies';
import { reportError } from '../../../platform/crash';

/** What a set row hands its cells: writes on leaving a field, cascades while typing (none from a warm-up). */
export function setOperations(set: ExerciseSet) {
  const warmUp = set.type === SET_TYPES.WARM_UP;
  return {
    updateReps: (reps: number) => void set.updateReps(reps).catch(reportError),
    cascadeReps: (reps: number, previous: number) => {
      if (!warmUp) set.updateRepsCascading(reps, previous).catch(reportError);
    },
    updateWeight: (pounds: number) => void set.updateWeight(pounds).catch(reportError),
    cascadeWeight: (pounds: number, previous: number) => {
      if (!warmUp) set.updateWeightCascading(pounds, previous).catch(reportError);
    },
    updateSetType: (type: string) => set.updateType(type),
  };
}
