import type { ReactNode } from 'react';

import { WorkoutRecap } from '../recap/WorkoutRecap';
import type { Workout } from '../../database/models';
import { Box } from '../../ui';
import { FinishedHeader } from './FinishedHeader';
import { completedText } from './finishedTexts';

export type WorkoutFinishedSummaryProps = { workout: Workout; workoutCount: number; templateChanges?: ReactNode };

/** After an ordinary workout: the workouts done so far and the recap of this one. */
export function WorkoutFinishedSummary({ workout, workoutCount, templateChanges }: WorkoutFinishedSummaryProps) {
  return (
    <Box testID="WORKOUT_FINISHED">
      <FinishedHeader completed={completedText(workoutCount, 'workout')} />
      {templateChanges}
      <WorkoutRecap workout={workout} />
    </Box>
  );
}
