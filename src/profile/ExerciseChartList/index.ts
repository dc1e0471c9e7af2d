import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryCompletedExercises } from '../../database/queries/exercises';
import { ExerciseChartListView } from './ExerciseChartListView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  exercises: queryCompletedExercises(database),
}));

/** The Profile tab's content: statistics, body weight and a row per exercise name done. */
export const ExerciseChartList = withDatabase(enhance(ExerciseChartListView));
