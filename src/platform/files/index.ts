// Files the app writes for the user. Written through here only; tests install a recording fake.
import { createDeviceFiles } from './deviceFiles';
import type { DeviceFiles } from './types';

export type { DeviceFiles, FilePlatform } from './types';

let installed: DeviceFiles | null = null;
let device: DeviceFiles | null = null;

/** Replaces the device's files (tests); null brings the device's back. */
export function installDeviceFiles(next: DeviceFiles | null): void {
  installed = next;
}

export function getDeviceFiles(): DeviceFiles {
  return installed ?? (device ??= createDeviceFiles());
}
