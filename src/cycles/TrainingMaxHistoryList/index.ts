/*
 * Feeds the history view from the database: withDatabase supplies the database from context, and
 * withObservables subscribes to the query and hands its result down as the trainingMaxes prop.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryTrainingMaxHistory } from '../../database/queries/trainingMaxes';
import { TrainingMaxHistoryListView } from './TrainingMaxHistoryListView';

/**
 * exerciseName is the trigger prop, so a new name ends the old subscription and starts one for the
 * new exercise.
 */
const enhance = withObservables(['exerciseName'], ({ database, exerciseName }: { database: Database; exerciseName: string }) => ({
  trainingMaxes: queryTrainingMaxHistory(database, exerciseName),
}));

/** "halvexa.TrainingMaxHistoryList": an exercise's training maxes of cycles, newest first, each deletable. */
export const TrainingMaxHistoryList = withDatabase(enhance(TrainingMaxHistoryListView));
