/*
 * Connects the PR table to the database, which is taken from context.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryRecordSetsNamed } from '../../database/queries/exerciseSets';
import { PRListView } from './PRListView';

/**
 * The query is built again when exerciseName changes; between such changes the observed sets
 * re-render the view.
 */
const enhance = withObservables(['exerciseName'], ({ database, exerciseName }: { database: Database; exerciseName: string }) => ({
  sets: queryRecordSetsNamed(database, exerciseName),
}));

/** "halvexa.PRList": an exercise name's record sets, each withdrawable. */
export const PRList = withDatabase(enhance(PRListView));
