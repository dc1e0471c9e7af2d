import { LOCAL_CATALOGUE_DOCUMENT_ID, type DocumentStore } from './documentStore';
import { isAdministrator, type DocumentStoreSettings } from './documentStoreConfig';
import type { DocumentSeed } from './memoryDocumentStore';

export * from './documentStore';
export { isAdministrator, isDocumentStoreConfigured, type DocumentStoreSettings } from './documentStoreConfig';
export { createMemoryDocumentStore, type DocumentSeed, type MemoryDocumentStore } from './memoryDocumentStore';

// Both are loaded on first use: they read the build settings, which plain-Node tests cannot.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const buildSettings = (): DocumentStoreSettings =>
  (require('./documentStoreSettings') as typeof import('./documentStoreSettings')).documentStoreSettings;

const appDocumentStore = (localDocuments?: DocumentSeed): DocumentStore =>
  (require('./appDocumentStore') as typeof import('./appDocumentStore')).createAppDocumentStore(localDocuments);

let store: DocumentStore | null = null;

/** The one document store of the app, created on first use. */
export function getDocumentStore(): DocumentStore {
  if (!store) store = appDocumentStore();
  return store;
}

/**
 * Makes the app's store the build's own, starting from these documents when the
 * build has no hosted project (they are ignored when it has one).
 */
export function seedLocalDocumentStore(localDocuments: DocumentSeed): void {
  store = appDocumentStore(localDocuments);
}

/** Replaces the app's document store (tests, or a seeded one at start-up); null brings the build's own back. */
export function setDocumentStore(next: DocumentStore | null): void {
  store = next;
}

/** The id of the catalogue's summary document in "allTemplates". */
export const catalogueDocumentId = (): string => buildSettings().catalogueDocumentId || LOCAL_CATALOGUE_DOCUMENT_ID;

/** Whether the user signed in to the document store is the catalogue's administrator. */
export const isCatalogueAdministrator = (documents: DocumentStore = getDocumentStore()): boolean =>
  isAdministrator(documents.currentUserId(), buildSettings());
/* eslint-enable @typescript-eslint/no-require-imports */
