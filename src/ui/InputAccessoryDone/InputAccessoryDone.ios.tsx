import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { InputAccessoryView, Platform, Pressable } from 'react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { Box } from '../Box';
import { fontLight } from '../colors';

export type InputAccessoryDoneProps = { nativeID: string };

/** The bar above the keyboard of every field that names this accessory id: one button, which closes the keyboard. */
export function InputAccessoryDone({ nativeID }: InputAccessoryDoneProps) {
  // a test may play another platform with the iOS modules loaded
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <Box
        height={50}
        flexDirection="row"
        alignItems="center"
        justifyContent="flex-end"
        paddingHorizontal="m"
        backgroundColor="cardBackground"
      >
        <Pressable
          testID="KEYBOARD_CLOSE_BUTTON"
          accessibilityRole="button"
          accessibilityLabel="Close keyboard"
          hitSlop={8}
          onPress={dismissKeyboard}
        >
          <MaterialCommunityIcons name="keyboard-close" size={32} color={fontLight} />
        </Pressable>
      </Box>
    </InputAccessoryView>
  );
}
