import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Box, fontLight, Glyph } from '../../ui';

type Props = { onBack: () => void; testID?: string; children: ReactNode };

/** The top row of an inner layer: a tap anywhere on it goes back to the list of actions. */
export function LayerHeader({ onBack, testID, children }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onBack}>
      <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingHorizontal="s">
        <Glyph name="chevron-back" size={24} color={fontLight} />
        <Box flex={1} marginLeft="xs">
          {children}
        </Box>
      </Box>
    </Pressable>
  );
}
