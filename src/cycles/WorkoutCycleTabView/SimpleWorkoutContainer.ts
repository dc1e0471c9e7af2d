import { withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import type { Workout } from '../../database/models';
import { SimpleWorkoutContainerView } from './SimpleWorkoutContainerView';

type Props = { workout: Workout | null; componentId: string };

const enhance = withObservables(['workout'], ({ workout }: Props) => ({
  workout: workout ? workout.observe() : of(null),
  exercises: workout ? workout.exercises.observeWithColumns(['superset', 'sequence']) : of([]),
}));

/** One page of the Workout tab, following its workout and the workout's exercises. */
export const SimpleWorkoutContainer = enhance(SimpleWorkoutContainerView);
