/*
 * Connects a lift's row to the database, so that the row is drawn again when one of its records
 * changes.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { map } from 'rxjs';

import { queryLatestRecordSet } from '../../database/queries/exerciseSets';
import { observeCurrentTrainingMax, observeLastCycleTrainingMax } from '../../database/queries/trainingMaxes';
import { LiftRow } from './LiftRow';

/**
 * Naming 'item' rebuilds the three streams when the lift changes. The record query yields a list,
 * of which the first set is taken; an empty list becomes null, the value `LiftRow` checks for.
 */
const enhance = withObservables(['item'], ({ database, item }: { database: Database; item: string }) => ({
  trainingMax: observeCurrentTrainingMax(database, item),
  lastCycleTrainingMax: observeLastCycleTrainingMax(database, item),
  record: queryLatestRecordSet(database, item)
    .observe()
    .pipe(map(([set]) => set ?? null)),
}));

/** A lift's row, following its newest and last-cycle training maxes and its newest record. */
export const RawItem = withDatabase(enhance(LiftRow));
