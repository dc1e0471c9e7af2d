/*
 * Lays out the summary shown once a cycle's last workout is finished. The counts, workouts and
 * sets arrive as props, and the component derives only the number of completed workouts and the
 * total volume. TrainingMaxCard is the exception, as it observes its own rows from the cycle it is
 * given.
 */
import type { ReactNode } from 'react';

import { ChartCard, IconCard, Box, Glyph, ThemedText } from '../../ui';
import type { Cycle, ExerciseSet, Workout } from '../../database/models';
import { convertWeight } from '../../database/weights';
import { COMPLETE } from '../../database/vocabularies';
import { useUnits } from '../../store';
import { FinishedHeader } from './FinishedHeader';
import { completedText, recordsText } from './finishedTexts';
import { TrainingMaxCard } from './TrainingMaxCard';

export type CycleFinishedSummaryProps = {
  cycle: Cycle | null;
  cycleId: string;
  workouts: Workout[];
  /**
   * How many cycles are finished, not workouts: the header words it with "cycle".
   */
  routineCount: number;
  recordCount: number;
  /**
   * Must be filtered to completed sets by the caller, because the volume adds up whatever is here.
   * A set without weight or reps adds zero.
   */
  completedSets: ExerciseSet[];
  templateChanges?: ReactNode;
};

/** Every completed set of the cycle, warm-ups and assistance included, in pounds. */
const totalVolume = (sets: ExerciseSet[]): number => sets.reduce((sum, set) => sum + (set.weight ?? 0) * (set.reps ?? 0), 0);

/** After the last workout of a cycle: the cycles done, its workouts, volume, records and training maxes. */
export function CycleFinishedSummary({
  cycle,
  cycleId,
  workouts,
  routineCount,
  recordCount,
  completedSets,
  templateChanges,
}: CycleFinishedSummaryProps) {
  // Serves only as the label after the volume. The pounds are summed first and converted once, so
  // 4000 lb reads as 1814 kg.
  const units = useUnits();
  // An earlier workout may still be open, which gives for example 1 of 2.
  const done = workouts.filter((workout) => workout.status === COMPLETE).length;
  return (
    <Box testID="CYCLE_FINISHED">
      <FinishedHeader completed={completedText(routineCount, 'cycle')} />
      {templateChanges}
      <Box flexDirection="row" marginHorizontal="xs">
        <ChartCard title="Workouts Completed" expected={workouts.length} completed={done} units="workouts" />
        <IconCard title="Total Volume" iconName="barbell" value={`${convertWeight(totalVolume(completedSets))} ${units}`} />
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        marginHorizontal="s"
        marginTop="s"
        padding="s"
        borderRadius={8}
        backgroundColor="cardBackground"
      >
        <Glyph name="trophy" size={20} color="#FFC82C" />
        <ThemedText variant="title" marginLeft="s" testID="NEW_RECORDS">
          {recordsText(recordCount)}
        </ThemedText>
      </Box>
      <TrainingMaxCard cycle={cycle} cycleId={cycleId} />
    </Box>
  );
}
