import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import type { Exercise } from '../../database/models';
import { observeCurrentTrainingMax } from '../../database/queries/trainingMaxes';
import { JokerSetView } from './JokerSetView';

type Props = { exercise: Exercise; exerciseName: string; database: Database };

const enhance = withObservables(['exerciseName'], ({ database, exerciseName }: Props) => ({
  trainingMax: observeCurrentTrainingMax(database, exerciseName),
}));

/** The joker-set button of a main lift: the newest training max of its name, in any cycle or none, is observed. */
export const JokerSet = withDatabase(enhance(JokerSetView));
