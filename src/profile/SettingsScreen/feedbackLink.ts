import type { DeviceInfo } from '../../platform/device';

/** The mail link of "Send Feedback": three empty lines, a rule, the build and the device's model. */
export function feedbackLink(address: string, device: Pick<DeviceInfo, 'versionName' | 'buildNumber' | 'modelName'>): string {
  const body = ['', '', '', '------', `Build ${device.versionName} (${device.buildNumber})`, device.modelName].join('\n');
  // Encoded, so that a "&", "#" or "?" in the model or version stays in the body.
  return `mailto:${address}?subject=${encodeURIComponent('App Feedback')}&body=${encodeURIComponent(body)}`;
}
