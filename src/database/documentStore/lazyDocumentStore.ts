import { loadOnce } from '../../platform/loadOnce';
import type { DocumentStore } from './documentStore';

/**
 * A document store whose implementation is loaded on its first use, so that the hosted
 * store's SDK is not part of what the app runs at start-up. A load that fails fails that call
 * and is tried again by the next one. Until it is loaded no one is signed in to it.
 */
export function createLazyDocumentStore(load: () => Promise<DocumentStore>): DocumentStore {
  const { get: store, loaded } = loadOnce(load);

  return {
    listenToDocument(collection, id, onChange, onError) {
      let stopped = false;
      let stop: (() => void) | null = null;
      store().then(
        (real) => {
          if (!stopped) stop = real.listenToDocument(collection, id, onChange, onError);
        },
        (error: unknown) => onError?.(error),
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    getDocument: (collection, id) => store().then((real) => real.getDocument(collection, id)),
    queryByField: (collection, field, value) => store().then((real) => real.queryByField(collection, field, value)),
    updateDocument: (collection, id, fields) => store().then((real) => real.updateDocument(collection, id, fields)),
    addDocument: (collection, data) => store().then((real) => real.addDocument(collection, data)),
    currentUserId: () => loaded()?.currentUserId() ?? null,
  };
}
