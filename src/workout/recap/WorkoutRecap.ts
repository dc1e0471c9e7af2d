import { withObservables } from '@nozbe/watermelondb/react';

import type { Workout } from '../../database/models';
import { WorkoutRecapView } from './WorkoutRecapView';

const enhance = withObservables(['workout'], ({ workout }: { workout: Workout }) => ({
  workout,
  exercises: workout.exercises.observeWithColumns(['status', 'name']),
  sets: workout.exerciseSets.observeWithColumns(['status', 'reps', 'weight']),
}));

/** The recap of a completed workout, following its exercises and sets. */
export const WorkoutRecap = enhance(WorkoutRecapView);
