/** The names of rows in the order given, each once; names differing in case stay apart. */
export function distinctNames(rows: { name: string }[]): string[] {
  return [...new Set(rows.map((row) => row.name))];
}
