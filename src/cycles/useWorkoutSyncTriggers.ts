import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect } from 'react';

import { getBackendClient } from '../database/backend';
import { syncWithRetry } from '../database/sync';
import { useComponentDidAppear } from '../platform/navigation';

/** The tables whose local changes start a sync; the other five are pushed with every run. */
const SYNC_TRIGGER_TABLES = [
  'cycles',
  'workouts',
  'exercises',
  'exercise_sets',
  'training_maxes',
  'one_rep_maxes',
  'training_max_auto_increase',
  'body_weight',
  'programs',
];

/** While the Workout tab's screen exists: sync on local changes, on the backend's realtime reports and on every appearance. */
export function useWorkoutSyncTriggers(componentId: string): void {
  const database = useDatabase();
  useComponentDidAppear(componentId, syncWithRetry);
  useEffect(() => {
    // The first value is the subscription's start, not a change.
    let started = false;
    const local = database.withChangesForTables(SYNC_TRIGGER_TABLES).subscribe(() => {
      if (started) syncWithRetry();
      started = true;
    });
    const client = getBackendClient();
    const remote = client.subscribeToChanges(() => syncWithRetry());
    return () => {
      local.unsubscribe();
      void client.removeSubscription(remote);
    };
  }, [database]);
}
