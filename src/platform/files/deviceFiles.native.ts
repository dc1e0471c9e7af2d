import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DeviceFiles } from './types';

// Phones: the app's documents folder, which needs no permission on either platform.
export function createDeviceFiles(): DeviceFiles {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async writeDocument(name, text) {
      const file = new File(Paths.document, name);
      if (!file.exists) file.create();
      file.write(text);
      return file.uri;
    },
    download: () => Promise.reject(new Error('Downloads are a browser facility')),
  };
}
