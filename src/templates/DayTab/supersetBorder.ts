import { getSupersetColor } from '../../workout';

/** The coloured left border of an exercise in a superset group (group 0 included). */
export function supersetBorder(superset: number | null | undefined) {
  return superset === null || superset === undefined ? undefined : { borderLeftWidth: 5, borderLeftColor: getSupersetColor(superset) };
}
