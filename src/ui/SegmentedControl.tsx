import { Pressable } from 'react-native';

import { Box, type BoxProps } from './Box';
import { ThemedText } from './ThemedText';

export type SegmentedControlProps = Omit<BoxProps, 'children'> & {
  values: readonly string[];
  /** -1 selects no segment */
  selectedIndex: number;
  onChange: (index: number, value: string) => void;
  testID?: string;
};

/** A row of segments of which one (or none) is selected, in the dark appearance. */
export function SegmentedControl({ values, selectedIndex, onChange, testID, ...boxProps }: SegmentedControlProps) {
  return (
    <Box testID={testID} flexDirection="row" backgroundColor="mainDarkerBackground" borderRadius={8} padding="xxs" {...boxProps}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={`${testID ?? 'SEGMENT'}.${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={{ flex: 1 }}
            onPress={() => onChange(index, value)}
          >
            <Box borderRadius={6} paddingVertical="xs" alignItems="center" backgroundColor={selected ? 'lighterBackground' : 'transparent'}>
              <ThemedText variant="body" color={selected ? 'textColor' : 'textDark'} fontWeight={selected ? '600' : '400'}>
                {value}
              </ThemedText>
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
