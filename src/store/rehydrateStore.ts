import { persistStore } from 'redux-persist';

import type { AppStore } from './configureStore';

const restoring = new WeakMap<AppStore, Promise<void>>();

/**
 * Starts the store's persistence and resolves once its stored state has been
 * restored (or restoring failed or timed out). A second call restores nothing
 * and resolves with the first.
 */
export function rehydrateStore(store: AppStore): Promise<void> {
  let done = restoring.get(store);
  if (!done) {
    done = new Promise<void>((resolve) => {
      persistStore(store as never, null, () => resolve());
    });
    restoring.set(store, done);
  }
  return done;
}
