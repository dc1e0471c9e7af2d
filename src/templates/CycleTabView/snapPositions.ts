// The sheet's four resting places, as its top in points from the top of the editor's body.
// Index 0 leaves only the handle strip showing, 1 leaves the header's first rows uncovered,
// 2 and 3 give the days nearly all, then all, of the body.

/** What stays visible of the sheet at its lowest place: the handle and the week bars. */
export const LOWEST_VISIBLE = 96;

export function snapPositions(bodyHeight: number): [number, number, number, number] {
  const lowest = Math.max(0, bodyHeight - LOWEST_VISIBLE);
  return [lowest, Math.min(220, lowest), Math.min(80, lowest), 0];
}

/** The index of the place nearest to where a drag let go, thrown on by its speed. */
export function nearestSnap(positions: readonly number[], top: number, velocity: number): number {
  const target = top + velocity * 120;
  let best = 0;
  positions.forEach((position, index) => {
    if (Math.abs(position - target) < Math.abs(positions[best] - target)) best = index;
  });
  return best;
}
