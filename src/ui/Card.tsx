import {
  backgroundColor,
  createRestyleComponent,
  createVariant,
  spacing,
  type BackgroundColorProps,
  type SpacingProps,
  type VariantProps,
} from '@shopify/restyle';
import { View, type ViewProps } from 'react-native';

import type { Theme } from './theme';

export type CardProps = VariantProps<Theme, 'cardVariants'> &
  SpacingProps<Theme> &
  BackgroundColorProps<Theme> &
  ViewProps & { children?: React.ReactNode };

/** A container in a card style; `variant` names a card variant (none: `defaults`). */
export const Card = createRestyleComponent<CardProps, Theme>(
  [spacing, backgroundColor, createVariant({ themeKey: 'cardVariants' })],
  View,
);
