/*
 * Keeps documents in nested maps, from collection name to id to data, and implements the document
 * store interface over them, with extra methods to inspect and steer the store. Data is copied on
 * its way in and out, so callers share no objects with it. Writes made after seeding store first
 * and then tell that document's listeners synchronously.
 */
import { v4 as uuidv4 } from 'uuid';

import type { DocumentData, DocumentStore, StoredDocument } from './documentStore';

/** Initial documents: per collection, documents by id, or a list that gets generated ids. */
export type DocumentSeed = Record<string, Record<string, DocumentData> | DocumentData[]>;

export type MemoryDocumentStore = DocumentStore & {
  /** The collection's documents as stored now, by id. */
  documents(collection: string): Record<string, DocumentData>;
  /** Sets or replaces a document, telling its listeners. */
  setDocument(collection: string, id: string, data: DocumentData): void;
  /**
   * Takes effect at the next currentUserId call; no listener is told.
   */
  setCurrentUserId(id: string | null): void;
};

/**
 * A deep copy through JSON: a Date becomes a string and undefined fields drop out. A bare
 * undefined is passed through, since JSON.parse would throw on it.
 */
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** A document store held in memory: for tests and for builds without a hosted project. */
export function createMemoryDocumentStore(seed: DocumentSeed = {}, userId: string | null = null): MemoryDocumentStore {
  const collections = new Map<string, Map<string, DocumentData>>();
  const listeners = new Set<{ collection: string; id: string; onChange: (data: DocumentData | undefined) => void }>();
  let currentUser = userId;

  // For writes only, as it creates a missing collection; reads use the map directly and leave it
  // unchanged.
  const collectionOf = (name: string): Map<string, DocumentData> => {
    let docs = collections.get(name);
    if (!docs) {
      docs = new Map();
      collections.set(name, docs);
    }
    return docs;
  };
  const tell = (collection: string, id: string) => {
    const data = collections.get(collection)?.get(id);
    // Each listener gets its own copy, so one that changes its data does not affect the next.
    listeners.forEach((l) => {
      if (l.collection === collection && l.id === id) l.onChange(copy(data));
    });
  };

  Object.entries(seed).forEach(([collection, docs]) => {
    const entries: [string, DocumentData][] = Array.isArray(docs) ? docs.map((d) => [uuidv4(), d]) : Object.entries(docs);
    entries.forEach(([id, data]) => collectionOf(collection).set(id, copy(data)));
  });

  return {
    listenToDocument(collection, id, onChange) {
      const listener = { collection, id, onChange };
      listeners.add(listener);
      // Runs before the stop function is returned, so onChange cannot use it during this first
      // call.
      onChange(copy(collections.get(collection)?.get(id)));
      return () => {
        listeners.delete(listener);
      };
    },
    async getDocument(collection, id) {
      return copy(collections.get(collection)?.get(id));
    },
    async queryByField(collection, field, value) {
      const found: StoredDocument[] = [];
      collections.get(collection)?.forEach((data, id) => {
        // Strict equality: an object or array never matches, even with equal contents.
        if (data[field] === value) found.push({ id, data: copy(data) });
      });
      return found;
    },
    async updateDocument(collection, id, fields) {
      const docs = collections.get(collection);
      const existing = docs?.get(id);
      if (!docs || !existing) throw new Error(`No document ${collection}/${id} to update`);
      // The merge is shallow: laying { templates: { b: 2 } } over { templates: { a: 1 } } leaves
      // only b.
      docs.set(id, { ...existing, ...copy(fields) });
      tell(collection, id);
    },
    async addDocument(collection, data) {
      const id = uuidv4();
      collectionOf(collection).set(id, copy(data));
      tell(collection, id);
      return id;
    },
    currentUserId: () => currentUser,
    documents: (collection) => Object.fromEntries([...(collections.get(collection) ?? new Map())].map(([id, d]) => [id, copy(d)])),
    setDocument(collection, id, data) {
      collectionOf(collection).set(id, copy(data));
      tell(collection, id);
    },
    setCurrentUserId(id) {
      currentUser = id;
    },
  };
}
