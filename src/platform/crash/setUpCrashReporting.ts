import { getDeviceInfo } from '../device';
import { createHttpCrashReporter } from './httpCrashReporter';
import { installCrashReporter } from './index';

/** Installs the app's reporter for the endpoint setting; without a valid one reports go nowhere. */
export function setUpCrashReporting(endpoint: string): boolean {
  const { bundleId, versionName, buildNumber } = getDeviceInfo();
  const reporter = createHttpCrashReporter({
    endpoint,
    environment: 'production',
    release: `${bundleId}-${versionName}+${buildNumber}`,
    dist: buildNumber,
  });
  if (reporter) installCrashReporter(reporter);
  return reporter !== null;
}
