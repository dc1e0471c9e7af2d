/**
 * The newest of the rows: latest createdAt, and of rows created in the same
 * millisecond the one stored last (queries return rows in storage order).
 */
export function newestRow<T extends { createdAt: Date }>(rows: T[]): T | null {
  return rows.reduce<T | null>((newest, row) => (newest && newest.createdAt.getTime() > row.createdAt.getTime() ? newest : row), null);
}
