import type { ReactNode } from 'react';

import { Box } from '../ui';

/** The card of the cycle and week menus. */
export function OptionsMenu({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Box testID={testID} backgroundColor="cardBackground" borderRadius={8} paddingHorizontal="s" minWidth={200}>
      {children}
    </Box>
  );
}
