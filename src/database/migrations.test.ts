/*
 * Checks that database files of versions 1 to 4 open at version 5 with their rows and the full
 * layout. The history tables below cut the current schema down to an older one, makeFileAt writes
 * a file with it and sample rows, and the tests then open that file through openDatabaseFile.
 * Models are used to check the rows, while layoutOf reads the version and columns straight from
 * SQLite.
 */
import BetterSqlite from 'better-sqlite3';
import { appSchema, Database, tableSchema } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import type { TableSchema } from '@nozbe/watermelondb/Schema';

import { openDatabaseFile, tempDatabasePath } from '../test/database';
import { databaseSchema } from './schema';
import type { Cycle, ExerciseSet, Program, TrainingMax } from './models';

// The layout's history, written out here rather than derived from the
// migrations, so the migrations are checked against it.
const tableSince: Record<string, number> = {
  cycles: 1,
  workouts: 1,
  exercises: 1,
  exercise_sets: 1,
  training_maxes: 1,
  one_rep_maxes: 1,
  training_max_auto_increase: 1,
  body_weight: 2,
  programs: 3,
  available_exercises: 3,
  pinned_notes: 3,
  custom_exercises: 5,
  core_exercises: 5,
  core_exercises_hidden: 5,
};
/**
 * Lists only columns younger than their table. Any other column counts as present from the table's
 * own first version.
 */
const columnSince: Record<string, Record<string, number>> = {
  cycles: { sequence: 3, program_id: 4 },
  workouts: { sequence: 3, template_workout_id: 4 },
  exercises: { sequence: 3, category: 4, template_exercise_id: 4, recommendation: 4 },
  exercise_sets: { sequence: 3, template_exercise_set_id: 4 },
};

/**
 * Leaves out tables and columns that came later. At version 2, body_weight is present, programs is
 * not, and cycles lacks sequence and program_id. A table without an entry in tableSince is left
 * out at every version, because comparing undefined gives false.
 */
function schemaAt(version: number) {
  const tables = Object.values(databaseSchema.tables)
    .filter((table: TableSchema) => tableSince[table.name] <= version)
    .map((table: TableSchema) =>
      tableSchema({
        name: table.name,
        columns: table.columnArray.filter((c) => (columnSince[table.name]?.[c.name] ?? 1) <= version),
      }),
    );
  return appSchema({ version, tables });
}

const t0 = Date.UTC(2024, 0, 2);
/**
 * One raw row for each table that exists by version 4: dates are millisecond numbers and program
 * workouts are JSON text. The ids link up, set s1 to exercise e1, workout w1 and cycle c1, so
 * relations can be followed after the migration.
 */
const oldRows = {
  cycles: {
    id: 'c1',
    name: 'Cycle 1',
    status: 'COMPLETE',
    type: 'Leader',
    date_completed: t0,
    date_started: t0,
    main_work_name: '5/3/1',
    supplemental_work_name: 'BBB',
    training_max_percentage: 0.85,
    created_at: t0,
    updated_at: t0,
  },
  workouts: {
    id: 'w1',
    name: 'Day 1',
    status: 'COMPLETE',
    date_started: t0,
    date_completed: t0,
    week: 1,
    note: 'good',
    order: 2,
    cycle_id: 'c1',
    created_at: t0,
    updated_at: t0,
  },
  exercises: {
    id: 'e1',
    name: 'Squat',
    status: 'COMPLETE',
    date_completed: t0,
    type: 'T1',
    note: null,
    equipment: 'Barbell',
    units: 'default',
    order: 0,
    superset: null,
    workout_id: 'w1',
    cycle_id: 'c1',
    created_at: t0,
    updated_at: t0,
  },
  exercise_sets: {
    id: 's1',
    status: 'COMPLETE',
    date_completed: t0,
    type: 'pr',
    reps: 8,
    percentage: 0.85,
    weight: 255,
    exercise_name: 'Squat',
    exercise_id: 'e1',
    cycle_id: 'c1',
    created_at: t0,
    updated_at: t0,
    workout_id: 'w1',
    is_personal_record: true,
  },
  training_maxes: { id: 't1', name: 'Squat', weight: 300, cycle_id: 'c1', created_at: t0 },
  one_rep_maxes: { id: 'o1', name: 'Squat', weight: 350, created_at: t0 },
  training_max_auto_increase: { id: 'a1', name: 'Squat', weight: 10 },
  body_weight: { id: 'b1', value: 181, date: t0, created_at: t0 },
  programs: {
    id: 'p1',
    name: 'Leader',
    type: 'Leader',
    template_type: 'x',
    description: '',
    goal: '',
    main_work_name: '5/3/1',
    supplemental_work_name: 'BBB',
    recommended_assistance_work: '',
    recommended_training_max: '85%',
    workouts: '[{"name":"Day 1"}]',
    created_at: t0,
    updated_at: t0,
  },
  available_exercises: {
    id: 'x1',
    name: 'Dips',
    equipment: 'Body Weight',
    body_part: 'Chest',
    category: 'Push',
    created_at: t0,
    updated_at: t0,
  },
  pinned_notes: { id: 'n1', note: 'Brace', exercise: 'Squat', created_at: t0, updated_at: t0 },
} as Record<string, Record<string, unknown>>;

/**
 * Works for versions 1 to 4 only: the tables of version 5 have no row in oldRows, and
 * Object.entries would throw on undefined.
 */
async function makeFileAt(version: number): Promise<string> {
  const file = tempDatabasePath(`v${version}`);
  const schema = schemaAt(version);
  // No model classes are needed, as the rows go to the adapter in raw form.
  const db = new Database({ adapter: new SQLiteAdapter({ schema, dbName: file }), modelClasses: [] });
  const creates = Object.keys(schema.tables).map((table) => {
    const columns = schema.tables[table].columnArray.map((c) => c.name);
    // The id is kept by name because columnArray does not list it; other keys must be columns of
    // that version.
    const raw = Object.fromEntries(Object.entries(oldRows[table]).filter(([k]) => k === 'id' || columns.includes(k)));
    // WatermelonDB adds _status and _changed to every table, so a raw row has to bring them
    // itself.
    return ['create', table, { ...raw, _status: 'synced', _changed: '' }] as const;
  });
  await db.adapter.batch(creates as never);
  return file;
}

function layoutOf(file: string) {
  // Opened without WatermelonDB and read-only, so looking at an old file does not migrate it.
  const sqlite = new BetterSqlite(file, { readonly: true });
  try {
    // WatermelonDB keeps the schema version in SQLite's user_version.
    const version = sqlite.pragma('user_version', { simple: true });
    // For a table that does not exist, table_info returns no rows, so the filter on columns drops
    // it.
    const tables = Object.fromEntries(
      Object.keys(databaseSchema.tables)
        .map((table) => [table, (sqlite.pragma(`table_info(${table})`) as { name: string }[]).map((c) => c.name)] as const)
        .filter(([, columns]) => columns.length > 0),
    );
    return { version, tables };
  } finally {
    sqlite.close();
  }
}

const version5Columns = (table: string) => ['id', '_changed', '_status', ...databaseSchema.tables[table].columnArray.map((c) => c.name)];

describe('opening an older database file', () => {
  it.each([1, 2, 3, 4])('brings a version-%i file to version 5 with its rows kept', async (version) => {
    const file = await makeFileAt(version);
    const db = openDatabaseFile(file);

    const [cycle] = await db.get<Cycle>('cycles').query().fetch();
    expect(cycle).toMatchObject({ id: 'c1', name: 'Cycle 1', status: 'COMPLETE', trainingMaxPercentage: 0.85 });
    expect(cycle.dateCompleted?.getTime()).toBe(t0);
    const [set] = await db.get<ExerciseSet>('exercise_sets').query().fetch();
    expect(set).toMatchObject({ weight: 255, reps: 8, isPersonalRecord: true, exerciseName: 'Squat' });
    // Follows the set's exercise_id to e1, showing that the link between the rows survived.
    expect((await set.exercise.fetch()).name).toBe('Squat');
    const [max] = await db.get<TrainingMax>('training_maxes').query().fetch();
    expect(max.weight).toBe(300);
    expect(await db.get('one_rep_maxes').query().fetchCount()).toBe(1);
    expect(await db.get('training_max_auto_increase').query().fetchCount()).toBe(1);
    // Programs came with version 3, so older files hold no program row to check.
    if (version >= 3) {
      const [program] = await db.get<Program>('programs').query().fetch();
      expect(program.workouts).toEqual([{ name: 'Day 1' }]);
    }
    // A column added later reads as a value of its type.
    expect(typeof cycle.sequence).toBe('number');
    // The table is new in version 5, so this count would fail had the migration not created it.
    expect(await db.get('custom_exercises').query().fetchCount()).toBe(0);

    const layout = layoutOf(file);
    expect(layout.version).toBe(5);
    for (const table of Object.keys(databaseSchema.tables)) {
      // Sorted on both sides, since a migration appends columns after the existing ones. The table
      // name in the pair shows which table failed.
      expect([table, [...layout.tables[table]].sort()]).toEqual([table, version5Columns(table).sort()]);
    }
  });

  it('adds only the three catalogue tables to a version-4 file', async () => {
    const file = await makeFileAt(4);
    // Must be read before the file is opened below, which migrates it.
    const before = layoutOf(file);
    // The count itself is not used: the query is answered only once the adapter has set up the
    // file, so the next layout read sees the migrated one.
    await openDatabaseFile(file).get('cycles').query().fetchCount();
    const after = layoutOf(file);

    const added = Object.keys(after.tables).filter((t) => !(t in before.tables));
    expect(added).toEqual(['custom_exercises', 'core_exercises', 'core_exercises_hidden']);
    // Compared unsorted, so the existing tables must keep their column order as well.
    for (const table of Object.keys(before.tables)) expect(after.tables[table]).toEqual(before.tables[table]);
  });

  it('creates every table at version 5, columns in order, on a first start', async () => {
    const file = tempDatabasePath();
    await openDatabaseFile(file).get('cycles').query().fetchCount();
    const layout = layoutOf(file);
    expect(layout.version).toBe(5);
    // layoutOf walks the schema's own table list, so this proves that no table is missing, not the
    // order they were created in.
    expect(Object.keys(layout.tables)).toEqual(Object.keys(databaseSchema.tables));
    // Drops id, _changed and _status, which the schema's columnArray does not contain.
    const cycleColumns = layout.tables.cycles.filter((c) => !c.startsWith('_') && c !== 'id');
    expect(cycleColumns).toEqual(databaseSchema.tables.cycles.columnArray.map((c) => c.name));
  });
});
