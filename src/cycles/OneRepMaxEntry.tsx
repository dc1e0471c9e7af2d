/*
 * Lets the user enter a one-rep max, previews the training max it yields, and stores both. The
 * entry is local state in display units, while the percentage comes from the store and can be
 * changed in a sheet without leaving the card. Saving awaits the write: success closes the card
 * and then runs the callback, failure keeps it open with a message.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { showBottomSheet } from '../navigation';
import { createOneRepMax } from '../database/operations/createOneRepMax';
import { selectTrainingMaxPercentage, setTrainingMaxPercentage, useAppDispatch, useAppSelector, useUnits } from '../store';
import { Box, Glyph, MainButton, NumberInput, ThemedText, type NumberInputValue } from '../ui';
import { SelectPercentages } from './SelectPercentages';

export type OneRepMaxEntryProps = {
  /** closes the card; given by the container that shows it */
  dismiss: () => void;
  /** the exercise whose maxes are written */
  exerciseName: string;
  /** an estimated one-rep max in display units, offered first */
  est1RM?: number;
  /** the latest stored one-rep max in display units */
  oneRepMax?: number;
  /**
   * The button reads "Save" when this is not given.
   */
  saveText?: string;
  /** the type the exercise is about to be used as ("T1" or another) */
  type?: string;
  /** the cycle the new training max belongs to */
  cycleId?: string;
  /** called after the save and the card's closing */
  saveCallback?: () => void;
};

/**
 * Zero means "no estimate", just like undefined; the type guard lets callers use the value as a
 * number afterwards.
 */
const isEstimate = (est1RM: number | undefined): est1RM is number => typeof est1RM === 'number' && est1RM !== 0;
/**
 * An estimate of 250 wins over a stored 300; an estimate of 0 gives way to the 300; with neither,
 * the card starts at 0 and cannot be saved until something is entered.
 */
const startingValue = ({ est1RM, oneRepMax }: Pick<OneRepMaxEntryProps, 'est1RM' | 'oneRepMax'>): number =>
  isEstimate(est1RM) ? est1RM : (oneRepMax ?? 0);
/**
 * Rounded because 0.57 * 100 is 56.99999999999999 in floating point, which should read "57%".
 */
const percentLabel = (fraction: number) => `${Math.round(fraction * 100)}%`;

function Explanation({ exerciseName, est1RM, type }: Pick<OneRepMaxEntryProps, 'exerciseName' | 'est1RM' | 'type'>) {
  // Without a type the card is a plain recalculation; with one it explains why the exercise needs
  // a training max first, and any type other than "T1" is called Supplemental.
  if (type === undefined) {
    return (
      <ThemedText variant="body" color="textColor">
        {`Calculate new Training Max based on your ${isEstimate(est1RM) ? 'estimated' : ''} 1 Rep Max.`}
      </ThemedText>
    );
  }
  return (
    <>
      <ThemedText variant="body" color="textColor">
        {'Set a Training Max for '}
        <ThemedText variant="body" color="textColor" fontWeight="bold">
          {exerciseName}
        </ThemedText>
        {` to use it as a ${type === 'T1' ? 'Main' : 'Supplemental'} exercise.`}
      </ThemedText>
      <ThemedText variant="body" marginTop="s">
        Enter your One Rep Max and your Training Max will be calculated.
      </ThemedText>
    </>
  );
}

/** The card that records a one-rep max and the training max derived from it at the stored percentage. */
export function OneRepMaxEntry(props: OneRepMaxEntryProps) {
  const { dismiss, exerciseName, est1RM, saveText, type, cycleId, saveCallback } = props;
  const dispatch = useAppDispatch();
  const database = useDatabase();
  const units = useUnits();
  const percentage = useAppSelector(selectTrainingMaxPercentage);
  // Seeded once, on the first render. Later edits are kept here even if the props change, and an
  // emptied field stays '' instead of turning into a number.
  const [entered, setEntered] = useState<NumberInputValue>(() => startingValue(props));
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, whereas `saving` is seen only after the next render, so this is what
  // stops a second tap that arrives in between.
  const busy = useRef(false);

  // An empty field counts as 0, so the preview shows 0 and Save is disabled.
  const value = entered === '' ? 0 : entered;
  // An empty or 0 entry would record a training max of 0, weighing every set of the next cycle 0.
  const canSave = Number.isFinite(value) && value > 0;

  const changePercentage = () =>
    showBottomSheet({
      title: 'Change TM percentage',
      // The sheet gets the percentage as it was when opened. Saving there dispatches to the store,
      // and the selector above redraws this card: an entry of 200 goes from 170 at 0.85 to 180 at
      // 0.9.
      renderContent: ({ dismiss: close }) => (
        <SelectPercentages value={percentage} dismiss={close} onSave={(fraction) => void dispatch(setTrainingMaxPercentage(fraction))} />
      ),
    });

  const save = async () => {
    if (busy.current || !canSave) return;
    busy.current = true;
    setSaving(true);
    // The weight is passed in display units, as entered; the rows end up in pounds, so it must not
    // be converted here as well. The percentage is the one the preview used.
    const stored = await createOneRepMax(database, { name: exerciseName, weight: value, cycleId, trainingMaxPercentage: percentage });
    // Released on success and failure alike, so that after a failed write the user can try again.
    busy.current = false;
    setSaving(false);
    // A false result means that nothing should follow: the entry stays in place and the callback
    // is not run.
    if (!stored) {
      setFailed(true);
      return;
    }
    dismiss();
    // Waits a frame after `dismiss`, so whatever the callback opens or navigates to does not
    // compete with the card that is closing.
    if (saveCallback) requestAnimationFrame(saveCallback);
  };

  return (
    // A tap inside the card, on a disabled button too, must not reach the overlay's backdrop.
    <Pressable accessible={false} onPress={() => {}} style={{ width: 340, maxWidth: '100%' }}>
      <Box backgroundColor="cardBackground" borderRadius={8} padding="m" testID="ONE_REP_MAX_ENTRY">
        <Explanation exerciseName={exerciseName} est1RM={est1RM} type={type} />
        <Box flexDirection="row" alignItems="flex-start" marginTop="m">
          <Box flex={1} alignItems="center">
            <NumberInput
              testID="ONE_REP_MAX_INPUT"
              value={startingValue(props)}
              autoFocus={type !== undefined}
              onTextChange={setEntered}
              onBlur={(text) => setEntered(text === '' ? '' : Number.parseFloat(text.replace(',', '.')) || 0)}
              containerStyle={{ alignSelf: 'stretch' }}
            />
            <ThemedText variant="body" marginTop="xs">
              {isEstimate(est1RM) ? 'Est 1RM' : '1 Rep Max'}
            </ThemedText>
          </Box>
          <Box alignItems="center" flexDirection="row" paddingHorizontal="xs">
            <ThemedText variant="icon">
              <Glyph name="arrow-forward" size={20} />
            </ThemedText>
            <MainButton variant="outline" label={percentLabel(percentage)} onPress={changePercentage} testID="TM_PERCENTAGE" />
          </Box>
          <Box flex={1} alignItems="center">
            <Box alignSelf="stretch" backgroundColor="lighterBackground" borderRadius={6} paddingVertical="xs" alignItems="center">
              <ThemedText variant="body" color="textColor" testID="DERIVED_TRAINING_MAX">
                {`${Math.round(value * percentage)}${units}`}
              </ThemedText>
            </Box>
            <ThemedText variant="body" marginTop="xs">
              Training Max
            </ThemedText>
          </Box>
        </Box>
        {failed && (
          <ThemedText variant="body" color="red" marginTop="s" testID="ONE_REP_MAX_ERROR">
            The training max could not be saved. Try again.
          </ThemedText>
        )}
        <Box flexDirection="row" justifyContent="space-between" marginTop="m">
          <MainButton variant="secondary" label="Cancel" onPress={dismiss} flex={1} containerProps={{ flex: 1, marginRight: 's' }} />
          <MainButton
            label={saveText ?? 'Save'}
            onPress={() => void save()}
            disabled={!canSave}
            loading={saving}
            containerProps={{ flex: 1 }}
          />
        </Box>
      </Box>
    </Pressable>
  );
}
