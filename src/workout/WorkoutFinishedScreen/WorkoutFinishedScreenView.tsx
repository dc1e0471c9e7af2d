import { useEffect } from 'react';

import type { Cycle, ExerciseSet, Workout } from '../../database/models';
import { Navigation } from '../../platform/navigation';
import { Box, ThemedText } from '../../ui';
import { TemplateChanges } from '../TemplateChanges';
import { CycleFinishedSummary } from './CycleFinishedSummary';
import { LogWeightButton } from './LogWeightButton';
import { WorkoutFinishedSummary } from './WorkoutFinishedSummary';

export type WorkoutFinishedScreenViewProps = {
  componentId: string;
  cycleId: string;
  /** null when the workout's row cannot be found */
  workout: Workout | null;
  cycle: Cycle | null;
  /** the cycle's workouts in order */
  workouts: Workout[];
  workoutCount: number;
  routineCount: number;
  recordCount: number;
  completedSets: ExerciseSet[];
};

/** The last workout of its cycle is the one with the highest sequence, finished or not. */
const isLastOfCycle = (workout: Workout, workouts: Workout[]): boolean =>
  workouts.length > 0 && workouts[workouts.length - 1].id === workout.id;

/** After a finish: the cycle's summary after its last workout, else the workout's recap; then "Log Weight". */
export function WorkoutFinishedScreenView({ componentId, workout, ...figures }: WorkoutFinishedScreenViewProps) {
  const last = workout !== null && isLastOfCycle(workout, figures.workouts);
  const title = workout && !last ? `Week ${workout.week} - ${workout.name}` : null;
  useEffect(() => {
    if (title) Navigation.mergeOptions(componentId, { topBar: { title: { text: title } } });
  }, [componentId, title]);

  if (!workout) {
    return (
      <Box padding="l" alignItems="center" testID="FINISHED_WORKOUT_MISSING">
        <ThemedText variant="title" textAlign="center">
          This workout is no longer in the database.
        </ThemedText>
      </Box>
    );
  }
  const changes = <TemplateChanges workout={workout} />;
  return (
    <Box>
      {last ? (
        <CycleFinishedSummary {...figures} templateChanges={changes} />
      ) : (
        <WorkoutFinishedSummary workout={workout} workoutCount={figures.workoutCount} templateChanges={changes} />
      )}
      <LogWeightButton />
    </Box>
  );
}
