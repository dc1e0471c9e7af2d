/*
 * Shows the form for logging a body weight and hands a valid entry to saveWeightEntry. The typed
 * text is the source: on each render it is parsed and checked against the range of the current
 * unit, and the result drives the error line and the Save button. The health status comes from the
 * shared recent-weight hook, which is asked to check again after a permission request.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BODY_WEIGHT_RANGE, isPlausibleBodyWeight, parseBodyWeight } from '../../database/operations/bodyWeights';
import { healthPlatform } from '../../platform/health';
import { Box, Card, MainButton, ThemedText } from '../../ui';
import { fontLight, primaryColorDarker } from '../../ui/colors';
import { useRecentWeight } from '../useRecentWeight';
import { useUnits } from '../../store';
import { DateRow } from './DateRow';
import { HealthLine } from './HealthLine';
import { saveWeightEntry } from './saveWeightEntry';

export type WeightEntryProps = { dismiss?: () => void; saveCallback?: () => void };

/** The body-weight dialog: the weight, the health line, "Cancel" and "Save". */
export function WeightEntry({ dismiss, saveCallback }: WeightEntryProps) {
  // Just the write status and the recheck function are used; the skipped places hold the weight
  // and its setter.
  const [, writeStatus, , recheck] = useRecentWeight();
  const units = useUnits();
  const database = useDatabase();
  // Kept as typed rather than as a number, so that half-finished input such as "80." is not
  // rewritten under the cursor.
  const [text, setText] = useState('');
  // The initialiser function runs once, so the entry keeps the time at which the dialog opened and
  // not that of the latest render.
  const [date, setDate] = useState(() => new Date());
  const typed = parseBodyWeight(text);
  // Undefined covers both text that does not parse and a number outside the range, so a single
  // check serves the error, the disabled state and the press handler.
  const weight = typed !== undefined && isPlausibleBodyWeight(typed, units) ? typed : undefined;
  // An empty field shows no error, though Save is still disabled. The error line keeps its minimum
  // height when blank, so a one-line message does not shift the form.
  const showError = text !== '' && weight === undefined;
  const { min, max } = BODY_WEIGHT_RANGE[units];
  return (
    <Card width={320} padding="m" testID="WEIGHT_ENTRY">
      <ThemedText textAlign="center" variant="title">
        Enter your weight
      </ThemedText>
      <TextInput
        testID="WEIGHT_INPUT"
        style={styles.input}
        value={text}
        onChangeText={setText}
        inputMode="decimal"
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor="#8492A6"
        autoFocus
      />
      <ThemedText variant="body" color="red" minHeight={24} testID="WEIGHT_ERROR">
        {showError ? `Enter a weight from ${min.toLocaleString('en-US')} to ${max.toLocaleString('en-US')} ${units}` : ''}
      </ThemedText>
      <DateRow date={date} onChange={setDate} />
      <HealthLine writeStatus={writeStatus} available={healthPlatform().available} onAsked={recheck} />
      <Box flexDirection="row" justifyContent="space-between" marginTop="s">
        <MainButton flex={1} label="Cancel" variant="secondary" onPress={dismiss} containerProps={{ flex: 1, marginRight: 's' }} />
        <MainButton
          label="Save"
          testID="SAVE_WEIGHT"
          disabled={weight === undefined}
          onPress={() => weight !== undefined && saveWeightEntry(database, { weight, units, date, writeStatus, dismiss, saveCallback })}
          containerProps={{ flex: 1 }}
        />
      </Box>
    </Card>
  );
}

/**
 * The input is React Native's own and not the themed one, so its colours are set here directly.
 */
const styles = StyleSheet.create({
  input: {
    color: fontLight,
    fontSize: 22,
    backgroundColor: primaryColorDarker,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
    textAlign: 'center',
  },
});
