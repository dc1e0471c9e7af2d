import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryCyclesNewestFirst } from '../../database/queries/cycles';
import { RoutineOverviewView } from './RoutineOverviewView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({ cycles: queryCyclesNewestFirst(database) }));

/** The strip of cycles and their week chips at the top of the Workout tab. */
export const RoutineOverview = withDatabase(enhance(RoutineOverviewView));
