import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, type AccessibilityActionEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box, MainButton, ThemedText } from '../ui';
import { useMouseDrag } from './useMouseDrag';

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
// A scroll that has not moved for this long has ended, where the platform does not say so.
const SETTLE_MS = 150;

// The browser's key events reach a view through react-native-web; the native types don't list them.
type KeyDownEvent = { nativeEvent: { key: string }; preventDefault(): void };

const clamp = (index: number) => Math.min(99, Math.max(0, index));
// A stored fraction between two entries selects the nearest one.
const indexOf = (fraction: number) => clamp(Math.round(fraction * 100) - 1);
const KEY_STEPS: Record<string, (index: number) => number> = {
  ArrowUp: (index) => index - 1,
  ArrowDown: (index) => index + 1,
  PageUp: (index) => index - 10,
  PageDown: (index) => index + 10,
  Home: () => 0,
  End: () => 99,
};

/**
 * A wheel of 1% to 100%, turned by a finger, the mouse wheel, a mouse drag, the keyboard or a tap on
 * an entry; the entry in the middle is the one chosen. "Save" closes the sheet, then hands it over.
 */
export function SelectPercentages({ value, dismiss, onSave }: SelectPercentagesProps) {
  const [selected, setSelected] = useState(() => indexOf(value));
  const wheel = useRef<ScrollView>(null);
  const offset = useRef(selected * ENTRY_HEIGHT);
  const placed = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = (index: number, animated: boolean) => wheel.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated });
  // Lands a scroll that stopped between two entries on the nearer one.
  const settle = useCallback(() => {
    const index = clamp(Math.round(offset.current / ENTRY_HEIGHT));
    if (Math.abs(offset.current - index * ENTRY_HEIGHT) > 0.5) wheel.current?.scrollTo({ y: index * ENTRY_HEIGHT, animated: true });
  }, []);
  const drag = useMouseDrag(wheel, settle);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setSelected(clamp(Math.round(offset.current / ENTRY_HEIGHT)));
    clearTimeout(settleTimer.current);
    if (!drag.active()) settleTimer.current = setTimeout(settle, SETTLE_MS);
  };
  const choose = (index: number) => {
    setSelected(clamp(index));
    scrollTo(clamp(index), true);
  };
  // Not every platform honours a starting offset: the wheel is placed once its entries are laid out.
  const placeOnce = () => {
    if (placed.current) return;
    placed.current = true;
    scrollTo(selected, false);
  };
  const keyDown = (event: KeyDownEvent) => {
    const step = KEY_STEPS[event.nativeEvent.key];
    if (!step) return;
    event.preventDefault();
    choose(step(selected));
  };
  const accessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    choose(nativeEvent.actionName === 'increment' ? selected + 1 : selected - 1);
  const save = () => {
    dismiss?.();
    onSave(PERCENTS[selected]! / 100);
  };

  const pad = ((VISIBLE - 1) / 2) * ENTRY_HEIGHT;
  return (
    <Box testID="SELECT_PERCENTAGES">
      <Box
        height={ENTRY_HEIGHT * VISIBLE}
        focusable
        accessible
        role="slider"
        aria-label="TM percentage"
        aria-valuemin={1}
        aria-valuemax={100}
        aria-valuenow={PERCENTS[selected]}
        aria-valuetext={`${PERCENTS[selected]}%`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={accessibilityAction}
        {...({ onKeyDown: keyDown } as object)}
      >
        <Box position="absolute" left={0} right={0} top={pad} height={ENTRY_HEIGHT} backgroundColor="lighterBackground" borderRadius={8} />
        <ScrollView
          ref={wheel}
          testID="PERCENTAGE_WHEEL"
          showsVerticalScrollIndicator={false}
          snapToInterval={ENTRY_HEIGHT}
          decelerationRate="fast"
          contentOffset={{ x: 0, y: selected * ENTRY_HEIGHT }}
          contentContainerStyle={{ paddingVertical: pad }}
          scrollEventThrottle={16}
          onScroll={scrolled}
          onContentSizeChange={placeOnce}
        >
          {PERCENTS.map((percent, index) => (
            <Pressable
              key={percent}
              testID={`PERCENTAGE_ENTRY.${percent}`}
              accessibilityRole="button"
              aria-selected={index === selected}
              onPress={() => !drag.justDragged() && choose(index)}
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
