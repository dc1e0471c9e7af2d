import type { OrmState, Session } from 'redux-orm';
import { v4 as uuidv4 } from 'uuid';

import { deepCopy } from '../../../library/deepCopy';

type Fields = Record<string, unknown>;
type ExerciseRecord = Fields & { order?: unknown; exerciseSets?: Fields[] };
type DayRecord = Fields & { exercises?: ExerciseRecord[] };

/** The records that parsing makes, table by table in creation order. */
export type Rows = { TemplateWorkout: Fields[]; TemplateExercise: Fields[]; TemplateExerciseSet: Fields[] };

export const emptyRows = (): Rows => ({ TemplateWorkout: [], TemplateExercise: [], TemplateExerciseSet: [] });

/** Sets given to an exercise: every key copied, the id kept or new. */
export function addSetRows(rows: Rows, exerciseId: string, sets: Fields[] | undefined): void {
  (sets ?? []).forEach((set) =>
    rows.TemplateExerciseSet.push({ ...deepCopy(set), id: (set.id as string | undefined) ?? uuidv4(), templateExerciseId: exerciseId }),
  );
}

/** An exercise after its sets; without an `order` the record keeps what it has. */
export function addExerciseRows(rows: Rows, record: ExerciseRecord, order?: unknown): string {
  const { exerciseSets, ...fields } = record;
  const id = (fields.id as string | undefined) ?? uuidv4();
  addSetRows(rows, id, exerciseSets);
  const copy = deepCopy(fields);
  rows.TemplateExercise.push(order === undefined ? { ...copy, id } : { ...copy, id, order });
  return id;
}

/** A day after its exercises, each ordered by its position in the day when it has no order. */
export function addDayRows(rows: Rows, record: DayRecord): string {
  const { exercises, ...fields } = record;
  const id = (fields.id as string | undefined) ?? uuidv4();
  (exercises ?? []).forEach((exercise, i) => {
    const order = exercise.order ?? i;
    addExerciseRows(rows, { ...exercise, templateWorkoutId: id, order }, order);
  });
  rows.TemplateWorkout.push({ ...deepCopy(fields), id });
  return id;
}

const TABLES = ['TemplateWorkout', 'TemplateExercise', 'TemplateExerciseSet'] as const;

// Text ids that no record holds yet, none given twice: then the rows go in as they are.
function idsFree(state: OrmState, rows: Rows): boolean {
  return TABLES.every((name) => {
    const taken = state[name].itemsById;
    const seen = new Set<unknown>();
    return rows[name].every(({ id }) => {
      if (typeof id !== 'string' || id in taken || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  });
}

function appendRows(state: OrmState, rows: Rows): OrmState {
  const next: OrmState = { ...state };
  TABLES.forEach((name) => {
    const added = rows[name];
    if (added.length === 0) return;
    const table = state[name];
    const itemsById = { ...table.itemsById };
    added.forEach((row) => {
      itemsById[row.id as string] = row;
    });
    next[name] = {
      ...table,
      items: [...table.items, ...added.map((row) => row.id as string)],
      itemsById,
      // as the layer leaves its count of ids after text ids
      meta: { ...table.meta, maxId: NaN },
    };
  });
  return next;
}

/**
 * Creates the rows in the session. A template holds thousands of records, too many
 * to create one at a time through the layer: they go into the tables in one pass,
 * each table in creation order. Where an id is already held (or given twice), the
 * layer creates them one by one instead, merging sets into those of the same id.
 */
export function createRows(session: Session, rows: Rows): void {
  if (idsFree(session.state, rows)) {
    session.state = appendRows(session.state, rows);
    return;
  }
  rows.TemplateExerciseSet.forEach((row) => session.TemplateExerciseSet.upsert(row));
  rows.TemplateExercise.forEach((row) => session.TemplateExercise.create(row));
  rows.TemplateWorkout.forEach((row) => session.TemplateWorkout.create(row));
}
