import { type Persistor, persistStore } from 'redux-persist';

import { type AppStore, persistConfigOf } from './configureStore';
import { restoreGuardOf } from './persistence/persistConfig';

const restoring = new WeakMap<AppStore, Promise<void>>();
const persistors = new WeakMap<AppStore, Persistor>();

/**
 * Starts the store's persistence and resolves once its stored state has been
 * restored (or restoring failed or timed out). The time limit covers the whole
 * restore, reading, migrating and merging. A second call restores nothing and
 * resolves with the first.
 */
export function rehydrateStore(store: AppStore): Promise<void> {
  let done = restoring.get(store);
  if (!done) {
    done = new Promise<void>((resolve) => {
      const guard = restoreGuardOf(persistConfigOf(store));
      let limit: ReturnType<typeof setTimeout> | undefined;
      let ended = false;
      const persistor = persistStore(store as never, null, () => {
        ended = true;
        clearTimeout(limit);
        resolve();
      });
      persistors.set(store, persistor);
      if (guard && !ended) {
        limit = setTimeout(() => {
          guard.abandon();
          resolve();
        }, guard.timeout);
      }
    });
    restoring.set(store, done);
  }
  return done;
}

/** The store writes what it has not written yet, and then no more. */
export async function stopPersisting(store: AppStore): Promise<void> {
  const persistor = persistors.get(store);
  if (!persistor) return;
  await persistor.flush();
  persistor.pause();
}
