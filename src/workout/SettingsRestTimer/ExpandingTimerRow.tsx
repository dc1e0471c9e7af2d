/*
 * Pairs a pressable row with a picker that exists only while the row is expanded. The parent owns
 * both the value and the expanded state: a press or a new choice is only reported upwards, and the
 * row changes once new props arrive.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { animateTo, formatDuration, primaryColorDark, primaryColorLight, ThemedText } from '../../ui';
import { pickerSeconds } from './pickerSeconds';
import { SettingsPicker } from './SettingsPicker';

type Props = {
  label: string;
  /**
   * When undefined, the wheel stands at 0, while the row leaves the text to formatDuration.
   */
  seconds: number | undefined;
  expanded: boolean;
  onPress: () => void;
  onChange: (seconds: number) => void;
  testID: string;
};

/** A rest length as iOS shows it: the name and the value; a tap opens its wheel beneath. */
export function ExpandingTimerRow({ label, seconds, expanded, onPress, onChange, testID }: Props) {
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, expanded && styles.highlighted]}>
        <ThemedText variant="body" color="fontLight" flex={1}>
          {label}
        </ThemedText>
        <View style={styles.valueBox}>
          <ThemedText variant="body" color="fontLight">
            {formatDuration(seconds)}
          </ThemedText>
        </View>
      </Pressable>
      {expanded && <SlidingPicker seconds={seconds} onChange={onChange} />}
    </View>
  );
}

/** The wheel, sliding in from above over 300 ms. */
function SlidingPicker({ seconds, onChange }: { seconds: number | undefined; onChange: (seconds: number) => void }) {
  // The ref keeps one animated value across renders. A fresh one on each render would start at 0
  // and hide the wheel again as soon as a choice changed seconds.
  const shown = useRef(new Animated.Value(0)).current;
  // Runs once per mount, and each expansion mounts the picker anew, so it slides in every time.
  // Collapsing unmounts it at once, with no closing animation.
  useEffect(() => {
    void animateTo(shown, 1, 300);
  }, [shown]);
  // Halfway through, at 0.5, the wheel sits 20 above its place at half opacity.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      <SettingsPicker testID="REST_TIMER_PICKER" value={seconds ?? 0} pickerItems={pickerSeconds} onValueChange={onChange} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  highlighted: { backgroundColor: primaryColorLight },
  valueBox: { backgroundColor: primaryColorDark, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
});
