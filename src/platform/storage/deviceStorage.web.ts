import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// The browser: async-storage keeps its entries in localStorage.
export function createDeviceStorage(): KeyValueStorage {
  return AsyncStorage;
}
