import type { ReactNode } from 'react';

import { Box, MainButton, type MainButtonProps } from '../ui';

/** The card of the cycle and week menus. */
export function OptionsMenu({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} backgroundColor="cardBackground" borderRadius={8} paddingHorizontal="s" minWidth={200}>
      {children}
    </Box>
  );
}

/** One line of such a menu: a text button with its icon. */
export function OptionsMenuItem({ testID, ...button }: { testID: string } & Omit<MainButtonProps, 'variant' | 'testID'>) {
  return (
    <Box height={46} justifyContent="center" testID={testID}>
      <MainButton variant="text" {...button} />
    </Box>
  );
}
