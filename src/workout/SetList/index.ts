/*
 * Feeds the set table from live queries: the view gets sets and previousSets as props and renders
 * again when either one emits.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeExerciseSets, observePreviousSets } from '../../database/queries/exerciseSets';
import { followName } from '../../database/queries/followName';
import { SetListView, type SetListViewProps } from './SetListView';

type Props = Omit<SetListViewProps, 'sets' | 'previousSets'> & { database: Database };

/**
 * Only a changed exercise prop restarts the queries. The database is read from the props, so
 * withDatabase has to stay the outer wrapper.
 */
const enhance = withObservables(['exercise'], ({ exercise, database }: Props) => ({
  sets: observeExerciseSets(database, exercise.id),
  previousSets: followName(
    exercise,
    (e) => e.name,
    () => observePreviousSets(database, exercise),
  ),
}));

/** The set table of one exercise of a workout; read-only on the Workout tab's pages. */
export const SetList = withDatabase(enhance(SetListView));
