/** The label of an exercise type or category: "T1" reads "Main", others capitalised. */
export function formatType(type: unknown): string {
  if (typeof type !== 'string' || type === '') return '';
  if (type === 'T1') return 'Main';
  return type.charAt(0).toUpperCase() + type.slice(1);
}
