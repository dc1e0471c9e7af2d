import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { getEntireTemplate } from '../editTemplate/selectors/getEntireTemplate';
import { rootReducer, type SlicesState } from '../rootReducer';
import { fitsShape, shapeOf } from './memberShapes';

const PROBE = { type: '@@halvexa/restore-check' };

export type SliceCheck = {
  /** the slice to restore: the stored one less its members of the wrong shape */
  slice: Record<string, unknown>;
  /** the members left out, which start at their initial values */
  wrongMembers: string[];
};

// The edit template's tables hang together: that slice is checked whole.
const CHECKED_WHOLE = ['orm'];

/**
 * Checks a stored slice before it is restored. Throws when the slice as a whole
 * cannot be restored: it is no record, or, laid over the initial state as
 * restoring lays it, the reducers and the edit-template middleware cannot read
 * it. A member of the wrong shape is left out, so that it starts at its initial
 * value.
 */
export function checkRestorableSlice(name: string, value: unknown): SliceCheck {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The stored slice "${name}" is not a record`);
  }
  const initial = rootReducer(undefined, PROBE);
  const initialSlice = (initial as unknown as Record<string, Record<string, unknown> | undefined>)[name];
  const slice: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const wrongMembers: string[] = [];
  if (initialSlice && !CHECKED_WHOLE.includes(name)) {
    for (const member of Object.keys(slice)) {
      if (!(member in initialSlice) || slice[member] === undefined) continue;
      const shape = shapeOf(name, member, initialSlice[member]);
      if (shape && !fitsShape(slice[member], shape)) {
        wrongMembers.push(member);
        delete slice[member];
      }
    }
  }
  const merged = autoMergeLevel2({ [name]: slice } as never, initial, initial, { debug: false } as never) as SlicesState;
  getEntireTemplate(rootReducer(merged, PROBE));
  return { slice, wrongMembers };
}
