import { useTheme } from '@shopify/restyle';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from './Box';
import { Glyph } from './Glyph';
import type { Theme } from './theme';

export type IconButtonProps = Omit<BoxProps, 'children'> & {
  onPress?: (event: GestureResponderEvent) => void;
  iconName: string;
  disabled?: boolean;
  /** A colour key for the glyph, over the `icon` text variant's. */
  color?: keyof Theme['colors'];
  style?: StyleProp<ViewStyle>;
};

/** A square button around a glyph drawn in the `icon` text variant (`iconDisabled` when disabled). */
export function IconButton({ onPress, iconName, disabled, color, testID, ...boxProps }: IconButtonProps) {
  const theme = useTheme<Theme>();
  const variant = theme.textVariants[disabled ? 'iconDisabled' : 'icon'];
  const colour = theme.colors[color ?? (variant.color as keyof Theme['colors'])];
  return (
    <Pressable onPress={onPress} disabled={disabled} testID={testID} accessibilityRole="button">
      <Box backgroundColor={disabled ? 'mainBackground' : 'cardBackground'} borderRadius={8} padding="xs" alignItems="center" {...boxProps}>
        <Glyph name={iconName} size={variant.fontSize} color={colour} />
      </Box>
    </Pressable>
  );
}
