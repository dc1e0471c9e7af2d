import { withObservables } from '@nozbe/watermelondb/react';

import type { Workout } from '../../database/models';
import { observeWorkoutExercises } from '../../database/queries/exercises';
import { WorkoutContainerView } from './WorkoutContainerView';

const enhance = withObservables(['workout'], ({ workout }: { workout: Workout; componentId: string }) => ({
  exercises: observeWorkoutExercises(workout.database, workout.id),
}));

/** The active workout's scrolling body: its note, a card per exercise in display order, "+ Add Exercises". */
export const WorkoutContainer = enhance(WorkoutContainerView);
