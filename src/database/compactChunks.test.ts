import { appSchema, tableSchema } from '@nozbe/watermelondb';

import { compactChunkHooks, type CompactChunk } from './compactChunks';
import { databaseSchema } from './schema';

type Row = Record<string, unknown>;

const hooks = compactChunkHooks(databaseSchema);

// What the browser database does with a chunk: the hook, JSON text in IndexedDB, and back.
const store = (table: string, chunk: Row[], using = hooks) => JSON.parse(JSON.stringify(using.serializeChunk(table, chunk)));
const load = (table: string, stored: unknown, using = hooks) => using.deserializeChunk(table, stored as CompactChunk);

const set = (n: number, changes: Row = {}): Row => ({
  $loki: n,
  id: `set-${n}`,
  _status: 'synced',
  _changed: '',
  status: 'COMPLETE',
  date_completed: 1700000000000 + n,
  type: 'regular',
  reps: 5,
  percentage: 0.85,
  weight: 225,
  exercise_name: 'Squat',
  template_exercise_set_id: `template-set-${n}`,
  exercise_id: 'exercise-1',
  sequence: n,
  cycle_id: 'cycle-1',
  created_at: 1690000000000,
  updated_at: 1690000000000,
  workout_id: 'workout-1',
  is_personal_record: false,
  ...changes,
});

describe('compact chunks of the browser database', () => {
  it('stores rows as values in column order and reads every value back', () => {
    // A full chunk: the database keeps a hundred rows to a chunk.
    const chunk = Array.from({ length: 100 }, (_, i) =>
      i % 2 ? set(i, { _status: 'updated', _changed: 'reps,weight', reps: null, is_personal_record: true }) : set(i),
    );
    const stored = store('exercise_sets', chunk);

    expect(stored.columns.slice(0, 4)).toEqual(['$loki', 'id', '_status', '_changed']);
    expect(stored.columns).toHaveLength(4 + databaseSchema.tables.exercise_sets.columnArray.length);
    expect(stored.rows.every(Array.isArray)).toBe(true);
    expect(JSON.stringify(stored).length).toBeLessThan(JSON.stringify(chunk).length * 0.4);
    expect(load('exercise_sets', stored)).toEqual(chunk);
  });

  it('stores a value that the row above holds too as a mark, and reads it back', () => {
    const stored = store('exercise_sets', [set(1), set(2, { exercise_id: 'exercise-2' }), set(3, { exercise_id: 'exercise-2' })]);
    const column = (name: string) => stored.columns.indexOf(name);

    expect(stored.rows[0][column('exercise_id')]).toBe('exercise-1');
    expect(stored.rows[1][column('exercise_id')]).toBe('exercise-2');
    expect(stored.rows[2][column('exercise_id')]).toEqual([]);
    expect(stored.rows[1][column('cycle_id')]).toEqual([]);
    expect(load('exercise_sets', stored).map((row) => row.exercise_id)).toEqual(['exercise-1', 'exercise-2', 'exercise-2']);
  });

  it('reads a chunk stored as an array of objects as it stands', () => {
    const chunk = [set(1), set(2)];
    expect(load('exercise_sets', JSON.parse(JSON.stringify(chunk)))).toEqual(chunk);
  });

  it.each([
    ['a column the schema does not know', set(2, { body_part: 'Legs' })],
    ['a column missing (rows before a migration adds it)', (({ sequence: _, ...row }) => row)(set(2))],
    ['a value that is not plain', set(2, { reps: [5, 5] })],
  ])('keeps a row with %s as an object beside compact rows', (_case, odd) => {
    const stored = store('exercise_sets', [set(1), odd, set(3)]);
    expect(stored.rows.map(Array.isArray)).toEqual([true, false, true]);
    expect(load('exercise_sets', stored)).toEqual([set(1), odd, set(3)]);
  });

  it('drops an undefined value as the object form did, instead of reading it back as null', () => {
    const stored = store('exercise_sets', [set(1, { note: undefined })]);
    expect(load('exercise_sets', stored)).toEqual([set(1)]);
  });

  it('reads a chunk by the columns stored with it after the schema gains a column', () => {
    const before = appSchema({
      version: 1,
      tables: [tableSchema({ name: 'body_weight', columns: [{ name: 'value', type: 'number' }] })],
    });
    const after = appSchema({
      version: 2,
      tables: [
        tableSchema({
          name: 'body_weight',
          columns: [
            { name: 'date', type: 'number' },
            { name: 'value', type: 'number' },
          ],
        }),
      ],
    });
    const row = { $loki: 1, id: 'weight-1', _status: 'created', _changed: '', value: 180 };
    const stored = store('body_weight', [row], compactChunkHooks(before));
    expect(load('body_weight', stored, compactChunkHooks(after))).toEqual([row]);
  });

  it('leaves collections outside the schema, such as the local key-value store, as objects', () => {
    const chunk = [{ $loki: 1, key: '__watermelon_schema_version', value: '5' }];
    expect(store('local_storage', chunk)).toEqual(chunk);
    expect(load('local_storage', store('local_storage', chunk))).toEqual(chunk);
  });
});
