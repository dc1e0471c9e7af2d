import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import { observeTrainingMaxNames } from '../../database/queries/trainingMaxes';
import { TrainingMaxListView } from './TrainingMaxListView';

const enhance = withObservables([], ({ database }: { database: Database }) => ({
  names: observeTrainingMaxNames(database),
}));

/** "halvexa.TrainingMaxList": every exercise that has a training max, and the automatic-increase switch. */
export const TrainingMaxList = withDatabase(enhance(TrainingMaxListView));
