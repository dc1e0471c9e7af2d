/*
 * Feeds StatsView with live counts: withDatabase supplies the database from context, and
 * withObservables subscribes to both queries and passes their latest results as props.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryCompletedCycles, queryCompletedWorkouts } from '../../database/queries/workouts';
import { StatsView } from './StatsView';

/**
 * The empty trigger list means that changed props do not rebuild the queries; new counts come
 * through the existing subscriptions.
 */
const enhance = withObservables([], ({ database }: { database: Database }) => ({
  workoutCount: queryCompletedWorkouts(database).observeCount(),
  cycleCount: queryCompletedCycles(database).observeCount(),
}));

/** Sign-up invitation, the completed counts and the recent volume. */
export const Stats = withDatabase(enhance(StatsView));
