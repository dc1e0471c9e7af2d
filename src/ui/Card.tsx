import { boxRestyleFunctions, createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';
import { View } from 'react-native';

import type { BoxProps } from './Box';
import type { Theme } from './theme';

export type CardProps = VariantProps<Theme, 'cardVariants'> & BoxProps;

/** A container in a card style; `variant` names a card variant (none: `defaults`). */
export const Card = createRestyleComponent<CardProps, Theme>(
  [...boxRestyleFunctions, createVariant({ themeKey: 'cardVariants' })] as never,
  View,
);
