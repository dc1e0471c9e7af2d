import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { primaryColor, primaryColorDarkest } from '../colors';
import { useLayerBack } from '../useLayerBack';

type Props = {
  dim: string;
  /** A tap above or below the card. */
  onOutside: () => void;
  children: ReactNode;
  testID?: string;
  belowTestID?: string;
  /** Draws the children as they are, without the card's own box. */
  bare?: boolean;
};

/** The layout of the centred dialogs: a dimmed screen, touch areas above and below, the card between. */
export function CentredCard({ dim, onOutside, children, testID, belowTestID, bare }: Props) {
  // Back is a tap outside the card.
  useLayerBack(onOutside);
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}>
      <Pressable testID="DIALOG_OUTSIDE_ABOVE" accessible={false} style={styles.outside} onPress={onOutside} />
      <View style={bare ? undefined : styles.card}>{children}</View>
      <Pressable testID={belowTestID ?? 'DIALOG_OUTSIDE_BELOW'} accessible={false} style={styles.outside} onPress={onOutside} />
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1 },
  card: {
    marginHorizontal: 20,
    padding: 16,
    backgroundColor: primaryColor,
    borderRadius: 5,
    shadowColor: primaryColorDarkest,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
});
