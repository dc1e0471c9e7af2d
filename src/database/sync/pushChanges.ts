import type { SyncPushArgs } from '@nozbe/watermelondb/sync';

import { getBackendClient, type BackendClient } from '../backend';
import { asChangeSet, type ChangeSet } from './syncTables';
import { toTimeText } from './timeText';

/** Pushes the local changes in one call of "handle_push_sync", programs first. */
export async function pushChanges(
  { changes, lastPulledAt }: Pick<SyncPushArgs, 'changes' | 'lastPulledAt'> & { lastPulledAt?: number },
  client: BackendClient = getBackendClient(),
): Promise<void> {
  const { programs, ...rest } = asChangeSet(changes);
  // Programs come before the cycles made from them.
  const ordered: ChangeSet = programs ? { programs, ...rest } : rest;
  const { error } = await client.callProcedure('handle_push_sync', {
    changes: ordered,
    last_pulled_at: toTimeText(lastPulledAt ?? 0),
  });
  if (error) {
    throw new Error(`${error.code ?? null}: message: ${error.message}; details: ${error.details ?? null};  hint: ${error.hint ?? null}`);
  }
}
