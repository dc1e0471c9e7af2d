import { useRef, useState } from 'react';
import { Pressable, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box, MainButton, ThemedText } from '../ui';

export type SelectPercentagesProps = {
  /** the current fraction */
  value: number;
  /** closes the sheet; given by the bottom sheet */
  dismiss?: () => void;
  onSave: (fraction: number) => void;
};

const ENTRY_HEIGHT = 55;
const VISIBLE = 5;
const PERCENTS = Array.from({ length: 100 }, (_, i) => i + 1);

// A stored fraction between two entries selects the nearest one.
const indexOf = (fraction: number) => Math.min(99, Math.max(0, Math.round(fraction * 100) - 1));

/** A wheel of 1% to 100%; "Save" closes the sheet, then hands over the chosen fraction. */
export function SelectPercentages({ value, dismiss, onSave }: SelectPercentagesProps) {
  const [selected, setSelected] = useState(() => indexOf(value));
  const wheel = useRef<ScrollView>(null);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ENTRY_HEIGHT);
    setSelected(Math.min(99, Math.max(0, index)));
  };
  const choose = (index: number) => {
    setSelected(index);
    wheel.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: true });
  };
  const save = () => {
    dismiss?.();
    onSave(PERCENTS[selected]! / 100);
  };

  const pad = ((VISIBLE - 1) / 2) * ENTRY_HEIGHT;
  return (
    <Box testID="SELECT_PERCENTAGES">
      <Box height={ENTRY_HEIGHT * VISIBLE}>
        <Box position="absolute" left={0} right={0} top={pad} height={ENTRY_HEIGHT} backgroundColor="lighterBackground" borderRadius={8} />
        <ScrollView
          ref={wheel}
          testID="PERCENTAGE_WHEEL"
          showsVerticalScrollIndicator={false}
          snapToInterval={ENTRY_HEIGHT}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: selected * ENTRY_HEIGHT }}
          contentContainerStyle={{ paddingVertical: pad }}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
        >
          {PERCENTS.map((percent, index) => (
            <Pressable
              key={percent}
              testID={`PERCENTAGE_ENTRY.${percent}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === selected }}
              onPress={() => choose(index)}
              style={{ height: ENTRY_HEIGHT, justifyContent: 'center' }}
            >
              <ThemedText variant="title" textAlign="center" color="textColor" fontWeight={index === selected ? 'bold' : '400'}>
                {`${percent}%`}
              </ThemedText>
            </Pressable>
          ))}
        </ScrollView>
      </Box>
      <MainButton label="Save" onPress={save} marginTop="m" testID="SELECT_PERCENTAGES_SAVE" />
    </Box>
  );
}
