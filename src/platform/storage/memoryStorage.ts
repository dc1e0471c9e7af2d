/*
 * Serves the asynchronous storage interface from one Map, which callers can also reach directly
 * through entries.
 */
import type { KeyValueStorage } from './types';

export type MemoryStorage = KeyValueStorage & { entries: Map<string, string> };

/** Key-value storage kept in a map: plain Node and tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key becomes null; a stored empty string comes back unchanged.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
