import { installDeviceInfo, type DeviceInfo } from '../platform/device';

/** Makes the device report this app version (and build); `restore()` brings the platform's values back. */
export function fakeDeviceInfo(info: Partial<DeviceInfo> = {}): { restore(): void } {
  installDeviceInfo({ bundleId: 'com.halvexa.app', versionName: '1.0.0', buildNumber: '1', modelName: 'Test Phone', ...info });
  return { restore: () => installDeviceInfo(null) };
}
