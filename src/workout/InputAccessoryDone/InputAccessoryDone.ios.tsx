import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { InputAccessoryView, Pressable } from 'react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { Box, fontLight } from '../../ui';

export type InputAccessoryDoneProps = { nativeID: string };

/** The bar above the keyboard of every field that names this accessory id: one button, which closes the keyboard. */
export function InputAccessoryDone({ nativeID }: InputAccessoryDoneProps) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <Box height={50} flexDirection="row" alignItems="center" justifyContent="flex-end" paddingHorizontal="m" backgroundColor="cardBackground">
        <Pressable testID="KEYBOARD_CLOSE_BUTTON" accessibilityRole="button" accessibilityLabel="Close keyboard" hitSlop={8} onPress={dismissKeyboard}>
          <MaterialCommunityIcons name="keyboard-close" size={32} color={fontLight} />
        </Pressable>
      </Box>
    </InputAccessoryView>
  );
}
