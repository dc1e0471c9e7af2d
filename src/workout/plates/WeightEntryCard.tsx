import { useState } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { Box, MainButton, NumberInput, ThemedText, type NumberInputValue } from '../../ui';

export type WeightEntryCardProps = {
  testID: string;
  inputTestID: string;
  prompt: string;
  initialValue: number;
  /** shown under the field after a refused Save */
  refusal: string;
  /** stores the typed weight; false refuses it and keeps the card open */
  save: (value: NumberInputValue) => boolean;
  dismiss?: () => void;
};

/** The card of the plate and bar dialogs: one weight, Cancel and Save. */
export function WeightEntryCard({ testID, inputTestID, prompt, initialValue, refusal, save, dismiss }: WeightEntryCardProps) {
  const [value, setValue] = useState<NumberInputValue>(initialValue);
  const [refused, setRefused] = useState(false);
  const onSave = () => {
    if (!save(value)) {
      setRefused(true);
      return;
    }
    dismiss?.();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box backgroundColor="cardBackground" borderRadius={8} padding="m" width={300} testID={testID}>
        <ThemedText variant="body" marginBottom="s">
          {prompt}
        </ThemedText>
        <NumberInput testID={inputTestID} value={initialValue} autoFocus onTextChange={setValue} />
        {refused && (
          <ThemedText variant="body" color="red" marginTop="xs">
            {refusal}
          </ThemedText>
        )}
        <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
          <MainButton variant="text" label="Cancel" onPress={dismiss} marginRight="s" />
          <MainButton label="Save" onPress={onSave} paddingHorizontal="m" />
        </Box>
      </Box>
    </KeyboardAvoidingView>
  );
}
