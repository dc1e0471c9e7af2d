/** Compares by `name`, character code by character code: upper case sorts before lower case. */
export function sortByName(a: { name: string }, b: { name: string }): number {
  if (a.name < b.name) return -1;
  if (a.name > b.name) return 1;
  return 0;
}
