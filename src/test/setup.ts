import { installDataEffects } from '../database/effects';
import { installCrashReporter } from '../platform/crash';
import { appEffectsOnFirstUse } from './appEffects';

// Records reach the app's store unless a test installs effects of its own, until it ends.
const appEffects = appEffectsOnFirstUse();
installDataEffects(appEffects);
afterEach(() => installDataEffects(appEffects));

// Every test starts with the silent reporter; tests that read reports call recordCrashes().
afterEach(() => installCrashReporter(null));

// The database layer logs its set-up steps; tests read results, not logs.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the logger module ships no type declarations
require('@nozbe/watermelondb/utils/common/logger').default.silence();

// Platform layers that tests replace come back to the device's after each test.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance the test used, even after a module reset
  require('../platform/files').installDeviceFiles(null);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the instance the test used, even after a module reset
  require('../platform/share').installFileSharer(null);
});
