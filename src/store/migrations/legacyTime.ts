const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A stored date (text, number or date) as milliseconds; null when empty or no valid time. */
export function legacyTime(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isFinite(time) ? time : null;
}

/** A stored date as a date, or null. */
export const legacyDate = (value: unknown): Date | null => {
  const time = legacyTime(value);
  return time === null ? null : new Date(time);
};
