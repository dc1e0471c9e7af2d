type Row = { name: string; weight: number; createdAt: Date };

/** The newest row of each name (the first met on a tie), names in the order they first occur. */
export function latestTrainingMaxes<T extends Row>(rows: readonly T[]): T[] {
  const latest = new Map<string, T>();
  rows.forEach((row) => {
    const held = latest.get(row.name);
    if (!held || row.createdAt.getTime() > held.createdAt.getTime()) latest.set(row.name, row);
  });
  return [...latest.values()];
}
