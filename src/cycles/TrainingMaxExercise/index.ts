/*
 * Connects the exercise screen to four live queries for one exercise name, so that a recorded or
 * deleted value reaches the view without a reload.
 */
import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { map } from 'rxjs';

import { queryLatestRecordSet } from '../../database/queries/exerciseSets';
import { observeNewestOneRepMax } from '../../database/queries/oneRepMaxes';
import { observeAutoIncrease } from '../../database/queries/trainingMaxAutoIncrease';
import { observeCurrentTrainingMax } from '../../database/queries/trainingMaxes';
import { TrainingMaxExerciseView } from './TrainingMaxExerciseView';

/**
 * A change of name rebuilds all four queries. The record query yields a list; its first set is
 * taken, and an empty list becomes null.
 */
const enhance = withObservables(['name'], ({ database, name }: { database: Database; name: string }) => ({
  trainingMax: observeCurrentTrainingMax(database, name),
  autoIncrease: observeAutoIncrease(database, name),
  oneRepMax: observeNewestOneRepMax(database, name),
  record: queryLatestRecordSet(database, name)
    .observe()
    .pipe(map(([set]) => set ?? null)),
}));

/** "halvexa.TrainingMaxExercise": one exercise's training max, auto-increase step, estimate and history. */
export const TrainingMaxExercise = withDatabase(enhance(TrainingMaxExerciseView));
