import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeWorkoutsInProgress } from '../../database/queries/workouts';
import { ActiveWorkoutBannerView } from './ActiveWorkoutBannerView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  workouts: observeWorkoutsInProgress(database),
}));

/** The bar along a tab screen's bottom edge showing the workout in progress; a tap reopens it. */
export const ActiveWorkoutBanner = withDatabase(enhance(ActiveWorkoutBannerView));
