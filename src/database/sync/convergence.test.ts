/*
 * Runs a random sequence of creations, edits, deletions and syncs on two devices of one account,
 * then checks that both hold the same rows as the server. Each step picks a device and an action
 * from a seeded generator, and records in `created`, `deleted` and `written` what the final rows
 * may contain. After the steps both devices sync in turns until they settle. A failure reports the
 * seed and the latest steps, so the same choices can be made again.
 */
import type { Database } from '@nozbe/watermelondb';

import type { PinnedNote } from '../models';
import { recordCrashes } from '../../test/crash';
import { openDatabaseFile, tempDatabasePath } from '../../test/database';
import { FakeBackendClient } from '../../test/fakeBackendClient';
import { openSqlBackend, type SqlBackend } from '../../test/sqlBackend';
import { runSync } from './runSync';

// Hundreds of steps, each sync a few dozen requests: on a PostgreSQL server
// every request is a psql call of its own.
jest.setTimeout(300_000);

let backend: SqlBackend;
beforeAll(async () => {
  backend = await openSqlBackend();
}, 60_000);
afterAll(() => backend.close());

/** A small seeded generator (mulberry32), so that a failing sequence can be run again. */
function randomFrom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer; `>>> 0` wraps it after every addition.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but excluding 1, which keeps the index computed
    // by `pick` inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Device = { name: string; db: Database; client: FakeBackendClient };
type Seen = { note: string; exercise: string };

const notesOf = (db: Database) => db.get<PinnedNote>('pinned_notes').query().fetch();

async function rowsOf(db: Database): Promise<Record<string, Seen>> {
  const rows = await notesOf(db);
  return Object.fromEntries(rows.map((n) => [n.id, { note: n.note, exercise: n.exercise }]));
}

/**
 * Reads the live rows as the account itself, in the same shape as `rowsOf`, so the two can be
 * compared directly.
 */
async function serverRows(account: string): Promise<Record<string, Seen>> {
  const rows = await backend.queryAs<Seen & { id: string }>(
    account,
    'select id, note, exercise from public.pinned_notes where deleted_at is null',
  );
  return Object.fromEntries(rows.map(({ id, note, exercise }) => [id, { note, exercise }]));
}

const STEPS = 300;

it('two devices making interleaved creations, edits and deletions end with the same rows as the server', async () => {
  // A seed given in the environment repeats an earlier run; otherwise a new one is drawn.
  const seed = Number(process.env.HALVEXA_SYNC_SEED ?? Math.floor(Math.random() * 2 ** 31));
  const random = randomFrom(seed);
  // For example, 0.5 with four items picks index 2. An empty list would give undefined, so callers
  // make sure there is a row.
  const pick = <T>(items: T[]): T => items[Math.floor(random() * items.length)];
  recordCrashes();

  const account = await backend.createAccount();
  const devices: Device[] = ['phone', 'tablet'].map((name) => {
    const client = new FakeBackendClient(backend);
    client.signInAs(account);
    return { name, db: openDatabaseFile(tempDatabasePath(name)), client };
  });
  const deleted = new Set<string>();
  const created = new Set<string>();
  // Every value written to a row's columns, anywhere: what it holds in the end must be one of them.
  const written = new Map<string, { note: Set<string>; exercise: Set<string> }>();
  const log: string[] = [];

  try {
    for (let step = 0; step < STEPS; step += 1) {
      const device = pick(devices);
      const live = await notesOf(device.db);
      const roll = random();
      // The thresholds give 30% creations, 15% note edits, 10% exercise edits, 25% deletions and
      // 20% syncs. A device without rows always creates one, as the other branches up to the sync
      // need a row to pick.
      if (roll < 0.3 || live.length === 0) {
        const row = await device.db.write(() =>
          device.db.get<PinnedNote>('pinned_notes').create((n) => {
            n.note = `note ${step}`;
            n.exercise = 'Squat';
          }),
        );
        created.add(row.id);
        written.set(row.id, { note: new Set([row.note]), exercise: new Set([row.exercise]) });
        log.push(`${step} ${device.name} creates ${row.id}`);
      } else if (roll < 0.45) {
        const row = pick(live);
        await row.updateNote(`note ${step}`);
        // The entry exists even if the row came from the other device, since every row starts in
        // the creation branch above.
        written.get(row.id)!.note.add(row.note);
        log.push(`${step} ${device.name} edits the note of ${row.id}`);
      } else if (roll < 0.55) {
        const row = pick(live);
        // Changes the other column only, so that two devices can edit different columns of one row
        // between syncs.
        await device.db.write(() =>
          row.update((n) => {
            n.exercise = `Lift ${step}`;
          }),
        );
        written.get(row.id)!.exercise.add(row.exercise);
        log.push(`${step} ${device.name} edits the exercise of ${row.id}`);
      } else if (roll < 0.8) {
        const row = pick(live);
        await row.delete();
        deleted.add(row.id);
        log.push(`${step} ${device.name} deletes ${row.id}`);
      } else {
        await runSync(device.db, device.client);
        log.push(`${step} ${device.name} syncs`);
      }
    }

    // Sync both until nothing is left; a push refused within one millisecond of a pull waits for the next run.
    for (let round = 0; round < 4; round += 1) {
      // One round is not enough: what the tablet pushes reaches the phone only when the phone
      // syncs again in the next round.
      for (const device of devices) {
        await runSync(device.db, device.client);
        // The pause puts the next sync in a later millisecond than this one.
        await new Promise((resolve) => setTimeout(resolve, 3));
      }
    }

    const server = await serverRows(account);
    for (const device of devices) expect(await rowsOf(device.db)).toEqual(server);
    const ids = Object.keys(server);
    // A deletion on either device wins over any edit made on the other.
    expect(ids.filter((id) => deleted.has(id))).toEqual([]);
    // The reverse check: a row that nobody deleted must not be lost.
    expect([...created].filter((id) => !deleted.has(id) && !ids.includes(id))).toEqual([]);
    for (const [id, row] of Object.entries(server)) {
      // Checked column by column, because a merged row may take its note from one device and its
      // exercise from the other.
      expect(written.get(id)!.note.has(row.note) && written.get(id)!.exercise.has(row.exercise)).toBe(true);
    }
  } catch (error) {
    const failure = error as Error;
    // Changes the message of the caught error and rethrows it, so the assertion's own text stays
    // readable between the seed and the last 15 steps.
    failure.message = `seed ${seed} (run again with HALVEXA_SYNC_SEED=${seed}):\n${failure.message}\nlast steps:\n${log.slice(-15).join('\n')}`;
    throw failure;
  }
});
