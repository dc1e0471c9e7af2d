import type { TrainingMax } from '../../database/models';

export type LiftGroup = { name: string; rows: TrainingMax[] };

/** The rows grouped by lift, in the order of each lift's first row; rows keep their order. */
export function liftGroups(rows: TrainingMax[]): LiftGroup[] {
  const groups = new Map<string, TrainingMax[]>();
  for (const row of rows) {
    const group = groups.get(row.name);
    if (group) group.push(row);
    else groups.set(row.name, [row]);
  }
  return [...groups].map(([name, groupRows]) => ({ name, rows: groupRows }));
}

/** A lift counts as increased once it has more than the row it started the cycle with. */
export const increasedCount = (groups: LiftGroup[]): number => groups.filter((group) => group.rows.length > 1).length;
