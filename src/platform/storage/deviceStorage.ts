import { createMemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

// Plain Node (tests, scripts): nothing outlives the process.
export function createDeviceStorage(): KeyValueStorage {
  return createMemoryStorage();
}
