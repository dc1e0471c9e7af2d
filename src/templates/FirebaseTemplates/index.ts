import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import type { Database } from '@nozbe/watermelondb';

import { observeCompletedWorkoutCount } from '../../database/queries/workouts';
import { FirebaseTemplatesView } from './FirebaseTemplatesView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  workoutCount: observeCompletedWorkoutCount(database),
}));

/** The Templates tab's shared catalogue; the beginners' section follows the finished workouts. */
export const FirebaseTemplates = withDatabase(enhance(FirebaseTemplatesView));
