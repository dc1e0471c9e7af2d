/** A document's fields, as plain data. */
export type DocumentData = Record<string, unknown>;

export type StoredDocument = { id: string; data: DocumentData };

/** The narrow part of the hosted document store that the app uses. */
export interface DocumentStore {
  /**
   * Calls `onChange` with the document's data now and after every change (undefined
   * while it does not exist), `onError` when listening fails; returns the stop function.
   */
  listenToDocument(
    collection: string,
    id: string,
    onChange: (data: DocumentData | undefined) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  /** The document's data, or undefined when there is none. */
  getDocument(collection: string, id: string): Promise<DocumentData | undefined>;
  /** The documents of the collection whose field equals the value. */
  queryByField(collection: string, field: string, value: unknown): Promise<StoredDocument[]>;
  /** Lays the fields over an existing document; rejects when the document does not exist. */
  updateDocument(collection: string, id: string, fields: DocumentData): Promise<void>;
  /** Adds a document and resolves with the id the store gave it. */
  addDocument(collection: string, data: DocumentData): Promise<string>;
  /** The id of the user signed in to the document store, or null. */
  currentUserId(): string | null;
}

/** The collections of the shared catalogue. */
export const CATALOGUE_SUMMARY_COLLECTION = 'allTemplates';
export const CATALOGUE_TEMPLATES_COLLECTION = 'templates_v2';

/** The summary document's id in a build without a hosted project, whose catalogue is local. */
export const LOCAL_CATALOGUE_DOCUMENT_ID = 'catalogue';
