/*
 * Shows a small card for editing one exercise's training max in display units and writes the
 * change in pounds for the current cycle. Saving first switches the card to its "Recalculating"
 * state, starts the closing timer, and leaves the database write to the next frame. The card's
 * closing does not wait for the write, whose failure is only reported.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { createTrainingMax } from '../../database/operations/trainingMaxes';
import { convertToLb } from '../../database/weights';
import { reportError } from '../../platform/crash';
import { Box, Card, MainButton, NumberInput, ThemedText, readNumber, triggerHapticFeedback } from '../../ui';

export type ExerciseItemTrainingMaxProps = { exercise: string; trainingMax: number; currentCycleId: string; dismiss?: () => void };

/**
 * Counted from the tap on Save, not from the end of the write, so the "Recalculating weights" text
 * stays readable for a second.
 */
const CLOSE_AFTER_MS = 1000;

/** The entered text as a new training max, or null when it is empty, not a number, negative or unchanged. */
export function changedTrainingMax(entered: string, shown: number): number | null {
  // With 100 shown, "102.5" gives 102.5, while "100" and "-5" give null. Zero passes the range
  // check and is a change unless 0 was shown.
  const value = readNumber(entered.trim());
  if (value === undefined || value < 0 || value === shown) return null;
  return value;
}

/** Changes one exercise's training max on the spot; the cycle's open sets are weighed again. */
export function ExerciseItemTrainingMax({
  exercise,
  trainingMax,
  currentCycleId,
  dismiss = () => undefined,
}: ExerciseItemTrainingMaxProps) {
  const [entered, setEntered] = useState(String(trainingMax));
  const [saving, setSaving] = useState(false);
  const database = useDatabase();
  const save = () => {
    const value = changedTrainingMax(entered, trainingMax);
    // Nothing to write: Save then acts like Cancel.
    if (value === null) {
      dismiss();
      return;
    }
    // Disables Save, so a second tap cannot write again; it is not reset because the card is about
    // to close.
    setSaving(true);
    triggerHapticFeedback('impactLight');
    setTimeout(dismiss, CLOSE_AFTER_MS);
    // Deferring the write by a frame lets the saving state be drawn before the recalculation
    // starts.
    requestAnimationFrame(() => {
      void createTrainingMax(database, {
        name: exercise,
        weight: convertToLb(value),
        cycleId: currentCycleId,
        updateCurrentCycle: true,
      }).catch(reportError);
    });
  };
  return (
    <Card width={Dimensions.get('window').width * 0.75} alignSelf="center" testID="TRAINING_MAX_OVERLAY">
      <ThemedText variant="bodyEmphasized" textAlign="center">{`Update ${exercise} Training Max`}</ThemedText>
      <NumberInput testID="TRAINING_MAX_INPUT" value={entered} onTextChange={(v) => setEntered(String(v))} onBlur={setEntered} />
      {saving ? (
        <ThemedText variant="body" textAlign="center">
          Recalculating weights
        </ThemedText>
      ) : (
        <ThemedText variant="body" color="textDark" textAlign="center">
          {"Weights for this cycle will be recalculated. (Won't change completed exercises)"}
        </ThemedText>
      )}
      <Box flexDirection="row" justifyContent="space-between" marginTop="s">
        <MainButton variant="text" label="Cancel" onPress={dismiss} />
        <MainButton label="Save" onPress={save} disabled={saving} />
      </Box>
    </Card>
  );
}
