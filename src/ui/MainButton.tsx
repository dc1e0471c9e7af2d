/*
 * Draws a pressable button whose look comes from the theme's button variants. Props split three
 * ways: `containerProps` go to the outer box, `textProps` to the text, and the remaining box props
 * to the coloured box inside the pressable. Those last are spread after the defaults, so a caller
 * can override the radius or alignment.
 */
import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { Box, type BoxProps } from './Box';
import { Glyph } from './Glyph';
import type { Theme } from './theme';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/**
 * Lists only the variant function, because the wrapped `Box` already handles the other style props
 * itself.
 */
const ButtonBox = createRestyleComponent<VariantProps<Theme, 'buttonVariants'> & BoxProps, Theme>(
  [createVariant({ themeKey: 'buttonVariants' })],
  Box,
);

/**
 * Leaves out the object form, which holds values per screen size, so a variant is one plain name
 * that can be compared with `text`.
 */
type Variant = Exclude<ComponentProps<typeof ButtonBox>['variant'], undefined | object>;

export type MainButtonProps = Omit<BoxProps, 'children'> & {
  onPress?: () => void;
  label?: string;
  variant?: Variant;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Wins over `variant`, and hides both icons.
   */
  disabled?: boolean;
  /**
   * Blocks presses like `disabled`, but keeps the variant's colours, the label and the icons
   * beside the spinner.
   */
  loading?: boolean;
  textProps?: ThemedTextProps;
  containerProps?: BoxProps;
};

/** The app's themed button: a variant box with optional glyphs, a label and a loading spinner. */
export function MainButton({
  onPress,
  label,
  variant,
  leftIcon,
  rightIcon,
  disabled,
  loading,
  textProps,
  containerProps,
  ...boxProps
}: MainButtonProps) {
  const textVariant = variant === 'text' ? 'textButton' : 'buttonLabel';
  return (
    <Box {...containerProps}>
      <Pressable testID="button" accessibilityRole="button" onPress={onPress} disabled={disabled || loading}>
        <ButtonBox
          variant={disabled ? 'disabled' : variant}
          borderRadius={8}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          {...boxProps}
        >
          {loading && <ActivityIndicator size="small" color="white" testID="MAIN_BUTTON_SPINNER" />}
          {!!leftIcon && !disabled && (
            <ThemedText variant={textVariant} {...textProps}>
              <Glyph name={leftIcon} size={24} />
            </ThemedText>
          )}
          <ThemedText variant={textVariant} {...textProps}>
            {label}
          </ThemedText>
          {!!rightIcon && !disabled && (
            <ThemedText variant={textVariant}>
              <Glyph name={rightIcon} size={24} />
            </ThemedText>
          )}
        </ButtonBox>
      </Pressable>
    </Box>
  );
}
