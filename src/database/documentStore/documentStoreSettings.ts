import type { DocumentStoreSettings } from './documentStoreConfig';

// Build settings: Expo inlines only `process.env.EXPO_PUBLIC_…` read literally, so
// each is read by its full name. (Plain-Node tests cannot load this module.)
const read = (value: string | undefined): string => (value ?? '').trim();

export const documentStoreSettings: DocumentStoreSettings = {
  project: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) || undefined,
    messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID) || undefined,
  },
  catalogueDocumentId: read(process.env.EXPO_PUBLIC_CATALOGUE_DOCUMENT_ID),
  administratorAccountId: read(process.env.EXPO_PUBLIC_ADMIN_ACCOUNT_ID),
};
