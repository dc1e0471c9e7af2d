import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { primaryColorDark } from '../../ui';

/** One slide: a bold centred header over the slide's content. */
export function OnboardingSlide({ header, children }: { header: string; children?: ReactNode }) {
  return (
    <View style={styles.slide}>
      <Text style={styles.header}>{header}</Text>
      {children}
    </View>
  );
}

/** The slides' text size: 16 points on a window 680 high, in proportion elsewhere. */
export const slideTextSize = (windowHeight: number) => 16 * (windowHeight / 680);

export const slideStyles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center', marginTop: 16 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    backgroundColor: primaryColorDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 140,
  },
  header: { color: 'white', fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
});
