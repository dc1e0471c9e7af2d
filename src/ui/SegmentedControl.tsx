/*
 * Draws a row of equally wide segments, fills the one at `selectedIndex` and hands the index of a
 * pressed segment to `onChange`. It keeps no state of its own, so the fill moves only when the
 * parent passes a new `selectedIndex`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { fontLight, primaryColorDarker, primaryColorLight } from './colors';

export type SegmentedControlProps = {
  /**
   * The texts must differ from one another: each is also its segment's React key and the end of
   * its test id, so "kg" becomes `SEGMENT.kg`.
   */
  values: string[];
  /** -1 selects none */
  selectedIndex: number;
  /**
   * Also called when the segment already selected is pressed, so the handler must bear a repeated
   * index.
   */
  onChange: (index: number) => void;
  testID?: string;
};

/** A row of segments in the dark appearance; choosing one reports its index. */
export function SegmentedControl({ values, selectedIndex, onChange, testID }: SegmentedControlProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={`SEGMENT.${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <ThemedText style={styles.label}>{value}</ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: primaryColorDarker, borderRadius: 8, padding: 2, minHeight: 32 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingVertical: 4 },
  selected: { backgroundColor: primaryColorLight },
  label: { color: fontLight, fontSize: 14, lineHeight: 20 },
});
