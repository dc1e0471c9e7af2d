import { ORM, type OrmState, type OrmTable, type Session, createReducer } from 'redux-orm';

import { reportError } from '../../platform/crash';
import Template from './orm/Template';
import TemplateExercise from './orm/TemplateExercise';
import TemplateExerciseSet from './orm/TemplateExerciseSet';
import TemplateWorkout from './orm/TemplateWorkout';

/** The object-relational layer of the edit template, in the store under `orm`. */
export const orm = new ORM({ stateSelector: (state) => (state as { orm: unknown }).orm });
orm.register(Template, TemplateWorkout, TemplateExercise, TemplateExerciseSet);

type WorkingTable = OrmTable & { indexes?: Record<string, unknown> };

// The layer keeps a table of indexes beside each table's records. Our records
// have no indexed fields, so it stays empty; it is left out of the slice, whose
// tables are exactly `items`, `itemsById` and `meta` (the stored layout, also the
// one older stored states and their migrations carry).
function withIndexes(state: OrmState): OrmState {
  const working: Record<string, WorkingTable> = {};
  Object.entries(state).forEach(([name, table]) => {
    working[name] = { indexes: {}, ...table };
  });
  return working;
}

function withoutIndexes(state: OrmState): OrmState {
  const slice: OrmState = {};
  Object.entries(state as Record<string, WorkingTable>).forEach(([name, table]) => {
    // the layer also marks its states with a flag of its own
    if (name.startsWith('@@')) return;
    const { indexes: _unused, ...stored } = table;
    slice[name] = stored;
  });
  return slice;
}

/** The `orm` slice as the layer's sessions expect it. */
export const sessionState = (slice: OrmState): OrmState => withIndexes(slice);

const emptySlice: OrmState = withoutIndexes(orm.getEmptyState());
type Transactions = { batchToken: unknown; withMutations: boolean; _getTransaction: () => unknown };
type Updater = { sessionBoundModels: { reducer?: (action: unknown, model: unknown, session: Session) => void }[] };

// The layer copies a whole table for each record it updates or deletes, under a
// token of its own each time; a keystroke that changes five sets of a long template
// would copy the sets five times. One token per action, as its creates already
// have: a table is copied once, then the copy (this action's own) changes in place.
function oneCopyPerAction(session: Session): void {
  const transactions = session as unknown as Transactions;
  transactions._getTransaction = () => ({ batchToken: transactions.batchToken, withMutations: transactions.withMutations });
}

const layerReducer = createReducer(orm, (session: Session, action: { type: string }) => {
  oneCopyPerAction(session);
  (session as unknown as Updater).sessionBoundModels.forEach((model) => model.reducer?.(action, model, session));
});

/** The `orm` slice: every action reaches the four record types. */
export function ormReducer(slice: OrmState = emptySlice, action: { type: string }): OrmState {
  const working = withIndexes({ ...emptySlice, ...slice });
  try {
    const next = layerReducer(working, action);
    return next === working ? slice : withoutIndexes(next);
  } catch (error) {
    // a malformed edit action changes nothing rather than breaking the sender's dispatch
    reportError(error);
    return slice;
  }
}
