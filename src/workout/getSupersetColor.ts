/** The six colours that mark superset groups, in the order groups take them. */
export const supersetPalette = [
  '#1fb876', // green
  '#f2c230', // yellow
  '#e9505b', // red
  '#8c5ad6', // purple
  '#b366e8', // violet
  '#2bc4cf', // cyan
] as const;

/** The colour of superset group n; group 0 is a group too, and group 6 starts over. */
export function getSupersetColor(group: number): string {
  const n = supersetPalette.length;
  return supersetPalette[((group % n) + n) % n];
}
