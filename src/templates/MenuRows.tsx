import { Pressable } from 'react-native';

import { Box, Glyph, ThemedText } from '../ui';

export type MenuRow = { label: string; icon: string; color: string; testID: string; run: () => void };

/** The rows of the editor's week and day menus: an icon in a 50-point column, then the label. */
export function MenuRows({ rows }: { rows: MenuRow[] }) {
  return (
    <Box paddingVertical="s">
      {rows.map((row) => (
        <Pressable key={row.label} testID={row.testID} accessibilityLabel={row.label} onPress={row.run}>
          <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingHorizontal="m">
            <Box width={50}>
              <Glyph name={row.icon} size={28} color={row.color} />
            </Box>
            <ThemedText variant="bodyEmphasized">{row.label}</ThemedText>
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
