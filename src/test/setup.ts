import { installCrashReporter } from '../platform/crash';

// Every test starts with the silent reporter; tests that read reports call recordCrashes().
afterEach(() => installCrashReporter(null));

// The database layer logs its set-up steps; tests read results, not logs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@nozbe/watermelondb/utils/common/logger').default.silence();
