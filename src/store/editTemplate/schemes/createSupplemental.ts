import { supplementalSchemeSets, type SupplementalSchemeKey } from './supOptions';

export type SupplementalSet = { reps: number; percentage: number; templateExerciseId: string; exerciseName: string };

// The keys that mean "no particular scheme": sets are then built as First Set Last.
const AS_FIRST_SET_LAST = new Set([undefined, null, '', 'None', 'Custom', 'custom']);

/** The sets of a supplemental scheme at one percentage, for one exercise; none for an unknown key. */
export function createSupplemental(
  key: string | undefined | null,
  percentage: number,
  exerciseId: string,
  exerciseName: string,
): SupplementalSet[] {
  const scheme = AS_FIRST_SET_LAST.has(key)
    ? supplementalSchemeSets.firstSetLast
    : Object.prototype.hasOwnProperty.call(supplementalSchemeSets, key as string)
      ? supplementalSchemeSets[key as SupplementalSchemeKey]
      : undefined;
  if (!scheme) return [];
  return Array.from({ length: scheme.sets }, () => ({
    reps: scheme.reps,
    percentage,
    templateExerciseId: exerciseId,
    exerciseName,
  }));
}
