/*
 * Shows one past performance of an exercise: its cycle, week and workout, when it was done and the
 * sets completed. The list hands over only the exercise; the wrapper follows its relations and
 * queries its sets, and the entry is drawn once each of these has given a first value. Later
 * changes to them redraw this entry alone.
 */
import { withObservables } from '@nozbe/watermelondb/react';
import { format } from 'date-fns';

import type { Cycle, Exercise, ExerciseSet, Workout } from '../../database/models';
import { queryCompletedSetsOfExercise } from '../../database/queries/exerciseSets';
import { convertWeight } from '../../database/weights';
import { formatType, Box, ThemedText } from '../../ui';
import { HISTORY_TIME } from '../charts/dateFormats';

type Props = { exercise: Exercise; cycle: Cycle | null; workout: Workout | null; sets: ExerciseSet[]; units: string };

/**
 * A missing cycle, workout or date leaves its text blank instead of failing, and missing reps show
 * as 0. Sets are numbered by their place in this filtered list, so the first one shown is 1 even
 * if a warm-up came before it.
 */
function Entry({ exercise, cycle, workout, sets, units }: Props) {
  return (
    <Box padding="s" borderBottomWidth={1} borderBottomColor="primaryColorDarker" testID={`HISTORY_ENTRY.${exercise.id}`}>
      <ThemedText variant="bodyEmphasized">{cycle?.name ?? ''}</ThemedText>
      <ThemedText variant="subHeadEmphasized">{`Week ${workout?.week ?? ''} - ${workout?.name ?? ''}`}</ThemedText>
      <ThemedText style={{ color: '#bac9d0' }}>{exercise.dateCompleted ? format(exercise.dateCompleted, HISTORY_TIME) : ''}</ThemedText>
      <Box flexDirection="row" justifyContent="space-between" marginTop="xs">
        <ThemedText variant="bodyEmphasized">Sets Completed</ThemedText>
        <ThemedText variant="bodyEmphasized">{formatType(exercise.type)}</ThemedText>
      </Box>
      {sets.map((set, i) => (
        <Box key={set.id} flexDirection="row">
          <ThemedText width={28}>{i + 1}</ThemedText>
          <ThemedText testID="HISTORY_SET">{`${convertWeight(set.weight)} ${units} x ${set.reps ?? 0}`}</ThemedText>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The exercise is listed as well so that edits to its own fields, such as the date, reach the
 * entry. A different exercise prop restarts all four subscriptions.
 */
export const HistoryEntry = withObservables(['exercise'], ({ exercise }: { exercise: Exercise }) => ({
  exercise,
  cycle: exercise.cycle.observe(),
  workout: exercise.workout.observe(),
  sets: queryCompletedSetsOfExercise(exercise.database, exercise.id).observe(),
}))(Entry);
