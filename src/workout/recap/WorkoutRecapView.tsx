/*
 * Lays out the recap of one workout from records passed in as properties: date and duration, two
 * planned-against-done charts, exercise totals in two groups, and the note. The chart figures are
 * computed from `sets` on each render, while each ExercisesRecap fetches the completed sets of its
 * own exercises.
 */
import { format } from 'date-fns';

import type { Exercise, ExerciseSet, Workout } from '../../database/models';
import { useUnits } from '../../store';
import { Box, Glyph, ThemedText, formatDuration, fontDark, type BoxProps } from '../../ui';
import { ChartCard } from '../../ui';
import { ExercisesRecap } from './ExercisesRecap';
import { recapTotals } from './recapTotals';

export type WorkoutRecapViewProps = { workout: Workout; exercises: Exercise[]; sets: ExerciseSet[]; containerStyle?: BoxProps };

/**
 * Whole seconds between two times, the fraction dropped: 90,500 ms gives 90. A missing start or
 * end gives 0, so an unfinished workout shows a zero duration.
 */
const seconds = (from: Date | null, to: Date | null): number => (from && to ? Math.trunc((to.getTime() - from.getTime()) / 1000) : 0);

/** When a finished workout was done, how long it took, how much of it was done, and its note. */
export function WorkoutRecapView({ workout, exercises, sets, containerStyle }: WorkoutRecapViewProps) {
  const units = useUnits();
  // Warm-ups are left out of both sides of each chart: with two warm-ups and five other sets,
  // three of those done, the sets chart gets 3 of 5.
  const totals = recapTotals(sets);
  // The two filters below build new arrays on each render, so the effect in ExercisesRecap runs
  // again and its totals follow a change in the sets.
  return (
    <Box {...containerStyle}>
      <Box testID="WorkoutRecap" flexDirection="row" justifyContent="space-between" alignItems="center" marginHorizontal="s" marginTop="s">
        <ThemedText variant="body">{workout.dateCompleted ? format(workout.dateCompleted, 'EEE MMM dd yyyy') : ''}</ThemedText>
        <Box flexDirection="row" alignItems="center">
          <Glyph name="time-outline" size={18} color={fontDark} />
          <ThemedText variant="body" marginLeft="xs">
            {formatDuration(seconds(workout.dateStarted, workout.dateCompleted))}
          </ThemedText>
        </Box>
      </Box>
      <Box flexDirection="row" marginHorizontal="xs">
        <ChartCard title="Weight Lifted" expected={totals.weightPlanned} completed={totals.weightLifted} units={units} />
        <ChartCard title="Sets Completed" expected={totals.countedSets} completed={totals.completedSets} units="sets" />
      </Box>
      <ExercisesRecap title="Main & Supplemental Exercises" exercises={exercises.filter((e) => e.type !== 'assistance')} units={units} />
      <ExercisesRecap title="Assistance Exercises" exercises={exercises.filter((e) => e.type === 'assistance')} units={units} />
      {workout.note ? (
        <Box margin="s" padding="s" backgroundColor="cardBackground" borderRadius={8} testID="WORKOUT_NOTE">
          <ThemedText variant="title">Note</ThemedText>
          <ThemedText variant="body">{workout.note}</ThemedText>
        </Box>
      ) : null}
    </Box>
  );
}
