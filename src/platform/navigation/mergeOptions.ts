import type { Options } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays `over` onto `base`, recursing into records. Lists (top-bar buttons) are replaced
 * whole, so merging new buttons never leaves stale ones behind. `undefined` leaves a value.
 */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isPlainObject(over)) return base;
  const result: Record<string, unknown> = isPlainObject(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    result[key] = isPlainObject(value) && isPlainObject(result[key]) ? deepMerge(result[key], value) : value;
  }
  return result as T;
}

export function mergeOptions(...layers: (Options | undefined)[]): Options {
  return layers.reduce<Options>((merged, layer) => deepMerge(merged, layer), {});
}
