import { CATALOGUE_SUMMARY_COLLECTION, catalogueDocumentId, getDocumentStore } from '../../../database/documentStore';
import { reportError } from '../../../platform/crash';
import { UPDATE_FIRESTORE_TEMPLATES } from '../../actionTypes';
import type { AppThunk } from '../../configureStore';

/**
 * Listens to the catalogue's summary document, putting its summaries in the
 * store at every change; returns the function that stops listening. A missing
 * document, or one without its map, leaves the list as it was.
 */
export const subscribeToFirestore = (): AppThunk<() => void> => (dispatch) =>
  getDocumentStore().listenToDocument(
    CATALOGUE_SUMMARY_COLLECTION,
    catalogueDocumentId(),
    (data) => {
      const templates = data?.templates;
      if (!templates || typeof templates !== 'object') return;
      dispatch({ type: UPDATE_FIRESTORE_TEMPLATES, payload: Object.values(templates) });
    },
    reportError,
  );
