/*
 * Shows the values of one catalogue filter as a list and reports the one that is tapped. It holds
 * no state: the caller supplies the current choice, stores the new one and closes the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Box, ThemedText, themeColors } from '../../ui';
import { ANY } from './catalogueList';

export type FilterProps = { options: string[]; selectedOption: string; onPress: (value: string) => void; dismiss: () => void };

/** The values of one filter, "Any" first; the chosen one in bold with a check mark. */
export function Filter({ options, selectedOption, onPress, dismiss }: FilterProps) {
  // ANY is put in front here, so the options should come without it; a second one would repeat a
  // React key.
  return (
    <Box paddingBottom="l">
      {[ANY, ...options].map((value) => {
        // The comparison is strict between texts, so a numeric field has to arrive already
        // converted, 4 as "4".
        const selected = value === selectedOption;
        return (
          <Pressable
            key={value}
            testID={`FILTER_OPTION.${value}`}
            accessibilityRole="button"
            onPress={() => {
              // The choice is handed over first, then the sheet closes; tapping the selected value
              // again does the same.
              onPress(value);
              dismiss();
            }}
          >
            <Box flexDirection="row" alignItems="center" paddingHorizontal="m" paddingVertical="s" style={styles.row}>
              <ThemedText variant={selected ? 'bodyEmphasized' : 'body'} flex={1}>
                {value}
              </ThemedText>
              {selected && <Ionicons name="checkmark" size={20} color={themeColors.primaryColor} />}
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomColor: themeColors.lighterBackground, borderBottomWidth: StyleSheet.hairlineWidth },
});
