import type { Database } from '@nozbe/watermelondb';

/** Set in the database's local store while a run is under way. */
export const SYNC_IN_PROGRESS_KEY = 'sync_in_progress';

/** Start-up: a run cut off by the app's end left the flag set. */
export async function clearSyncGuard(db: Database): Promise<void> {
  await db.adapter.removeLocal(SYNC_IN_PROGRESS_KEY);
}
