/*
 * Runs whole syncs between on-device databases and a SQL backend and compares the rows left on
 * each side. A device is a database file, driven through runSync with a fake client that carries
 * the signed-in account. All tests share one backend, so those that sign in create fresh accounts
 * to keep their rows apart. Where the order of two runs matters, a test replaces callProcedure or
 * getUser on one client and does its extra work inside that call.
 */
import type { Database } from '@nozbe/watermelondb';
import { hasUnsyncedChanges } from '@nozbe/watermelondb/sync/impl';

import type { CoreExercises, PinnedNote } from '../models';
import { recordCrashes } from '../../test/crash';
import { openDatabaseFile, tempDatabasePath } from '../../test/database';
import { FakeBackendClient } from '../../test/fakeBackendClient';
import { openSqlBackend, TEST_POSTGRES_ENV, type SqlBackend } from '../../test/sqlBackend';
import { INVALID_SIGNATURE } from './pullChanges';
import { runSync } from './runSync';
import { clearSyncGuard, SYNC_IN_PROGRESS_KEY } from './syncGuard';

// Against a PostgreSQL server every request is a psql call of its own: slower.
jest.setTimeout(60_000);

let backend: SqlBackend;
beforeAll(async () => {
  backend = await openSqlBackend();
}, 60_000);
afterAll(() => backend.close());

/**
 * Compared word for word with the error message the push procedure returns, so the two texts must
 * change together.
 */
const REFUSED = 'Record was updated remotely between pull and push';

/**
 * Each call opens another database, so two devices share rows only by way of the backend.
 */
const newDevice = (): Database => openDatabaseFile(tempDatabasePath());

/**
 * The account belongs to the client, not to the device: a test can call signInAs again later and
 * keep the same database.
 */
async function signedIn(account: string): Promise<FakeBackendClient> {
  const client = new FakeBackendClient(backend);
  client.signInAs(account);
  return client;
}

const notes = (db: Database) => db.get<PinnedNote>('pinned_notes');

/**
 * The query asks for no order, so the texts are sorted here and expected lists must be written in
 * sorted order.
 */
async function noteTexts(db: Database): Promise<string[]> {
  return (await notes(db).query().fetch()).map((n) => n.note).sort();
}

/**
 * The exercise is fixed at 'Squat'; the open-push tests count on it differing from the 'Bench
 * Press' they set later.
 */
const addNote = (db: Database, text: string) =>
  db.write(() =>
    notes(db).create((n) => {
      n.note = text;
      n.exercise = 'Squat';
    }),
  );

/**
 * Throws when no row matches, so a note that never arrived fails here with its text and not later
 * on an undefined record.
 */
async function findNote(db: Database, text: string): Promise<PinnedNote> {
  const found = (await notes(db).query().fetch()).find((n) => n.note === text);
  if (!found) throw new Error(`no note "${text}"`);
  return found;
}

/**
 * Rows with deleted_at set are left out, so a deletion pushed by a device shows here as a missing
 * note.
 */
const backendNotes = async (account: string) =>
  (await backend.queryAs<{ note: string }>(account, 'select note from public.pinned_notes where deleted_at is null order by note')).map(
    (r) => r.note,
  );

/**
 * Counts refused pushes too, as the client records a request whether or not it succeeds.
 */
const pushCalls = (client: FakeBackendClient) =>
  client.requests.filter((r) => r.kind === 'procedure' && r.name === 'handle_push_sync').length;

describe('two devices of one account', () => {
  it('converge after edits, deletions and a conflicting edit on both', async () => {
    const account = await backend.createAccount();
    const phone = newDevice();
    const tablet = newDevice();
    const phoneClient = await signedIn(account);
    const tabletClient = await signedIn(account);

    // Rows made before any sign-in go up with the first sync.
    await addNote(phone, 'bench');
    await addNote(phone, 'squat');
    await runSync(phone, phoneClient);
    await runSync(tablet, tabletClient);
    expect(await noteTexts(tablet)).toEqual(['bench', 'squat']);

    // The edits touch different notes, so nothing conflicts: the tablet pushes its deletion first,
    // and the phone pulls that before pushing its own edit.
    await (await findNote(phone, 'bench')).updateNote('bench, phone');
    await (await findNote(tablet, 'squat')).delete();
    await runSync(tablet, tabletClient);
    await runSync(phone, phoneClient);
    expect(await noteTexts(phone)).toEqual(['bench, phone']);

    // Both edit one note; the phone's edit reaches the backend between the
    // tablet's pull and its push.
    await runSync(tablet, tabletClient);
    await (await findNote(phone, 'bench, phone')).updateNote('from the phone');
    await (await findNote(tablet, 'bench, phone')).updateNote('from the tablet');
    const pushResults: string[] = [];
    // Bound before the method is replaced; calling tabletClient.callProcedure from inside the
    // replacement would call itself without end.
    const push = tabletClient.callProcedure.bind(tabletClient);
    let phoneSynced = false;
    // A push request is only made once the pull has been applied, so syncing the phone here puts
    // its edit exactly between the tablet's pull and push. The flag limits this to the first push;
    // the second then meets no newer change.
    tabletClient.callProcedure = async <T>(name: string, args?: Record<string, unknown>) => {
      if (name === 'handle_push_sync' && !phoneSynced) {
        phoneSynced = true;
        await runSync(phone, phoneClient);
      }
      const result = await push<T>(name, args);
      // A refusal comes back in the result's error and is not thrown, so both outcomes can be
      // noted here.
      if (name === 'handle_push_sync') pushResults.push(result.error?.message ?? 'ok');
      return result;
    };
    const crashes = recordCrashes();
    await runSync(tablet, tabletClient);
    // The first push is stale and refused. The next attempt pulls the phone's text, keeps the
    // tablet's own unsynced edit over it and pushes that, which is why the tablet's text wins on
    // all sides below.
    expect(pushResults).toEqual([REFUSED, 'ok']);
    expect(crashes.errors).toEqual([]); // a conflict is expected and not reported

    await runSync(phone, phoneClient);
    expect(await noteTexts(phone)).toEqual(['from the tablet']);
    expect(await noteTexts(tablet)).toEqual(['from the tablet']);
    expect(await backendNotes(account)).toEqual(['from the tablet']);
    expect(await hasUnsyncedChanges(phone)).toBe(false);
    expect(await hasUnsyncedChanges(tablet)).toBe(false);
  });
});

describe('deleted rows', () => {
  it('stay deleted after a sync, also when they were pushed by the sync before', async () => {
    const account = await backend.createAccount();
    const phone = newDevice();
    const client = await signedIn(account);
    // Syncing while still empty stores a pull time, so the note below goes up in a later run and
    // not with the device's first pull.
    await runSync(phone, client);
    await addNote(phone, 'made and deleted');
    await runSync(phone, client);
    await (await findNote(phone, 'made and deleted')).delete();
    await runSync(phone, client);
    // One more pull after the deletion was pushed: a backend that still sent the row would bring
    // it back here.
    await runSync(phone, client);
    expect(await noteTexts(phone)).toEqual([]);
    expect(await backendNotes(account)).toEqual([]);
    expect(await hasUnsyncedChanges(phone)).toBe(false);
  });

  it('stay deleted when another device edited them before the deletion', async () => {
    const account = await backend.createAccount();
    const phone = newDevice();
    const tablet = newDevice();
    const phoneClient = await signedIn(account);
    const tabletClient = await signedIn(account);
    await addNote(phone, 'shared');
    await runSync(phone, phoneClient);
    await runSync(tablet, tabletClient);
    await (await findNote(tablet, 'shared')).updateNote('edited on the tablet');
    await runSync(tablet, tabletClient);
    // The phone deletes without having seen the tablet's edit. Its next run pulls that edit first,
    // and the local deletion must outlast it and still be pushed.
    await (await findNote(phone, 'shared')).delete();
    await runSync(phone, phoneClient);
    await runSync(tablet, tabletClient);
    expect(await noteTexts(phone)).toEqual([]);
    expect(await noteTexts(tablet)).toEqual([]);
    expect(await backendNotes(account)).toEqual([]);
  });
});

// A push held open on a connection of its own needs a PostgreSQL server;
// PGlite has a single connection, so this case is skipped there.
const onPostgres = process.env[TEST_POSTGRES_ENV] ? describe : describe.skip;

onPostgres("a pull while another device's push is still open", () => {
  // The flag picks when the tablet's stale push starts: after the phone's commit, or before it, so
  // that it has to wait on the locked row.
  it.each([
    ['after that push has committed', false],
    ['while that push is still open', true],
  ])(
    'leaves that push to the next pull, and a stale edit of its row pushed %s is refused, not written over it',
    async (_, pushWhileOpen) => {
      const account = await backend.createAccount();
      const phone = newDevice();
      const tablet = newDevice();
      const phoneClient = await signedIn(account);
      const tabletClient = await signedIn(account);
      await addNote(phone, 'shared');
      await runSync(phone, phoneClient);
      await runSync(tablet, tabletClient);

      // The two devices change different columns of one row, so the final row shows whether both
      // edits survived or one was written over.
      await (await findNote(phone, 'shared')).updateNote('from the phone');
      const tabletNote = await findNote(tablet, 'shared');
      await tablet.write(() =>
        tabletNote.update((n) => {
          n.exercise = 'Bench Press';
        }),
      );

      // The phone's push runs and stays open until the tablet has pulled.
      let pushOpen: () => void = () => {};
      // Two gates order the devices: pushOpen tells the test that the phone's statement has run
      // but not committed, and release lets it commit.
      const phonePushOpen = new Promise<void>((resolve) => (pushOpen = resolve));
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      const phoneCall = phoneClient.callProcedure.bind(phoneClient);
      phoneClient.callProcedure = async <T>(name: string, args: Record<string, unknown> = {}) => {
        if (name !== 'handle_push_sync') return phoneCall<T>(name, args);
        // holdOpenAs is optional on the backend; the assertion relies on this suite running only
        // when a PostgreSQL server is configured.
        const held = await backend.holdOpenAs!(account, 'select public.handle_push_sync($1::jsonb, $2)', [
          args.changes,
          args.last_pulled_at,
        ]);
        pushOpen();
        await released;
        await held.commit();
        return { data: null as T, error: null };
      };
      // Not awaited here: the phone's run can't end until release is called from the tablet's
      // push, so waiting for it now would hang the test.
      const phoneSync = runSync(phone, phoneClient);
      await phonePushOpen;

      const tabletCall = tabletClient.callProcedure.bind(tabletClient);
      const pushResults: string[] = [];
      tabletClient.callProcedure = async <T>(name: string, args?: Record<string, unknown>) => {
        // An empty pushResults marks the first push. The retry's push skips this branch, since the
        // phone has finished by then.
        if (name === 'handle_push_sync' && pushResults.length === 0) {
          if (pushWhileOpen) {
            // The tablet's push waits on the phone's rows until the phone commits.
            const pushing = tabletCall<T>(name, args);
            // Gives the tablet's statement time to reach the server and block before the phone
            // commits. The push itself must not be awaited first, as it can't finish until release
            // is called.
            await new Promise((resolve) => setTimeout(resolve, 300));
            release();
            await phoneSync;
            const result = await pushing;
            pushResults.push(result.error?.message ?? 'ok');
            return result;
          }
          release();
          await phoneSync;
        }
        const result = await tabletCall<T>(name, args);
        if (name === 'handle_push_sync') pushResults.push(result.error?.message ?? 'ok');
        return result;
      };
      await runSync(tablet, tabletClient);
      expect(pushResults).toEqual([REFUSED, 'ok']);

      await runSync(phone, phoneClient);
      const [server] = await backend.queryAs<{ note: string; exercise: string }>(
        account,
        'select note, exercise from public.pinned_notes where deleted_at is null',
      );
      // The retry pulled the phone's note and kept only the tablet's changed column over it, so
      // the row holds one edit from each.
      expect(server).toEqual({ note: 'from the phone', exercise: 'Bench Press' });
      for (const device of [phone, tablet]) {
        const [row] = await notes(device).query().fetch();
        expect({ note: row.note, exercise: row.exercise }).toEqual(server);
      }
    },
  );
});

describe('accounts', () => {
  it('keep their rows apart when another account signs in on the device', async () => {
    const alice = await backend.createAccount();
    const bob = await backend.createAccount();
    const bobsPhone = newDevice();
    await addNote(bobsPhone, 'bob');
    await runSync(bobsPhone, await signedIn(bob));

    const device = newDevice();
    const client = await signedIn(alice);
    await addNote(device, 'alice, synced');
    await runSync(device, client);
    await addNote(device, 'alice, not synced');

    // Same device, other account: the next run sets Alice's unsynced note aside, removes her rows
    // and clears the pull time before pulling Bob's.
    client.signInAs(bob);
    await runSync(device, client);
    // Bob's note was made before Alice's last pull: this was a pull from the start.
    expect(await noteTexts(device)).toEqual(['bob']);
    expect(await backendNotes(bob)).toEqual(['bob']);
    expect(await backendNotes(alice)).toEqual(['alice, synced']);

    // A single run does it all: it pulls Alice's synced note, restores the one set aside as a
    // local change, then makes a second pass that pushes it.
    client.signInAs(alice);
    await runSync(device, client);
    expect(await noteTexts(device)).toEqual(['alice, not synced', 'alice, synced']);
    expect(await backendNotes(alice)).toEqual(['alice, not synced', 'alice, synced']);
    expect(await backendNotes(bob)).toEqual(['bob']);
    expect(await hasUnsyncedChanges(device)).toBe(false);
  });

  it('keep the built-in exercise catalogue on the device when another account signs in', async () => {
    const alice = await backend.createAccount();
    const bob = await backend.createAccount();
    const device = newDevice();
    await device.write(() =>
      device.batch(
        ['core000000000001', 'core000000000002'].map((id) =>
          device.get<CoreExercises>('core_exercises').prepareCreate((row) => {
            // The id is written to the raw record because the expectations below look for these
            // exact ids, not generated ones.
            row._raw.id = id;
            row.name = `Lift ${id}`;
          }),
        ),
      ),
    );
    const client = await signedIn(alice);
    await runSync(device, client);
    client.signInAs(bob);
    await runSync(device, client);
    expect((await device.get<CoreExercises>('core_exercises').query().fetch()).map((r) => r.id).sort()).toEqual([
      'core000000000001',
      'core000000000002',
    ]);
    expect(await hasUnsyncedChanges(device)).toBe(false);
  });

  it('push nothing when the account changes during a run', async () => {
    const alice = await backend.createAccount();
    const bob = await backend.createAccount();
    const device = newDevice();
    const client = await signedIn(alice);
    await addNote(device, 'alice');
    const call = client.callProcedure.bind(client);
    client.callProcedure = async <T>(name: string, args?: Record<string, unknown>) => {
      // The switch happens during the pull, after the run has noted Alice as its user. The check
      // after the pull throws; the retry then runs as Bob, sets Alice's note aside and finds
      // nothing to push.
      if (name === 'server_timestamp') client.signInAs(bob);
      return call<T>(name, args);
    };
    await runSync(device, client);
    expect(pushCalls(client)).toBe(0);
    expect(await backendNotes(bob)).toEqual([]);
  });
});

describe('runSync', () => {
  it('sends nothing without a signed-in user, and still sets and removes the guard', async () => {
    const device = newDevice();
    await addNote(device, 'offline');
    const client = new FakeBackendClient(backend);
    const seen: (string | null | undefined)[] = [];
    const getUser = client.getUser.bind(client);
    // The sync asks for the user first, inside the guarded part, so the flag is read while the run
    // is under way. A single entry in seen also shows that there was no retry.
    client.getUser = async () => {
      seen.push(await device.adapter.getLocal(SYNC_IN_PROGRESS_KEY));
      return getUser();
    };
    await runSync(device, client);
    expect(client.requests).toEqual([]);
    expect(seen).toEqual(['true']);
    expect(await device.adapter.getLocal(SYNC_IN_PROGRESS_KEY)).toBeNull();
  });

  it('reports a push refused twice, and keeps the changes for the next run', async () => {
    const account = await backend.createAccount();
    const device = newDevice();
    const client = await signedIn(account);
    await addNote(device, 'kept');
    const refusal = { message: 'permission denied for table pinned_notes', code: '42501' };
    // Two refusals use up the run's first attempt and its one retry, so the run further down gets
    // through.
    client.refuse('handle_push_sync', refusal, 2);
    const crashes = recordCrashes();

    await runSync(device, client);
    expect(crashes.errors.map((e) => (e as Error).message)).toEqual([
      '42501: message: permission denied for table pinned_notes; details: null;  hint: null',
      '42501: message: permission denied for table pinned_notes; details: null;  hint: null',
    ]);
    // Records are marked synced only after the push resolves, so a refused one leaves them to be
    // sent again.
    expect(await hasUnsyncedChanges(device)).toBe(true);

    await runSync(device, client);
    expect(await backendNotes(account)).toEqual(['kept']);
    expect(await hasUnsyncedChanges(device)).toBe(false);
  });

  it('signs the user out on an invalid signature, and the retry sends nothing more', async () => {
    const device = newDevice();
    const client = await signedIn(await backend.createAccount());
    client.refuse('server_timestamp', { message: INVALID_SIGNATURE, code: 'PGRST301' });
    const crashes = recordCrashes();
    await runSync(device, client);
    expect(client.account).toBeNull();
    expect(client.requests).toHaveLength(1);
    // Only one error is reported: the retry finds no signed-in user and returns without failing.
    expect(crashes.errors.map((e) => (e as Error).message)).toEqual([INVALID_SIGNATURE]);
  });

  it('never runs twice at once, and a guard left by an interrupted run blocks until start-up clears it', async () => {
    const device = newDevice();
    const client = await signedIn(await backend.createAccount());
    const pulls = () => client.requests.filter((r) => r.kind === 'procedure' && r.name === 'server_timestamp').length;

    // The first call takes the in-process lock before its first await, so the other two return at
    // once. The stored flag alone could let them pass, as reading and setting it are separate
    // steps.
    await Promise.all([runSync(device, client), runSync(device, client), runSync(device, client)]);
    expect(pulls()).toBe(1);

    await device.adapter.setLocal(SYNC_IN_PROGRESS_KEY, 'true');
    await runSync(device, client);
    expect(pulls()).toBe(1);
    // A run that finds the flag set returns before the step that removes it, so blocked runs never
    // clear it themselves.
    expect(await device.adapter.getLocal(SYNC_IN_PROGRESS_KEY)).toBe('true');

    await clearSyncGuard(device);
    await runSync(device, client);
    expect(pulls()).toBe(2);
  });
});
