import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { getEntireTemplate } from '../editTemplate/selectors/getEntireTemplate';
import { rootReducer, type SlicesState } from '../rootReducer';

const PROBE = { type: '@@halvexa/restore-check' };

/**
 * Throws when a stored slice cannot be restored: laid over the initial state as
 * restoring lays it, the reducers and the edit-template middleware must be able
 * to read it. Every slice is a record.
 */
export function checkRestorableSlice(name: string, value: unknown): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The stored slice "${name}" is not a record`);
  }
  const initial = rootReducer(undefined, PROBE);
  const merged = autoMergeLevel2({ [name]: value } as never, initial, initial, { debug: false } as never) as SlicesState;
  getEntireTemplate(rootReducer(merged, PROBE));
}
