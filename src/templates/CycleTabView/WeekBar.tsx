import { createRestyleComponent, createVariant, type VariantProps } from '@shopify/restyle';

import { Box, type BoxProps, type Theme } from '../../ui';

/** A week's bar: a themed box in a `weekBarVariants` variant ("defaults" without one). */
export const WeekBar = createRestyleComponent<VariantProps<Theme, 'weekBarVariants'> & BoxProps, Theme>(
  [createVariant({ themeKey: 'weekBarVariants' })],
  Box,
);

/** The bar's height: half of the week's top percentage above 50%, at least 25 points. */
export function weekBarHeight(percentages: number[]): number {
  if (percentages.length === 0) return 25;
  return Math.max(25, (Math.max(...percentages) - 0.5) * 100);
}
