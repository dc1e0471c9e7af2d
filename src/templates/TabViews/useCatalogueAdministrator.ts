import { useMemo } from 'react';

import { isCatalogueAdministrator } from '../../database/documentStore';

function readAdministrator(_key: unknown): boolean {
  try {
    return isCatalogueAdministrator();
  } catch {
    // an id that cannot be read is nobody's
    return false;
  }
}

/** Whether the document store's signed-in user is the catalogue's administrator, read again when `key` changes. */
export function useCatalogueAdministrator(key?: unknown): boolean {
  // `key` only asks for a new read
  return useMemo(() => readAdministrator(key), [key]);
}
