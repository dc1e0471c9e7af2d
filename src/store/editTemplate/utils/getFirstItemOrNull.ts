/** The first element of a non-empty list; null for anything else. */
export function getFirstItemOrNull<T>(value: T[] | unknown): T | null {
  return Array.isArray(value) && value.length > 0 ? (value[0] as T) : null;
}
