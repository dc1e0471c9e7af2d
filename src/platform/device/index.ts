// What the app knows of itself on this device: its bundle id, version name and build number.
// Read through here only; tests install fixed values.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type DeviceInfo = {
  /** e.g. "com.halvexa.app" */
  bundleId: string;
  /** the version name, e.g. "4.2.1" */
  versionName: string;
  /** the build number, as text */
  buildNumber: string;
  /** the device's model, e.g. "iPhone 15"; the browser's name on the web */
  modelName: string;
};

function modelName(): string {
  if (Platform.OS === 'ios') return Constants.platform?.ios?.model ?? 'iPhone';
  if (Platform.OS === 'android') return (Platform.constants as { Model?: string }).Model ?? 'Android';
  return typeof navigator === 'undefined' ? 'Web' : navigator.userAgent;
}

// The native values where the platform has them; the browser has none, so the app's config stands in.
function platformInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const configBuild = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return {
    bundleId: Application.applicationId ?? config?.ios?.bundleIdentifier ?? config?.android?.package ?? '',
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '0',
    buildNumber: Application.nativeBuildVersion ?? (configBuild === undefined ? '0' : String(configBuild)),
    modelName: modelName(),
  };
}

let installed: DeviceInfo | null = null;

/** Replaces what the device reports (tests); null brings the platform's values back. */
export function installDeviceInfo(next: DeviceInfo | null): void {
  installed = next;
}

export function getDeviceInfo(): DeviceInfo {
  return installed ?? platformInfo();
}
