/** "A", "A and B", "A, B and C": a list as a sentence names it. */
export function joinWithAnd(items: readonly (string | number)[]): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}
