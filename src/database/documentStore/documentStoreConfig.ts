/** The hosted project's client settings, the catalogue's summary document and the administrator. */
export type DocumentStoreSettings = {
  project: { apiKey: string; authDomain: string; projectId: string; appId: string; storageBucket?: string; messagingSenderId?: string };
  catalogueDocumentId: string;
  administratorAccountId: string;
};

/** A hosted project is used only when its key, project and app ids are all given. */
export function isDocumentStoreConfigured(settings: DocumentStoreSettings): boolean {
  const { apiKey, projectId, appId } = settings.project;
  return [apiKey, projectId, appId].every((value) => value.trim() !== '');
}

/** Only a signed-in user whose id is the configured administrator's. */
export function isAdministrator(userId: string | null, settings: Pick<DocumentStoreSettings, 'administratorAccountId'>): boolean {
  const admin = settings.administratorAccountId.trim();
  return admin !== '' && userId === admin;
}
