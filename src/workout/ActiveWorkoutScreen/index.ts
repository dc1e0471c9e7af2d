import { withObservables } from '@nozbe/watermelondb/react';

import type { Workout } from '../../database/models';
import { observeWorkoutSets } from '../../database/queries/exerciseSets';
import { ActiveWorkoutScreenView } from './ActiveWorkoutScreenView';

const enhance = withObservables(['workout'], ({ workout }: { workout: Workout; componentId: string }) => ({
  workout,
  exerciseSets: observeWorkoutSets(workout),
}));

/** "halvexa.ActiveWorkoutScreen": one workout being run, and the roads out of it (finish, minimise, cancel). */
export const ActiveWorkoutScreen = enhance(ActiveWorkoutScreenView);
