import { Pressable } from 'react-native';

import { Box } from './Box';
import { fontLight } from './colors';
import { Glyph } from './Glyph';
import { ThemedText } from './ThemedText';

export type MenuRow = {
  label: string;
  icon: string;
  color: string;
  testID?: string;
  /** a forward chevron at the right: the row opens more choices in place */
  chevron?: boolean;
  run: () => void;
};

/** The rows of a popover menu: an icon in a 50-point column, then the label. */
export function MenuRows({ rows }: { rows: MenuRow[] }) {
  return (
    <Box paddingVertical="s">
      {rows.map((row) => (
        <Pressable key={row.label} testID={row.testID} accessibilityRole="button" accessibilityLabel={row.label} onPress={row.run}>
          <Box flexDirection="row" alignItems="center" paddingVertical="s" paddingHorizontal="m">
            <Box width={50}>
              <Glyph name={row.icon} size={28} color={row.color} />
            </Box>
            <ThemedText variant="bodyEmphasized" flex={1}>
              {row.label}
            </ThemedText>
            {row.chevron && <Glyph name="chevron-forward" size={20} color={fontLight} />}
          </Box>
        </Pressable>
      ))}
    </Box>
  );
}
