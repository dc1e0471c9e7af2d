import type { ReactNode } from 'react';

import { Box, ThemedText } from '../../ui';

/** A 60-point row of the header: its label on the left, its controls on the right. */
export function SchemeRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <Box height={60} flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="m">
      <ThemedText variant="title" color="textColor">
        {label}
      </ThemedText>
      <Box flexDirection="row" alignItems="center">
        {children}
      </Box>
    </Box>
  );
}
