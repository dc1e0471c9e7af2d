import type { DataEffects } from '../database/effects';
import type * as AppEffects from '../app/effects/appEffects';
import type * as Store from '../store';

/**
 * The app's effects over the app's store, built at their first call: most test
 * files never load the store and the database, and should not pay for them.
 */
export function appEffectsOnFirstUse(): DataEffects {
  let effects: DataEffects | undefined;
  const load = (): DataEffects => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see above */
    const { createAppEffects } = require('../app/effects/appEffects') as typeof AppEffects;
    const { store } = require('../store') as typeof Store;
    /* eslint-enable @typescript-eslint/no-require-imports */
    return createAppEffects(store);
  };
  return new Proxy({} as DataEffects, {
    get:
      (_, key: keyof DataEffects) =>
      (...args: never[]) => {
        effects ??= load();
        return (effects[key] as (...a: never[]) => unknown)(...args);
      },
  });
}
