import { Model, ORM, type OrmState, type Session, attr, many } from 'redux-orm';

// The tables in which the app kept its training data before it had a database.
// Only the stored-state migrations that read or move that data use them.

class Routine extends Model {
  static modelName = 'Routine';
  static fields = { id: attr(), weeks: many('Week', 'routineSet') };
}

class Week extends Model {
  static modelName = 'Week';
  static fields = { id: attr(), workouts: many('Workout') };
}

class Workout extends Model {
  static modelName = 'Workout';
  static fields = { id: attr(), exercises: many('Exercise') };
}

class Exercise extends Model {
  static modelName = 'Exercise';
  static fields = { id: attr(), exerciseSets: many('ExerciseSet', 'exerciseSet') };
}

class ExerciseSet extends Model {
  static modelName = 'ExerciseSet';
  static fields = { id: attr() };
}

const legacyOrm = new ORM();
legacyOrm.register(Routine, Week, Workout, Exercise, ExerciseSet);

/** A legacy record: its stored fields, and its relations as query sets. */
export type LegacyRecord = Model & Record<string, unknown>;

type WorkingTable = {
  items: string[];
  itemsById: Record<string, Record<string, unknown>>;
  meta: object;
  indexes: Record<string, Record<string, string[]>>;
};

// The stored layout has no indexes; the layer finds the rows of a relation through
// them, so they are built again from the rows.
function withIndexes(empty: WorkingTable, stored: Partial<WorkingTable>): WorkingTable {
  const table: WorkingTable = { ...empty, ...stored, indexes: {} };
  Object.keys(empty.indexes).forEach((field) => {
    const index: Record<string, string[]> = {};
    (table.items ?? []).forEach((id) => {
      const value = table.itemsById?.[id]?.[field];
      if (value === undefined || value === null) return;
      (index[String(value)] ??= []).push(id);
    });
    table.indexes[field] = index;
  });
  return table;
}

/** A read-only session over the legacy tables of a stored `orm` slice; missing tables are empty. */
export function legacySession(slice: unknown): Session {
  const stored = (slice ?? {}) as Record<string, Partial<WorkingTable>>;
  const state: Record<string, WorkingTable> = {};
  Object.entries(legacyOrm.getEmptyState() as unknown as Record<string, WorkingTable>).forEach(([name, empty]) => {
    state[name] = name in stored ? withIndexes(empty, stored[name]) : empty;
  });
  return legacyOrm.session(state as unknown as OrmState);
}

/** The records of a relation (or a table) in their stored order. */
export function recordsOf(relation: unknown): LegacyRecord[] {
  return (relation as { toModelArray(): LegacyRecord[] }).toModelArray();
}
