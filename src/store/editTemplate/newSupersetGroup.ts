/**
 * The number a new superset group takes among those in use: one above the highest, and 1 when
 * none is in use or the highest is 0 (group 0 is a group too, so a new one may not reuse it).
 */
export function newSupersetGroup(inUse: readonly (number | null | undefined)[]): number {
  return Math.max(0, ...inUse.filter((group): group is number => typeof group === 'number')) + 1;
}
