/*
 * Sets a label beside a `SegmentedControl` and passes the choice straight through: `onPress`
 * receives the pressed segment's index, and the highlight stays where it was until the parent
 * sends a new `selectedIndex`.
 */
import { StyleSheet, View } from 'react-native';

import { SegmentedControl } from './SegmentedControl';
import { ThemedText } from './ThemedText';
import { fontLight } from './colors';

/**
 * `buttons` become the segments, so their texts must differ; left out, the label stands beside an
 * empty control.
 */
export type SettingsButtonGroupProps = { label: string; buttons?: string[]; selectedIndex: number; onPress: (index: number) => void };

/** A labelled segmented control taking 70% of the row. */
export function SettingsButtonGroup({ label, buttons = [], selectedIndex, onPress }: SettingsButtonGroupProps) {
  return (
    <View style={styles.row}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <View style={styles.control}>
        <SegmentedControl values={buttons} selectedIndex={selectedIndex} onChange={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  label: { color: fontLight, flex: 1 },
  control: { width: '70%' },
});
