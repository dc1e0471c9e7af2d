/*
 * Draws a card with one pressable row per option and reports the pressed one through onChange. It
 * holds no choice itself: the check mark follows the host's value on the next render.
 */
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { blue, Box, Glyph, primaryColor, ThemedText } from '../../ui';

export type FilterProps = {
  /**
   * Each text serves as React key, test id and label, so the options must be distinct.
   */
  options: string[];
  value: string | string[];
  onChange: (option: string) => void;
  dismiss?: () => void;
};

/** The option list of a filter button; the current choice is emphasised with a check mark. */
export function Filter({ options, value, onChange, dismiss }: FilterProps) {
  const { width, height } = useWindowDimensions();
  // The card takes three quarters of the window, counted as at most 600 wide: 300 at a width of
  // 400, 450 at 1000. Longer lists scroll within 70% of the height.
  return (
    <Box
      style={{ width: Math.min(width, 600) * 0.75, maxHeight: height * 0.7, backgroundColor: primaryColor }}
      borderRadius={10}
      paddingVertical="s"
      testID="FILTER"
    >
      <ScrollView>
        {options.map((option) => {
          // An array equals no single option, so no row is marked while value is an array.
          const chosen = option === value;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              testID={`FILTER_OPTION.${option}`}
              onPress={() => {
                onChange(option);
                dismiss?.();
              }}
            >
              <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="m" paddingVertical="s">
                <ThemedText variant="body" color="textColor" fontWeight={chosen ? 'bold' : '400'}>
                  {option}
                </ThemedText>
                {chosen && <Glyph name="checkmark" size={20} color={blue} />}
              </Box>
            </Pressable>
          );
        })}
      </ScrollView>
    </Box>
  );
}
