import { useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { useAppDispatch } from '../../store';
import { addNewWeightPlate } from '../../store/actions';
import { Box, MainButton, NumberInput, ThemedText, type NumberInputValue } from '../../ui';

/** The card that adds a plate weight to the unit in use, ten of it. */
export function NewPlateEntry({ dismiss }: { dismiss?: () => void }) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<NumberInputValue>(0);
  const [refused, setRefused] = useState(false);
  const save = () => {
    // A plate of no weight would be listed and loaded ten times over.
    if (value === '' || !(value > 0)) {
      setRefused(true);
      return;
    }
    dispatch(addNewWeightPlate(value));
    dismiss?.();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box backgroundColor="cardBackground" borderRadius={8} padding="m" width={300} testID="NEW_PLATE_ENTRY">
        <ThemedText variant="body" marginBottom="s">
          Add a new weight plate
        </ThemedText>
        <NumberInput testID="NEW_PLATE_INPUT" value={0} autoFocus onTextChange={setValue} />
        {refused && (
          <ThemedText variant="body" color="red" marginTop="xs">
            A plate must weigh more than 0.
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
