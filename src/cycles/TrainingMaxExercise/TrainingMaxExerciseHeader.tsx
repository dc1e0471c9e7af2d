/*
 * Shows the editable training max and auto-increase step, the estimated one-rep max and a button
 * that opens the recalculate card. Stored weights pass through convertWeight for display. Each
 * field hands its text, together with the value it was showing, to a recorder that writes to the
 * database. The fields are not updated by hand: new values come back as props.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { Pressable } from 'react-native';

import type { ExerciseSet, OneRepMax, TrainingMax, TrainingMaxAutoIncrease } from '../../database/models';
import { calculatePR, convertWeight } from '../../database/weights';
import { Box, SettingsNumberInput, ThemedText } from '../../ui';
import { recordTrainingMax } from '../recordTrainingMax';
import { showRecalculateCard } from '../showRecalculateCard';
import { recordAutoIncrease } from './recordAutoIncrease';

// The step in force while an exercise has none of its own.
const DEFAULT_STEP_LB = 5;

/**
 * A null means that nothing is stored yet. The weights and the estimate then show 0, while the
 * step shows its default.
 */
export type TrainingMaxExerciseHeaderProps = {
  name: string;
  /**
   * Only the label behind the numbers; convertWeight does the conversion without being given it.
   */
  units: string;
  trainingMax: TrainingMax | null;
  autoIncrease: TrainingMaxAutoIncrease | null;
  oneRepMax: OneRepMax | null;
  record: ExerciseSet | null;
};

/** The exercise's current training max and step, its estimated one-rep max and the way to a new training max. */
export function TrainingMaxExerciseHeader({ name, units, trainingMax, autoIncrease, oneRepMax, record }: TrainingMaxExerciseHeaderProps) {
  const database = useDatabase();
  // These converted values also serve as the comparison for an edit: leaving the field at what it
  // showed must not record a new training max.
  const shownTrainingMax = convertWeight(trainingMax?.weight ?? 0);
  // The default is in pounds and is converted like a stored step, so in kilograms it is 5 / 2.205,
  // about 2.27 before any rounding.
  const shownStep = convertWeight(autoIncrease?.weight ?? DEFAULT_STEP_LB);
  // A record set without weight or reps counts as 0 for the missing figure.
  const estimate = record ? calculatePR(record.weight ?? 0, record.reps ?? 0) : 0;
  const recalculate = () =>
    showRecalculateCard({ exerciseName: name, est1RM: estimate, oneRepMax: convertWeight(oneRepMax?.weight ?? 0), saveText: 'Update TM' });
  return (
    <Box padding="m">
      <Box flexDirection="row" justifyContent="space-around" alignItems="flex-start">
        <Box alignItems="center" flex={1}>
          <SettingsNumberInput
            testID="TM_EXERCISE_TRAINING_MAX"
            value={shownTrainingMax}
            suffix={` ${units}`}
            maxLength={7}
            lastUpdated={trainingMax?.createdAt}
            title="Training Max"
            inputContainerStyle={{ width: 120 }}
            containerStyle={{ alignItems: 'center' }}
            updateInput={(text) => recordTrainingMax(database, name, text, shownTrainingMax)}
          />
        </Box>
        <Box alignItems="center" flex={1}>
          <SettingsNumberInput
            testID="TM_EXERCISE_AUTO_INCREASE"
            value={shownStep}
            suffix={` ${units}`}
            maxLength={5}
            title="Auto-Increase"
            inputContainerStyle={{ width: 120 }}
            containerStyle={{ alignItems: 'center' }}
            updateInput={(text) => recordAutoIncrease(database, name, text, shownStep)}
          />
        </Box>
      </Box>
      <ThemedText variant="body" textAlign="center" marginTop="l">{`Estimated 1 Rep Max ~ ${estimate} ${units}`}</ThemedText>
      <Pressable accessibilityRole="button" onPress={recalculate}>
        <ThemedText variant="textButton" marginTop="xs">
          Calculate new Training Max
        </ThemedText>
      </Pressable>
      <ThemedText variant="subheader" marginTop="l">
        Training Max History
      </ThemedText>
    </Box>
  );
}
