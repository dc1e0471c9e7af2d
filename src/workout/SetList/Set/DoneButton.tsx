/*
 * Draws a check box that keeps no state of its own: the caller passes `complete` and handles the
 * press. The check mark is drawn in both states, so the background colour alone tells them apart.
 */
import { Pressable } from 'react-native';

import { blue, Box, fontLight, Glyph, primaryColorDarker } from '../../../ui';

/** The set row's check box: blue when the set is done. */
export function DoneButton({ complete, onPress }: { complete: boolean; onPress: () => void }) {
  return (
    <Pressable testID="DONE_BUTTON" accessibilityRole="button" onPress={onPress} hitSlop={{ top: 20, bottom: 20, left: 10 }}>
      <Box
        borderRadius={6}
        alignItems="center"
        justifyContent="center"
        paddingVertical="xs"
        style={{ backgroundColor: complete ? blue : primaryColorDarker }}
      >
        <Glyph name="ios-checkmark" size={22} color={fontLight} />
      </Box>
    </Pressable>
  );
}
