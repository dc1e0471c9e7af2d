import type { Database } from '@nozbe/watermelondb';
import type { WriterInterface } from '@nozbe/watermelondb/Database/WorkQueue';

export type { WriterInterface };

/**
 * Runs `work` in the database's writer: nested inside `writer` when the caller
 * already holds it (queueing behind our own job would hang for ever), else as a
 * job of its own.
 */
export function runInWriter<T>(db: Database, work: (writer: WriterInterface) => Promise<T>, writer?: WriterInterface): Promise<T> {
  return writer ? writer.callWriter(() => db.write(work)) : db.write(work);
}
