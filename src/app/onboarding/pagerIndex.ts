/** The page the pager starts on: the asked one, kept within the slides; 0 for fewer than two. */
export function startIndex(index: number, total: number): number {
  if (total < 2) return 0;
  return Math.max(0, Math.min(index, total - 1));
}

/** The page shown after a scroll came to rest at `x`, from the page and offset where it last rested. */
export function settledIndex(index: number, lastOffset: number, x: number, width: number): number {
  const moved = x - lastOffset;
  if (moved === 0) return index;
  return index + Math.round(moved / width);
}

/** The slide nearest to the offset `x`. */
export function nearestPage(x: number, width: number, total: number): number {
  return Math.max(0, Math.min(total - 1, Math.round(x / width)));
}
