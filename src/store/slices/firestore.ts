/*
 * Holds the list of catalogue template summaries, which starts empty and changes through a single
 * action.
 */
import { UPDATE_FIRESTORE_TEMPLATES } from '../actionTypes';
import type { StoreAction } from '../types';

/** Short form of a catalogue template; its fields are the catalogue's. */
export type TemplateSummary = Record<string, unknown>;

export type FirestoreState = { templates: TemplateSummary[] };

export const initialFirestoreState: FirestoreState = { templates: [] };

export function firestore(state: FirestoreState = initialFirestoreState, action: StoreAction): FirestoreState {
  switch (action.type) {
    case UPDATE_FIRESTORE_TEMPLATES:
      // The payload replaces the whole list, so templates missing from it are gone.
      return { ...state, templates: action.payload };
    default:
      return state;
  }
}
