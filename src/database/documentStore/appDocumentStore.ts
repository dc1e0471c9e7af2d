import { libraryCatalogueSeed } from '../../library/libraryCatalogueSeed';
import { LOCAL_CATALOGUE_DOCUMENT_ID, type DocumentStore } from './documentStore';
import { isDocumentStoreConfigured } from './documentStoreConfig';
import { documentStoreSettings } from './documentStoreSettings';
import { createMemoryDocumentStore, type DocumentSeed } from './memoryDocumentStore';

/**
 * The store of this build: the hosted project when configured, else one in
 * memory holding the given documents, or by default the built-in library as
 * its shared catalogue.
 */
export function createAppDocumentStore(localDocuments?: DocumentSeed): DocumentStore {
  if (!isDocumentStoreConfigured(documentStoreSettings)) {
    return createMemoryDocumentStore(
      localDocuments ?? libraryCatalogueSeed(documentStoreSettings.catalogueDocumentId || LOCAL_CATALOGUE_DOCUMENT_ID),
    );
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when configured, so that a build without a project never starts the SDK
  const { createFirestoreDocumentStore } = require('./firestoreDocumentStore') as typeof import('./firestoreDocumentStore');
  return createFirestoreDocumentStore(documentStoreSettings.project);
}
