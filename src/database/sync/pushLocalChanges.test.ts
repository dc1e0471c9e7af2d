/*
 * Tests how a push of local changes updates the sync state of a device database. Each test opens a
 * database of its own with a few notes and passes a callback in place of the network push, which
 * can record its input, edit a row midway or reject.
 */
import { hasUnsyncedChanges, setLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import type { PinnedNote } from '../models';
import { openDatabaseFile, tempDatabasePath } from '../../test/database';
import { pushLocalChanges } from './pushLocalChanges';
import { asChangeSet } from './syncTables';

async function deviceWithNotes(...texts: string[]) {
  const db = openDatabaseFile(tempDatabasePath());
  const notes = await db.write(() =>
    Promise.all(
      texts.map((text) =>
        db.get<PinnedNote>('pinned_notes').create((n) => {
          n.note = text;
          n.exercise = 'Squat';
        }),
      ),
    ),
  );
  // Sets a known last pull time, which the push callback is expected to receive.
  await setLastPulledAt(db, 1_000);
  return { db, notes };
}

describe('pushLocalChanges', () => {
  it('marks pushed rows synced and removes pushed deletions, but keeps a row changed during the push', async () => {
    const { db, notes } = await deviceWithNotes('kept', 'edited during the push', 'deleted');
    // A first push makes all three notes synced; a row still marked created would keep that status
    // when edited, not become updated.
    await pushLocalChanges(db, async () => {});
    await notes[2].delete();

    const pushed: unknown[] = [];
    await pushLocalChanges(db, async ({ changes, lastPulledAt }) => {
      pushed.push(asChangeSet(changes).pinned_notes.deleted, lastPulledAt);
      // Runs after the changes were collected, so this edit is not part of what is being pushed.
      await notes[1].updateNote('edited again');
    });
    expect(pushed).toEqual([[notes[2].id], 1_000]);
    // The record of a deletion is dropped once it has been pushed.
    expect(await db.adapter.getDeletedRecords('pinned_notes')).toEqual([]);
    expect(notes[0].syncStatus).toBe('synced');
    expect(notes[1].syncStatus).toBe('updated');
    expect(await hasUnsyncedChanges(db)).toBe(true);
  });

  it('keeps everything unsynced when the push fails, and sends nothing when there is nothing', async () => {
    const { db } = await deviceWithNotes('one');
    // The rejection reaches the caller, and no row is marked synced.
    await expect(pushLocalChanges(db, async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await hasUnsyncedChanges(db)).toBe(true);

    // This push succeeds and leaves nothing to send, so the next one must not call its callback.
    await pushLocalChanges(db, async () => {});
    const push = jest.fn(async () => {});
    await pushLocalChanges(db, push);
    expect(push).not.toHaveBeenCalled();
  });
});
