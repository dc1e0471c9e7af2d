/*
 * Draws a short scrolling window over the whole-percent choices and reports a tap as a fraction.
 * The parent owns the value: a tap calls `onChange`, and the highlight and scroll position move
 * when the new `value` comes back. Scrolling alone chooses nothing.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Box, ThemedText } from '../../ui';

const ITEM_HEIGHT = 55;
const VISIBLE_ITEMS = 3;
const VALUES = Array.from({ length: 100 }, (_, i) => i + 1);

type Props = { value: number; onChange: (fraction: number) => void; testID?: string };

/** A picker of 1% to 100%: a column of 100 entries scrolled to the chosen one; a tap chooses an entry. */
export function PercentageColumn({ value, onChange, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Rounding absorbs floating-point error: 0.57 * 100 is 56.99999999999999, which without it would
  // equal no entry and leave nothing highlighted.
  const chosen = Math.round(value * 100);
  useEffect(() => {
    // Entry n starts at (n - 1) * 55, so going one row less puts the choice in the middle of the
    // three visible: 65 scrolls to 3465 and shows 64, 65 and 66. For 1 the sum is -55, which is
    // held at 0.
    scroll.current?.scrollTo({ y: Math.max(0, (chosen - 2) * ITEM_HEIGHT), animated: false });
  }, [chosen]);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      snapToInterval={ITEM_HEIGHT}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {VALUES.map((percent) => (
        <Pressable key={percent} testID={`${testID ?? 'PERCENT'}.${percent}`} onPress={() => onChange(percent / 100)}>
          <Box
            height={ITEM_HEIGHT}
            alignItems="center"
            justifyContent="center"
            backgroundColor={percent === chosen ? 'lighterBackground' : undefined}
            borderRadius={8}
          >
            <ThemedText variant={percent === chosen ? 'subheader' : 'title'} color="textColor">
              {percent}%
            </ThemedText>
          </Box>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ column: { height: ITEM_HEIGHT * VISIBLE_ITEMS, minWidth: 100 } });
