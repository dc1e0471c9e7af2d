/*
 * Implements the document store interface over Firestore, giving plain data for a snapshot and
 * undefined for a document that does not exist. The methods share one named Firebase app and its
 * database handle. Failed reads and writes reject to the caller, while a failed listener reports
 * to onError.
 */
import { getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { addDoc, collection, doc, getDoc, getDocs, getFirestore, onSnapshot, query, updateDoc, where } from 'firebase/firestore';

import type { DocumentStore } from './documentStore';
import type { DocumentStoreSettings } from './documentStoreConfig';

const APP_NAME = 'halvexa';

/** The document store over the hosted project's Firestore. */
export function createFirestoreDocumentStore(project: DocumentStoreSettings['project']): DocumentStore {
  // An app already registered under this name is reused, and the project passed in is then
  // ignored; initializeApp would throw if its options differed.
  const app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(project, APP_NAME);
  const db = getFirestore(app);
  return {
    listenToDocument(collectionName, id, onChange, onError) {
      return onSnapshot(
        doc(db, collectionName, id),
        (snapshot) => onChange(snapshot.exists() ? snapshot.data() : undefined),
        (error) => onError?.(error),
      );
    },
    async getDocument(collectionName, id) {
      const snapshot = await getDoc(doc(db, collectionName, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    async queryByField(collectionName, field, value) {
      const snapshot = await getDocs(query(collection(db, collectionName), where(field, '==', value)));
      return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    },
    async updateDocument(collectionName, id, fields) {
      // Rejects for a missing document, as the interface requires; setDoc would create it.
      await updateDoc(doc(db, collectionName, id), fields);
    },
    async addDocument(collectionName, data) {
      return (await addDoc(collection(db, collectionName), data)).id;
    },
    currentUserId: () => getAuth(app).currentUser?.uid ?? null,
  };
}
