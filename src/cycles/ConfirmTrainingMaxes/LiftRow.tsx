/*
 * Shows a lift's current training max in an editable field, next to the one from the last cycle.
 * Leaving the field passes the typed text to `recordTrainingMax`, and "Recalculate TM" opens a
 * card with an estimate from the newest record. The row keeps no state of its own: the records
 * arrive as props.
 */
import { useDatabase } from '@nozbe/watermelondb/react';

import type { ExerciseSet, TrainingMax } from '../../database/models';
import { calculatePR, convertWeight } from '../../database/weights';
import { Box, MainButton, NumberInput, ThemedText } from '../../ui';
import { recordTrainingMax } from '../recordTrainingMax';
import { showRecalculateCard } from '../showRecalculateCard';
import { ColoredFeedbackArrow } from './ColoredFeedbackArrow';

export type LiftRowProps = {
  /** the lift's name */
  item: string;
  /**
   * Printed after the weights as it stands; the conversion is not given it.
   */
  units: string;
  trainingMax: TrainingMax | null;
  /**
   * Null when there is nothing to compare with; the arrow and the "Last cycle" text are then both
   * left out.
   */
  lastCycleTrainingMax: TrainingMax | null;
  record: ExerciseSet | null;
};

/** One lift of the program: its training max to confirm or change, and how it compares with the last cycle. */
export function LiftRow({ item, units, trainingMax, lastCycleTrainingMax, record }: LiftRowProps) {
  const database = useDatabase();
  // A lift without a training max shows 0. The same value goes to the field and, at blur, along
  // with the typed text, so that an unchanged entry can be told from a new one.
  const shown = convertWeight(trainingMax?.weight ?? 0);
  // The estimate is worked out at the press, from the record held at that moment. Without a record
  // it is 0, and a missing weight or reps counts as 0.
  const recalculate = () =>
    showRecalculateCard({
      exerciseName: item,
      est1RM: record ? calculatePR(record.weight ?? 0, record.reps ?? 0) : 0,
      saveText: 'Update TM',
    });
  return (
    <Box paddingHorizontal="m" paddingVertical="s" testID={`CONFIRM_TM_ROW.${item}`}>
      <Box flexDirection="row" alignItems="center">
        <ThemedText variant="title" numberOfLines={1} flex={1}>
          {item}
        </ThemedText>
        {lastCycleTrainingMax && (
          <ColoredFeedbackArrow startValue={lastCycleTrainingMax.weight} endValue={trainingMax?.weight ?? 0} testID={`TM_ARROW.${item}`} />
        )}
        <NumberInput
          testID={`TM_INPUT.${item}`}
          value={shown}
          maxLength={7}
          containerStyle={{ width: 96, marginHorizontal: 8 }}
          onBlur={(text) => recordTrainingMax(database, item, text, shown)}
        />
        <ThemedText variant="body">{units}</ThemedText>
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <MainButton variant="text" backgroundColor="transparent" paddingHorizontal="none" label="Recalculate TM" onPress={recalculate} />
        {lastCycleTrainingMax && (
          <ThemedText variant="body" color="textDark">{`Last cycle ${convertWeight(lastCycleTrainingMax.weight)}${units}`}</ThemedText>
        )}
      </Box>
    </Box>
  );
}
