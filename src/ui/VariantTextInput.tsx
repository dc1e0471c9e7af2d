/*
 * Binds React Native's `TextInput` to the theme, so spacing, background and variant props are
 * resolved to styles while the ordinary input props pass through.
 */
import {
  backgroundColor,
  createRestyleComponent,
  createVariant,
  spacing,
  type BackgroundColorProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { Theme } from './theme';

type RestyleProps = SpacingProps<Theme> & BackgroundColorProps<Theme> & VariantProps<Theme, 'textInputVariants'>;

/**
 * Created once at module level: made during a render it would be a new component type each time,
 * and the input would remount and lose its focus.
 */
const ThemedInput = createRestyleComponent<RestyleProps & TextInputProps & { ref?: Ref<TextInput> }, Theme>(
  [spacing, backgroundColor, createVariant({ themeKey: 'textInputVariants' })],
  TextInput,
);

export type VariantTextInputProps = RestyleProps & TextInputProps & { ref?: Ref<TextInput> };

/** A text input styled by the theme's `textInputVariants` (no `variant`: "defaults"); `ref` reaches the inner input. */
export function VariantTextInput(props: VariantTextInputProps) {
  return <ThemedInput {...props} />;
}
