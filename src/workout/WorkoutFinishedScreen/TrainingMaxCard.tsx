/*
 * Feeds the card's view with the training maxes observed since the cycle. withDatabase has to wrap
 * on the outside, because the observing function reads the database prop it supplies.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import type { Cycle } from '../../database/models';
import { observeTrainingMaxesSinceCycle } from '../../database/queries/trainingMaxes';
import { TrainingMaxCardView } from './TrainingMaxCardView';

type Props = { database: Database; cycle: Cycle | null; cycleId: string };

/**
 * Keyed on cycle, so a cycle that replaces null starts a new query.
 */
const enhance = withObservables(['cycle'], ({ database, cycle }: Props) => ({
  trainingMaxes: observeTrainingMaxesSinceCycle(database, cycle),
}));

/** The training-max card of a finished cycle, following its rows. */
export const TrainingMaxCard = withDatabase(enhance(TrainingMaxCardView));
