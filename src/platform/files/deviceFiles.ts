import type { DeviceFiles } from './types';

// Plain Node (tests, scripts) has no place for the user's files; tests install a fake.
export function createDeviceFiles(): DeviceFiles {
  const unavailable = () => Promise.reject(new Error('No files here'));
  return { platform: 'web', writeDocument: unavailable, download: unavailable };
}
