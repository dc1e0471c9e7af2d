/*
 * Builds a text input that accepts theme keys for spacing, border, colour and variant, and places
 * it inside a rounded box. Styling for the box comes in through boxProps, while the remaining
 * props and the ref go to the input itself.
 */
import {
  border,
  color,
  createRestyleComponent,
  createVariant,
  spacing,
  useTheme,
  type BorderProps,
  type ColorProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';
import { forwardRef, type ComponentProps } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box, type BoxProps, type Theme } from '../ui';

type RestyleInputProps = SpacingProps<Theme> &
  BorderProps<Theme> &
  ColorProps<Theme> &
  VariantProps<Theme, 'textInputVariants'> &
  TextInputProps;

/**
 * The cast to never switches off type checking of this list, so a function added here must be
 * matched by hand in RestyleInputProps.
 */
const RestyleInput = createRestyleComponent<RestyleInputProps, Theme>(
  [spacing, border, color, createVariant({ themeKey: 'textInputVariants' })] as never,
  TextInput,
);

export type ThemedTextInputProps = ComponentProps<typeof RestyleInput> & { boxProps?: BoxProps };

/** The account screens' one-line text field, in a rounded box that the caller places. */
export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(function ThemedTextInput({ boxProps, ...input }, ref) {
  // Needed because placeholderTextColor is a plain React Native prop and takes a real colour, not
  // a theme key. Padding and that colour stand before the spread, so callers can replace them;
  // multiline stands after it, so they cannot.
  const theme = useTheme<Theme>();
  return (
    <Box borderRadius={8} {...boxProps}>
      <RestyleInput ref={ref} padding="s" placeholderTextColor={theme.colors.textBodyColor} {...input} multiline={false} />
    </Box>
  );
});
