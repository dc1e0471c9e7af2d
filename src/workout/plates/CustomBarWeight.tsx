import { useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useAppDispatch } from '../../store';
import { updateExerciseBarWeight } from '../../store/actions';
import type { Units } from '../../store/slices/settings';
import type { Bar } from '../../store/slices/user';
import { createWeight } from '../../database/createWeight';
import { Box, MainButton, NumberInput, ThemedText, type NumberInputValue } from '../../ui';

type Props = { units: Units; exerciseName: string; bar: Bar; dismiss?: () => void };

/** The card that sets the weight of an exercise's bar, keeping the bar's name. */
export function CustomBarWeight({ units, exerciseName, bar, dismiss }: Props) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<NumberInputValue>(bar.weight[units]);
  const [refused, setRefused] = useState(false);
  const save = () => {
    const weight = value === '' || value < 0 ? undefined : createWeight(value, units);
    if (!weight) {
      setRefused(true);
      return;
    }
    dispatch(updateExerciseBarWeight({ exercise: exerciseName, bar: { ...bar, weight } }));
    dismiss?.();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box backgroundColor="cardBackground" borderRadius={8} padding="m" width={300} testID="CUSTOM_BAR_WEIGHT">
        <ThemedText variant="body" marginBottom="s">{`Enter a custom bar weight for ${exerciseName}`}</ThemedText>
        <NumberInput testID="CUSTOM_BAR_WEIGHT_INPUT" value={bar.weight[units]} autoFocus onTextChange={setValue} />
        {refused && (
          <ThemedText variant="body" color="red" marginTop="xs">
            {"Enter the bar's weight."}
          </ThemedText>
        )}
        <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
          <MainButton variant="text" label="Cancel" onPress={dismiss} marginRight="s" />
          <MainButton label="Save" onPress={save} paddingHorizontal="m" />
        </Box>
      </Box>
    </KeyboardAvoidingView>
  );
}
