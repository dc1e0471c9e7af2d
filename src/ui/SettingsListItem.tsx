/*
 * Draws a pressable settings row from its props alone, without state. The left side holds an
 * optional glyph and the title; the right side exists only with `rightIcon`, so that flag decides
 * whether a subtitle can appear.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';
import { ThemedText } from './ThemedText';
import { fontLight, primaryColorDarker, primaryColorLighter } from './colors';

export type SettingsListItemProps = {
  title: string;
  /**
   * Ignored without `rightIcon`; when empty or left out, the chevron stands alone.
   */
  subtitle?: string;
  leftIcon?: string;
  /** shows the subtitle and a forward chevron */
  rightIcon?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Comes after the row's own style, so its entries win over the default padding and border.
   */
  style?: StyleProp<ViewStyle>;
};

/** One tappable settings row: an icon and title on the left, the subtitle and chevron on the right. */
export function SettingsListItem({ title, subtitle, leftIcon, rightIcon, onPress, testID, style }: SettingsListItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <View style={styles.side}>
        {!!leftIcon && <Glyph name={leftIcon} size={22} color={fontLight} style={styles.leftIcon} />}
        <ThemedText style={styles.title}>{title}</ThemedText>
      </View>
      {rightIcon && (
        <View style={styles.side}>
          {!!subtitle && (
            <ThemedText testID="RightButtonInfo" color="textDark">
              {subtitle}
            </ThemedText>
          )}
          <Glyph name="chevron-forward" size={22} color={primaryColorLighter} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flexShrink` on the sides and the title lets a long title give way within the row instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: primaryColorDarker,
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  leftIcon: { marginRight: 8 },
  title: { color: fontLight, flexShrink: 1 },
});
