import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';
import { delay } from 'rxjs/operators';

import type { Workout } from '../../database/models';
import { observeCycleOrNull } from '../../database/queries/cycles';
import { observeCycleCompletedSets, observeCycleRecordCount } from '../../database/queries/exerciseSets';
import {
  observeCompletedCycleCount,
  observeCompletedWorkoutCount,
  observeCycleWorkoutsById,
  observeWorkoutOrNull,
} from '../../database/queries/workouts';
import { reportError } from '../../platform/crash';
import { Navigation, useBackPress, useNavigationButtonPress } from '../../platform/navigation';
import { Screen } from '../../ui';
import { WorkoutFinishedScreenView } from './WorkoutFinishedScreenView';

// The finish writes the workout and its cycle just before this screen opens; both are
// passed on a second late, so that the figures are drawn from the settled rows.
const SETTLE_MS = 1000;

type ContentProps = { database: Database; componentId: string; workoutId: string; cycleId: string };

const enhance = withObservables(['workoutId', 'cycleId'], ({ database, workoutId, cycleId }: ContentProps) => ({
  workout: observeWorkoutOrNull(database, workoutId).pipe(delay(SETTLE_MS)),
  cycle: observeCycleOrNull(database, cycleId).pipe(delay(SETTLE_MS)),
  workoutCount: observeCompletedWorkoutCount(database),
  routineCount: observeCompletedCycleCount(database),
  workouts: observeCycleWorkoutsById(database, cycleId),
  recordCount: observeCycleRecordCount(database, cycleId),
  completedSets: observeCycleCompletedSets(database, cycleId),
}));

const FinishedContent = withDatabase(enhance(WorkoutFinishedScreenView));

export type WorkoutFinishedScreenProps = { componentId: string; workoutId: string; workout?: Workout; cycleId: string };

/** "halvexa.WorkoutFinishedScreen": what a finished workout, or a finished cycle, came to. Any top-bar button closes the workout. */
export function WorkoutFinishedScreen({ componentId, workoutId, cycleId }: WorkoutFinishedScreenProps) {
  const close = () => {
    Navigation.dismissAllModals().catch(reportError);
  };
  useNavigationButtonPress(componentId, close);
  useBackPress(componentId, close);
  return (
    <Screen scroll testID="WORKOUT_FINISHED_SCREEN">
      <FinishedContent componentId={componentId} workoutId={workoutId} cycleId={cycleId} />
    </Screen>
  );
}
