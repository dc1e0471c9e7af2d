/*
 * Checks that a write operation handed a writer runs inside the job that holds it, and that one
 * without a writer gets its own job. The steps push their names to a shared array, whose order
 * shows whether another job came in between.
 */
import type { PinnedNote } from './models';
import { resetDatabase } from '../test/database';
import { runInWriter } from './writer';

let db: Awaited<ReturnType<typeof resetDatabase>>;
beforeEach(async () => {
  db = await resetDatabase();
});

const createNote = (text: string) =>
  db.get<PinnedNote>('pinned_notes').create((n) => {
    n.note = text;
    n.exercise = 'Squat';
  });

describe('runInWriter', () => {
  it('runs a nested write operation at once, with no other job between its steps', async () => {
    const note = await db.write(() => createNote('first'));
    const order: string[] = [];

    const outer = runInWriter(db, async (writer) => {
      order.push('outer start');
      // A record write operation, nested in the job that holds the writer.
      await writer.callWriter(() => note.updateNote('nested'));
      order.push('nested done');
      // A free-standing operation given the writer runs nested too.
      await runInWriter(
        db,
        async () => {
          await createNote('second');
          order.push('inner operation done');
        },
        writer,
      );
      order.push('outer end');
    });
    // Queued while the outer job is still at work. A nested step sent through the plain queue
    // would wait behind that outer job, which in turn waits for the step.
    const other = db.write(async () => {
      order.push('other job');
    });

    await Promise.all([outer, other]);
    expect(order).toEqual(['outer start', 'nested done', 'inner operation done', 'outer end', 'other job']);
    expect(note.note).toBe('nested');
    expect(await db.get('pinned_notes').query().fetchCount()).toBe(2);
  });

  it('opens a job of its own when no writer is given', async () => {
    await runInWriter(db, () => createNote('alone'));
    expect(await db.get('pinned_notes').query().fetchCount()).toBe(1);
  });
});
