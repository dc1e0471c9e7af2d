// The crash-report endpoint is a build setting, read by its full name so that the bundler
// inlines it. (Plain-Node tests cannot load this module: the bundler rewrites the read.)
export const crashReportEndpoint = (process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT ?? '').trim();
