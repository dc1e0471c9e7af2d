/*
 * Feeds the history view with the completed performances of one exercise name. The database comes
 * from the surrounding provider, the name from the parent screen.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryCompletedExercisesNamed } from '../../database/queries/exercises';
import { ExerciseHistoryListView } from './ExerciseHistoryListView';

/**
 * Naming exerciseName here restarts the query when the parent switches to another exercise.
 */
const enhance = withObservables(['exerciseName'], ({ database, exerciseName }: { database: Database; exerciseName: string }) => ({
  exercises: queryCompletedExercisesNamed(database, exerciseName),
}));

/** Every completed performance of an exercise name, the latest first. */
export const ExerciseHistoryList = withDatabase(enhance(ExerciseHistoryListView));
