/*
 * Tests pulling against a real SQL backend, reached through a fake client that records its
 * requests. Each test signs in a fresh account, so rows of one test do not show up in another.
 * Rows are put in by direct SQL or by the push procedure, then pulled, and the change set and the
 * requests behind it are checked. Some tests replace `selectRows` on the client to alter data in
 * the middle of a pull or to make it fail.
 */
import { FakeBackendClient } from '../../test/fakeBackendClient';
import { openSqlBackend, sqlLiteral, type SqlBackend } from '../../test/sqlBackend';
import { tableNames } from '../schema';
import { pullChanges } from './pullChanges';
import type { ChangeSet } from './syncTables';
import { readServerTime, toTimeText } from './timeText';

// Against a PostgreSQL server every request is a psql call of its own: slower.
jest.setTimeout(60_000);

let backend: SqlBackend;
beforeAll(async () => {
  backend = await openSqlBackend();
}, 60_000);
afterAll(() => backend.close());

async function signedIn() {
  const account = await backend.createAccount();
  const client = new FakeBackendClient(backend);
  client.signInAs(account);
  return { account, client };
}

/**
 * Leaving out `lastPulledAt` makes it a first pull, where live rows come as created.
 */
const pull = async (client: FakeBackendClient, lastPulledAt?: number) => {
  const result = await pullChanges({ lastPulledAt }, client);
  return { ...result, changes: result.changes as unknown as ChangeSet };
};

/**
 * Ids are padded to five digits, such as bw-00042, so their text order matches their numeric
 * order.
 */
async function addWeights(account: string, count: number) {
  await backend.exec(
    `insert into public.body_weight (id, account_id, value, date, created_at)
     select 'bw-' || lpad(i::text, 5, '0'), ${sqlLiteral(account)}, 180, 0, 0 from generate_series(1, ${count}) i;`,
  );
}

// Sets the server's own columns, which its triggers otherwise stamp.
async function stamp(account: string, id: string, columns: Record<string, string | null>) {
  const sets = Object.entries(columns).map(([c, v]) => `${c} = ${v === null ? 'null' : sqlLiteral(v)}`);
  // Under the replica role ordinary triggers do not fire, so the given stamps stay as written;
  // `set local` ends with the transaction.
  await backend.exec(
    `begin; set local session_replication_role = replica;
     update public.pinned_notes set ${sets.join(', ')} where account_id = ${sqlLiteral(account)} and id = ${sqlLiteral(id)};
     commit;`,
  );
}

/**
 * Leaves out the count requests, so only reads of actual rows are listed.
 */
const pagesOf = (client: FakeBackendClient, table: string) =>
  client.requests.filter((r) => r.kind === 'select' && r.table === table && !r.countOnly);

describe('pullChanges', () => {
  it('pulls everything on the first sync, as created, 2,500 rows in pages of 1,000', async () => {
    const { account, client } = await signedIn();
    await addWeights(account, 2500);
    const { changes, timestamp } = await pull(client);

    // Also checks the order of the tables, since arrays compare by position.
    expect(Object.keys(changes)).toEqual(tableNames);
    const ids = changes.body_weight.created.map((r) => r.id);
    expect(ids).toHaveLength(2500);
    expect(new Set(ids).size).toBe(2500);
    for (const table of tableNames) {
      expect(changes[table].updated).toEqual([]);
      expect(changes[table].deleted).toEqual([]);
    }
    const pages = pagesOf(client, 'body_weight');
    expect(pages).toHaveLength(3);
    // Every page asks for range 0 to 999 because it starts after the last id of the page before,
    // not at an offset. 2,500 rows give pages of 1000, 1000 and 500.
    expect(pages.every((p) => p.kind === 'select' && p.orderBy === 'id' && p.range?.join() === '0,999')).toBe(true);
    // Since is the start of the epoch, and every filter stops at the server time.
    const [count] = client.requests.filter((r) => r.kind === 'select' && r.table === 'body_weight');
    expect(count).toMatchObject({
      countOnly: true,
      filters: [
        { column: 'deleted_at', op: 'is_null' },
        { column: 'server_created_at', op: 'gte', value: '1970-01-01T00:00:00.000' },
        { column: 'server_updated_at', op: 'lt', value: toTimeText(timestamp) },
      ],
    });
    // A table with nothing to pull costs the count alone.
    expect(client.requests.filter((r) => r.kind === 'select' && r.table === 'programs')).toHaveLength(1);
  });

  it('after a first pull sends every live row changed since as updated, and deleted ones by id, at the edges too', async () => {
    const { account, client } = await signedIn();
    const note = (id: string) => ({ id, note: id, exercise: 'Squat', created_at: 1, updated_at: 1 });
    // Pushed through the real procedure first, then stamped below with exact times, as the server
    // would otherwise set the current time.
    await backend.queryAs(account, 'select public.handle_push_sync($1::jsonb, $2)', [
      { pinned_notes: { created: ['at-since', 'updated-at-since', 'old', 'gone', 'born-and-gone'].map(note) } },
      '1970-01-01T00:00:00.000',
    ]);
    const since = '2026-06-01T12:00:00.000';
    const before = '2026-06-01T11:00:00.000';
    await stamp(account, 'at-since', { server_created_at: since, server_updated_at: since });
    await stamp(account, 'updated-at-since', { server_created_at: before, server_updated_at: since });
    // Last changed an hour before `since`, so it must appear in neither list.
    await stamp(account, 'old', { server_created_at: before, server_updated_at: before });
    await stamp(account, 'gone', { server_created_at: before, server_updated_at: since, deleted_at: since });
    await stamp(account, 'born-and-gone', { server_created_at: since, server_updated_at: since, deleted_at: since });

    const { changes } = await pull(client, readServerTime(since));
    // Even a row created since the last pull comes as updated, so this list stays empty.
    expect(changes.pinned_notes.created).toEqual([]);
    // Both rows carry exactly `since`: the lower bound is inclusive, so a change at the very
    // moment of the last pull is not missed.
    expect(changes.pinned_notes.updated.map((r) => r.id)).toEqual(['at-since', 'updated-at-since']);
    // A row created and deleted since the last pull is reported too, though the device never had
    // it. The order is by id.
    expect(changes.pinned_notes.deleted).toEqual(['born-and-gone', 'gone']);
  });

  it('skips no row when rows leave the set between pages, and leaves later changes to the next pull', async () => {
    const { account, client } = await signedIn();
    await addWeights(account, 1500);
    const select = client.selectRows.bind(client);
    let pages = 0;
    client.selectRows = async (query) => {
      const result = await select(query);
      // Conditions are tested left to right, so `pages` counts only page reads of this table, and
      // the changes happen once, between the first and second page.
      if (query.table === 'body_weight' && !query.countOnly && ++pages === 1) {
        // While the pull runs: ten rows of the first page are deleted, a new one is added.
        await backend.queryAs(account, 'select public.handle_push_sync($1::jsonb, $2)', [
          {
            body_weight: {
              deleted: result.rows.slice(0, 10).map((r) => r.id),
              created: [{ id: 'bw-later', value: 181, date: 0, created_at: 0 }],
            },
          },
          '2100-01-01T00:00:00.000', // another device, which pulled all of them
        ]);
      }
      return result;
    };
    const first = await pull(client);
    const ids = first.changes.body_weight.created.map((r) => r.id);
    // With offsets, the ten deletions would shift the second page and leave it 490 rows instead of
    // 500; starting after the last id still finds all 1,500.
    expect(ids).toHaveLength(1500);
    // The new row is stamped after the server time at which this pull stops.
    expect(ids).not.toContain('bw-later');

    // Puts the real method back, so the second pull changes nothing while it runs.
    client.selectRows = select;
    const next = await pull(client, first.timestamp);
    expect(next.changes.body_weight.updated.map((r) => r.id)).toEqual(['bw-later']);
    // The ten rows the first pull still delivered as live now arrive as deletions.
    expect(next.changes.body_weight.deleted).toHaveLength(10);
  });

  it("fails with the backend's message", async () => {
    const { client } = await signedIn();
    // The server time is still answered, so the pull fails at the count of the first table.
    client.selectRows = async () => ({ rows: [], count: null, error: { message: 'relation does not exist' } });
    await expect(pull(client)).rejects.toThrow('relation does not exist');
    // The server time is asked for before any table is read, so this refusal surfaces although
    // `selectRows` still fails as well.
    client.refuse('server_timestamp', { message: 'Network request failed' });
    await expect(pull(client)).rejects.toThrow('Network request failed');
  });
});

describe('time texts', () => {
  // The second case uses single digits throughout to check the zero padding; month 0 is January.
  it.each([
    [0, '1970-01-01T00:00:00.000'],
    [Date.UTC(2026, 0, 2, 3, 4, 5, 6), '2026-01-02T03:04:05.006'],
  ])('writes %p as %p, and reads it back as UTC', (ms, text) => {
    expect(toTimeText(ms)).toBe(text);
    // A text without a zone must be read as UTC, not as local time, and agree with the two forms
    // that name the zone.
    expect(readServerTime(text)).toBe(ms);
    expect(readServerTime(`${text}Z`)).toBe(ms);
    expect(readServerTime(`${text}+00:00`)).toBe(ms);
  });
});
