import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeRecentCompletedSets } from '../../database/queries/exerciseSets';
import { TotalVolumeView } from './TotalVolumeView';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

// The bound is taken once, when the view is made; it lies before the oldest day shown.
const enhance = withObservables([], ({ database }: { database: Database }) => ({
  sets: observeRecentCompletedSets(database, Date.now() - WEEK_MS),
}));

/** The volume of each of the last seven days. */
export const TotalVolume = withDatabase(enhance(TotalVolumeView));
