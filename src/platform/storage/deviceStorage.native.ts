import type { KeyValueStorage } from './types';

type AsyncStorageModule = { default: KeyValueStorage };

// Phones: the async-storage module, loaded at first use so that importing the
// store never needs the native module.
export function createDeviceStorage(): KeyValueStorage {
  let loaded: KeyValueStorage | null = null;
  const storage = (): KeyValueStorage => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    loaded ??= (require('@react-native-async-storage/async-storage') as AsyncStorageModule).default;
    return loaded;
  };
  return {
    getItem: (key) => storage().getItem(key),
    setItem: (key, value) => storage().setItem(key, value),
    removeItem: (key) => storage().removeItem(key),
  };
}
