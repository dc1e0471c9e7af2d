// Device key-value storage. The store's persistence talks to this module only;
// tests install an in-memory storage instead of the device's.
import { createDeviceStorage } from './deviceStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';

let backend: KeyValueStorage | null = null;

export function installStorage(next: KeyValueStorage | null): void {
  backend = next;
}

const current = (): KeyValueStorage => (backend ??= createDeviceStorage());

/** The storage in use, looked up at every call so an installed one takes effect at once. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};
