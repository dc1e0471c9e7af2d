const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of template data at every level: lists and plain records are rebuilt,
 * anything else (texts, numbers, dates) is taken over as it is.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value === null || typeof value !== 'object' || !isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  Object.keys(value).forEach((key) => {
    copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  });
  return copy as T;
}
