// The SQLite write path beneath every batch, as patched in patches/: large batches keep
// the indexes in place, and the Node driver compiles each SQL text once per connection.
import fs from 'node:fs';

import type { AppSchema } from '@nozbe/watermelondb/Schema';

import { databaseSchema } from './schema';
import { tempDatabasePath } from '../test/database';

/**
 * Each encoded entry carries its SQL text third and its argument lists fourth; the tests below
 * read just those two.
 */
const encodeBatch = require('@nozbe/watermelondb/adapters/sqlite/encodeBatch').default as (
  operations: [string, string, unknown][],
  schema: AppSchema,
) => [number, string | null, string, unknown[][]][];
/**
 * The internal driver class is loaded directly, so that its connection can be spied on through
 * `instance`.
 */
const NodeDatabase = require('@nozbe/watermelondb/adapters/sqlite/sqlite-node/Database').default as new (path: string) => {
  instance: { prepare(sql: string): unknown };
  execute(sql: string, args?: unknown[]): unknown;
  queryRaw(sql: string, args?: unknown[]): Record<string, unknown>[];
  unsafeDestroyEverything(): void;
};

describe('encoding a batch', () => {
  // 999 and 1000 sit on either side of a round threshold, so index handling that starts at a
  // certain batch size would show up here.
  it.each([1, 999, 1000, 5000])('writes %i operations with their own statements only, no index statement', (count) => {
    const raw = (i: number) => ({ id: `set-${i}`, _status: 'created', _changed: '' });
    const operations: [string, string, unknown][] = [
      ...Array.from({ length: count - 1 }, (_, i): [string, string, unknown] => ['create', 'exercise_sets', raw(i)]),
      ['markAsDeleted', 'workouts', 'workout-1'],
    ];

    const encoded = encodeBatch(operations, databaseSchema);

    const statements = encoded.map(([, , sql]) => sql);
    expect(statements.filter((sql) => /\bindex\b/i.test(sql))).toEqual([]);
    // Operations of the same kind on the same table share one statement: 5000 operations are 4999
    // creations and one deletion, hence two statements. A count of 1 leaves the deletion alone,
    // hence one.
    expect(statements).toHaveLength(count > 1 ? 2 : 1);
    // Adds up the argument lists, 4999 + 1 for 5000, to prove that grouping loses no operation.
    expect(encoded.reduce((n, [, , , args]) => n + args.length, 0)).toBe(count);
  });
});

describe('the Node driver', () => {
  it('compiles each SQL text once per connection, and afresh after the connection is reopened', () => {
    const file = tempDatabasePath('statements');
    const db = new NodeDatabase(file);
    try {
      db.execute('create table t (id text primary key, n integer)');
      const insert = 'insert into t (id, n) values (?, ?)';
      const update = 'update t set n = ? where id = ?';
      // Spied on only after the table exists, so its create statement is not counted.
      const prepare = jest.spyOn(db.instance, 'prepare');

      for (let i = 0; i < 3; i += 1) db.execute(insert, [`row-${i}`, i]);
      db.execute(update, [10, 'row-0']);
      db.execute(update, [11, 'row-1']);

      // Five executions, two distinct texts, two compilations in order of first use.
      expect(prepare.mock.calls.map(([sql]) => sql)).toEqual([insert, update]);
      expect(db.queryRaw('select id, n from t order by id')).toEqual([
        { id: 'row-0', n: 10 },
        { id: 'row-1', n: 11 },
        { id: 'row-2', n: 2 },
      ]);

      // A file database is deleted and opened anew: no statement of the old connection is kept.
      db.unsafeDestroyEverything();
      db.execute('create table t (id text primary key, n integer)');
      // The reopened database has a new connection object, which needs a spy of its own.
      const reopened = jest.spyOn(db.instance, 'prepare');
      db.execute(insert, ['row-9', 9]);
      db.execute(insert, ['row-8', 8]);

      // The same insert text is compiled again for the new connection, then reused for the second
      // row.
      expect(reopened.mock.calls.map(([sql]) => sql)).toEqual([insert]);
      expect(db.queryRaw('select id from t order by id')).toEqual([{ id: 'row-8' }, { id: 'row-9' }]);
    } finally {
      fs.rmSync(file, { force: true });
    }
  });
});
