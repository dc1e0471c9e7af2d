import type { Database } from '@nozbe/watermelondb';
import { withDatabase, withObservables } from '@nozbe/watermelondb/react';

import type { Workout } from '../../database/models';
import { observeWorkoutExercises } from '../../database/queries/exercises';
import { WorkoutContainerView } from './WorkoutContainerView';

type Props = { workout: Workout; componentId: string; database: Database };

const enhance = withObservables(['workout'], ({ workout, database }: Props) => ({
  exercises: observeWorkoutExercises(database, workout.id),
}));

/** The active workout's scrolling body: its note, a card per exercise in display order, "+ Add Exercises". */
export const WorkoutContainer = withDatabase(enhance(WorkoutContainerView));
