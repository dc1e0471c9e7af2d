import { databaseSchema, tableNames } from '../src/database/schema';
import { openSqlBackend, type Row, type SqlBackend } from '../src/test/sqlBackend';

// Against a PostgreSQL server every request is a psql call of its own: slower.
jest.setTimeout(60_000);

let backend: SqlBackend;
beforeAll(async () => {
  backend = await openSqlBackend();
}, 60_000);
afterAll(() => backend.close());

const EPOCH = '1970-01-01T00:00:00.000';
const REFUSED = 'Record was updated remotely between pull and push';

type Changes = Record<string, { created?: Row[]; updated?: Row[]; deleted?: string[] }>;

const push = (account: string | null, changes: Changes, lastPulledAt = EPOCH) =>
  backend.queryAs(account, 'select public.handle_push_sync($1::jsonb, $2)', [changes, lastPulledAt]);

const rowsOf = (account: string | null, table: string) => backend.queryAs(account, `select * from public.${table} order by id`);

// A time text of the server taken after everything before it was stamped.
async function serverTime(account: string): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 3));
  const [{ t }] = await backend.queryAs<{ t: string }>(account, 'select public.server_timestamp() as t');
  return t;
}

const note = (id: string, text: string) => ({ id, note: text, exercise: 'Squat', created_at: 1, updated_at: 1 });

describe('the synced tables', () => {
  it('hold the local columns of every table, with the account and the three server columns', async () => {
    const types = { string: 'text', number: 'double precision', boolean: 'boolean' };
    for (const table of tableNames) {
      const columns = await backend.query<{ name: string; type: string }>(
        `select column_name as name, data_type as type from information_schema.columns
         where table_schema = 'public' and table_name = $1 order by ordinal_position`,
        [table],
      );
      const local = databaseSchema.tables[table].columnArray.map((c) => ({ name: c.name, type: types[c.type] }));
      expect(columns).toEqual([
        { name: 'id', type: 'text' },
        { name: 'account_id', type: 'uuid' },
        ...local,
        { name: 'server_created_at', type: 'timestamp without time zone' },
        { name: 'server_updated_at', type: 'timestamp without time zone' },
        { name: 'deleted_at', type: 'timestamp without time zone' },
      ]);
    }
  });

  it('are all reported on the realtime feed', async () => {
    const published = await backend.query<{ name: string }>(
      "select tablename as name from pg_publication_tables where pubname = 'supabase_realtime' and schemaname = 'public'",
    );
    expect(published.map((p) => p.name).sort()).toEqual([...tableNames].sort());
  });
});

describe('server columns', () => {
  it('are stamped by the server, whatever a push or a direct write names', async () => {
    const account = await backend.createAccount();
    const other = await backend.createAccount();
    const before = await serverTime(account);
    const forged = {
      account_id: other,
      server_created_at: '2000-01-01T00:00:00',
      server_updated_at: '2000-01-01T00:00:00',
      deleted_at: '2000-01-01T00:00:00',
    };
    await push(account, { pinned_notes: { created: [{ ...note('n1', 'pushed'), ...forged }] } });
    await backend.queryAs(
      account,
      "insert into public.pinned_notes (id, note, account_id, server_created_at, deleted_at) values ('n2', 'direct', $1, '2000-01-01', '2000-01-01') returning id",
      [other],
    );

    const [n1, n2] = await rowsOf(account, 'pinned_notes');
    for (const row of [n1, n2]) {
      expect(row.account_id).toBe(account);
      expect(row.deleted_at).toBeNull();
      expect(String(row.server_created_at) >= before.slice(0, -1)).toBe(true);
    }
    expect(await rowsOf(other, 'pinned_notes')).toEqual([]);

    // An update keeps the creation time and cannot back-date a deletion.
    await backend.queryAs(
      account,
      "update public.pinned_notes set server_created_at = '2000-01-01', deleted_at = '2000-01-01' where id = 'n2' returning id",
    );
    const [, updated] = await rowsOf(account, 'pinned_notes');
    expect(updated.server_created_at).toBe(n2.server_created_at);
    expect(String(updated.deleted_at) > String(n2.server_created_at)).toBe(true);
    expect(updated.server_updated_at).toBe(updated.deleted_at);
  });

  it('compare as UTC with the time texts the app sends, whatever the session zone', async () => {
    const account = await backend.createAccount();
    const since = (await serverTime(account)).replace('Z', '');
    await push(account, { body_weight: { created: [{ id: 'b1', value: 180, date: 1, created_at: 1 }] } });
    const until = new Date(Date.parse(`${since}Z`) + 60_000).toISOString().replace('Z', '');
    const found = await backend.queryAs(
      account,
      'select id from public.body_weight where server_created_at >= $1 and server_created_at < $2',
      [since, until],
    );
    expect(found).toEqual([{ id: 'b1' }]);
    expect(await serverTime(account)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});

describe('account separation', () => {
  it('shows no account the rows of another, even under the same ids', async () => {
    const alice = await backend.createAccount();
    const bob = await backend.createAccount();
    const squat = {
      id: 'core-squat-0001',
      name: 'Squat',
      equipment: 'Barbell',
      body_part: 'Legs',
      category: 'Legs',
      created_at: 1,
      updated_at: 1,
    };
    await push(alice, { core_exercises: { created: [squat] }, pinned_notes: { created: [note('a-note', 'alice')] } });
    await push(bob, { core_exercises: { created: [{ ...squat, name: 'Bob squat' }] } });

    expect((await rowsOf(alice, 'core_exercises')).map((r) => r.name)).toEqual(['Squat']);
    expect((await rowsOf(bob, 'core_exercises')).map((r) => r.name)).toEqual(['Bob squat']);
    expect(await rowsOf(bob, 'pinned_notes')).toEqual([]);
    expect(await rowsOf(null, 'pinned_notes').catch((e: Error) => e.message)).toMatch(/permission denied/);
  });

  it("keeps a crafted change set naming another account's rows inside the sender's own", async () => {
    const alice = await backend.createAccount();
    const mallory = await backend.createAccount();
    await push(alice, { pinned_notes: { created: [note('shared', 'alice'), note('keep', 'alice')] } });

    await push(mallory, {
      pinned_notes: { updated: [{ ...note('shared', 'taken'), account_id: alice }], deleted: ['keep'] },
    });
    await backend.queryAs(mallory, "update public.pinned_notes set note = 'direct' where id = 'keep' returning id");
    await backend.queryAs(mallory, "delete from public.pinned_notes where id = 'keep'").catch(() => []);

    const aliceNotes = await rowsOf(alice, 'pinned_notes');
    expect(aliceNotes.map((r) => [r.id, r.note, r.deleted_at])).toEqual([
      ['keep', 'alice', null],
      ['shared', 'alice', null],
    ]);
    expect((await rowsOf(mallory, 'pinned_notes')).map((r) => [r.id, r.note, r.account_id])).toEqual([['shared', 'taken', mallory]]);
  });

  it('lets no one push without a signed-in account', async () => {
    await expect(push(null, { pinned_notes: { created: [note('x', 'anon')] } })).rejects.toThrow(/permission denied/);
  });
});

describe('handle_push_sync', () => {
  it('creates, updates, deletes and revives rows', async () => {
    const account = await backend.createAccount();
    await push(account, {
      programs: {
        created: [
          { id: 'p1', name: 'Leader', _status: 'created', _changed: '' },
          { id: 'p2', name: 'Anchor' },
        ],
      },
    });
    let since = await serverTime(account);
    await push(account, { programs: { updated: [{ id: 'p1', name: 'Leader 2' }], deleted: ['p2'] } }, since);
    let rows = await rowsOf(account, 'programs');
    expect(rows.map((r) => [r.id, r.name, r.deleted_at === null])).toEqual([
      ['p1', 'Leader 2', true],
      ['p2', 'Anchor', false],
    ]);

    since = await serverTime(account);
    await push(account, { programs: { created: [{ id: 'p2', name: 'Anchor again' }] } }, since);
    rows = await rowsOf(account, 'programs');
    expect(rows[1]).toMatchObject({ name: 'Anchor again', deleted_at: null, server_created_at: rows[1].server_created_at });
  });

  it.each([
    ['an update', { updated: [{ id: 'c1', name: 'mine' }] }],
    ['a deletion', { deleted: ['c1'] }],
    ['a creation', { created: [{ id: 'c1', name: 'mine' }] }],
  ])('refuses %s of a row changed on the server after the last pull, and applies nothing', async (_, change) => {
    const account = await backend.createAccount();
    await push(account, { cycles: { created: [{ id: 'c1', name: 'first' }] } });
    const since = await serverTime(account);
    await push(account, { cycles: { updated: [{ id: 'c1', name: 'other device' }] } }, since);

    const refused = push(account, { programs: { created: [{ id: 'p9', name: 'with it' }] }, cycles: change }, since);
    await expect(refused).rejects.toMatchObject({ message: REFUSED, code: '40001' });
    expect((await rowsOf(account, 'cycles')).map((r) => [r.name, r.deleted_at])).toEqual([['other device', null]]);
    expect(await rowsOf(account, 'programs')).toEqual([]);

    // Pulled since, the same change goes through.
    await push(account, { cycles: change }, await serverTime(account));
  });

  it('refuses a change to a row stamped at the very instant of the last pull, which that pull left out', async () => {
    const account = await backend.createAccount();
    await push(account, { cycles: { created: [{ id: 'c1', name: 'first' }] } });
    // Pin the row's stamp to a known instant; the stamping trigger would overwrite it.
    await backend.exec(`alter table public.cycles disable trigger user;
      update public.cycles set server_updated_at = '2030-01-01 00:00:00' where account_id = '${account}';
      alter table public.cycles enable trigger user;`);
    const refused = push(account, { cycles: { updated: [{ id: 'c1', name: 'mine' }] } }, '2030-01-01T00:00:00.000');
    await expect(refused).rejects.toMatchObject({ message: REFUSED });
  });

  it.each([
    ['a table it does not sync', { 'auth.users': { created: [{ id: 'x' }] } }, /Unknown table: auth\.users/],
    ['a change set that is not an object', [], /must be an object/],
    ['a row without an id', { pinned_notes: { created: [{ note: 'no id' }] } }, /null value in column "id"/],
  ])('refuses %s', async (_, changes, message) => {
    const account = await backend.createAccount();
    await expect(push(account, changes as Changes)).rejects.toThrow(message);
  });
});
