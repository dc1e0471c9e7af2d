const ID_KEYS = ['id', 'templateWorkoutId', 'templateExerciseId'] as const;

/**
 * Strips, in place, the ids that tie a copied record to its original at every
 * level, so that creating it again gives it new ones. `templateId` stays.
 */
export function removeIds<T>(value: T): T {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (ID_KEYS.some((key) => key in record)) ID_KEYS.forEach((key) => delete record[key]);
  if (Array.isArray(value)) value.forEach((item) => removeIds(item));
  else Object.values(record).forEach((item) => removeIds(item));
  return value;
}

/**
 * A deep copy as stored data: fields holding undefined are left out, as a
 * stored row or document cannot hold them (unlike `deepCopy`, which keeps them).
 */
export const jsonCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
