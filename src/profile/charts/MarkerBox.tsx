/*
 * Floats the tap text over a chart without catching touches meant for the bars or points below.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui';
import { fontLight, primaryColorLight } from '../../ui/colors';

/** The text of a tapped bar or point, above the chart. */
export function MarkerBox({ text }: { text?: string }) {
  // An empty string counts as no text, so no empty box appears.
  if (!text) return null;
  return (
    <View style={styles.box} testID="CHART_MARKER" pointerEvents="none">
      <ThemedText style={styles.text}>{text}</ThemedText>
    </View>
  );
}

/**
 * Absolute, so showing it doesn't move the chart; zIndex lifts it over the chart, a later sibling.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 2,
    backgroundColor: primaryColorLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { color: fontLight, fontSize: 14, lineHeight: 18, textAlign: 'center' },
});
