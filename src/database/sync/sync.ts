import type { Database } from '@nozbe/watermelondb';
import { synchronize } from '@nozbe/watermelondb/sync';
import { getLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import { database } from '..';
import { getBackendClient, type BackendClient } from '../backend';
import { pullChanges } from './pullChanges';
import { pushChanges } from './pushChanges';
import { pushLocalChanges } from './pushLocalChanges';
import { adoptAccount, restoreUnsyncedChanges } from './syncAccount';

export const ACCOUNT_CHANGED = 'The signed-in account changed during the sync';

/** One pass of the two-way sync; nothing without a signed-in user. */
export async function sync(db: Database = database, client: BackendClient = getBackendClient()): Promise<void> {
  const user = await client.getUser();
  if (!user) return;

  // Rows pulled or pushed under one account never land in another's.
  const sameAccount = async () => {
    if ((await client.getUser())?.id !== user.id) throw new Error(ACCOUNT_CHANGED);
  };
  const run = async () => {
    // The routine pulls and applies; the push step is ours (see pushLocalChanges).
    // After a first pull, rows come as updated only (see pullChanges).
    const sendCreatedAsUpdated = (await getLastPulledAt(db)) !== null;
    await synchronize({
      database: db,
      sendCreatedAsUpdated,
      pullChanges: async (args) => {
        const pulled = await pullChanges(args, client);
        await sameAccount();
        return pulled;
      },
    });
    await pushLocalChanges(db, async (args) => {
      await sameAccount();
      await pushChanges(args, client);
    });
  };

  await adoptAccount(db, user.id);
  await run();
  if (await restoreUnsyncedChanges(db, user.id)) await run();
}
