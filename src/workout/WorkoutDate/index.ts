import { withObservables } from '@nozbe/watermelondb/react';
import { of } from 'rxjs';

import type { Workout } from '../../database/models';
import { ActiveWorkoutDateView } from './ActiveWorkoutDateView';
import { WorkoutDateView } from './WorkoutDateView';

// The title may be drawn before there is a workout, or for a plain description of one.
const observed = (workout: Workout | null | undefined) =>
  workout && typeof workout.observe === 'function' ? workout.observe() : of(workout ?? null);

/** "halvexa.WorkoutDate": the active-workout screen's title, following the workout's end. */
export const WorkoutDate = withObservables(['workout'], ({ workout }: { workout?: Workout | null }) => ({ workout: observed(workout) }))(
  WorkoutDateView,
);

/** The date editor at the top of the active-workout screen, following the workout's start and end. */
export const ActiveWorkoutDate = withObservables(['workout'], ({ workout }: { workout: Workout }) => ({ workout }))(ActiveWorkoutDateView);
