import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { queryNewestBodyWeight } from '../../database/queries/bodyWeight';
import { WeightInfoView } from './WeightInfoView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  newest: queryNewestBodyWeight(database).observeWithColumns(['value', 'date']),
}));

/** The "Weight" card: the most recent body weight, logging one, and the history. */
export const WeightInfo = withDatabase(enhance(WeightInfoView));
