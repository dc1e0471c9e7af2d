import type { Database } from '@nozbe/watermelondb';

import { database } from '..';
import { reportError } from '../../platform/crash';
import { getBackendClient, type BackendClient } from '../backend';
import { SYNC_IN_PROGRESS_KEY } from './syncGuard';

// The stored flag is read and then set in two asynchronous steps; this lock
// keeps two runs in this process from both passing between them.
const running = new WeakSet<Database>();

/** A guarded sync with one immediate retry; failures go to the crash reporter only. */
export async function runSync(db: Database = database, client: BackendClient = getBackendClient()): Promise<void> {
  if (running.has(db)) return;
  running.add(db);
  try {
    // The flag only guards against two syncs at once: unreadable counts as unset, and a failed write costs nothing.
    const flag = await db.adapter.getLocal(SYNC_IN_PROGRESS_KEY).catch(() => null);
    if (flag !== null && flag !== undefined) return;
    await db.adapter.setLocal(SYNC_IN_PROGRESS_KEY, 'true').catch(() => {}); // see above
    try {
      // The sync itself is loaded on its first run, not at start-up.
      const { sync } = await import('./sync');
      await sync(db, client);
    } catch (error) {
      reportError(error);
      try {
        const { sync } = await import('./sync');
        await sync(db, client);
      } catch (again) {
        reportError(again);
      }
    } finally {
      await db.adapter.removeLocal(SYNC_IN_PROGRESS_KEY).catch(() => {}); // see above
    }
  } finally {
    running.delete(db);
  }
}
