import { withObservables } from '@nozbe/watermelondb/react';

import { WorkoutExerciseItemView, type WorkoutExerciseItemViewProps } from './WorkoutExerciseItemView';

type Props = Omit<WorkoutExerciseItemViewProps, 'workout'>;

const enhance = withObservables(['exercise'], ({ exercise }: Props) => ({
  exercise,
  workout: exercise.workout,
}));

/** The card of one exercise of the active workout, redrawn when the exercise or its workout changes. */
export const WorkoutExerciseItem = enhance(WorkoutExerciseItemView);
