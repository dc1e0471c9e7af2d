import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { ComponentType } from 'react';

import { observeAvailableExercises, queryExercisesCompletedSince } from '../../database/queries/exerciseLibrary';

const RECENT_DAYS = 60;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The picker's observed inputs, as both hosts give them: the visible built-in and
 * custom exercises sorted by name, and the exercises completed in the 60 days
 * before the picker opened.
 */
export function withExerciseLibrary<P extends object>(Component: ComponentType<P>) {
  const enhance = withObservables([], ({ database }: { database: Database }) => ({
    availableExercises: observeAvailableExercises(database),
    recentExercises: queryExercisesCompletedSince(database, Date.now() - RECENT_DAYS * DAY).observe(),
  }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the observed props join the host's
  return withDatabase(enhance(Component as ComponentType<any>));
}
