import { LOCAL_CATALOGUE_DOCUMENT_ID, type DocumentStore } from './documentStore';
import { isDocumentStoreConfigured } from './documentStoreConfig';
import { documentStoreSettings } from './documentStoreSettings';
import { createLazyDocumentStore } from './lazyDocumentStore';
import { createMemoryDocumentStore, type DocumentSeed } from './memoryDocumentStore';

/**
 * The store of this build: the hosted project when configured (loaded on first use), else one in
 * memory holding the given documents, or by default the built-in library as
 * its shared catalogue (loaded on first use).
 */
export function createAppDocumentStore(localDocuments?: DocumentSeed): DocumentStore {
  if (!isDocumentStoreConfigured(documentStoreSettings)) {
    if (localDocuments) return createMemoryDocumentStore(localDocuments);
    // The built-in library is loaded when the catalogue is first read, not at start-up.
    return createLazyDocumentStore(() =>
      import('../../library/libraryCatalogueSeed').then(({ libraryCatalogueSeed }) =>
        createMemoryDocumentStore(libraryCatalogueSeed(documentStoreSettings.catalogueDocumentId || LOCAL_CATALOGUE_DOCUMENT_ID)),
      ),
    );
  }
  // Loaded on first use, and only when configured: a build without a project never loads the SDK.
  return createLazyDocumentStore(() =>
    import('./firestoreDocumentStore').then(({ createFirestoreDocumentStore }) =>
      createFirestoreDocumentStore(documentStoreSettings.project),
    ),
  );
}
