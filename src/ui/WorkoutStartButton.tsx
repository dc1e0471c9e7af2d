/*
 * Draws a push button as layers: a pressable, a rounded box, an SVG gradient filling that box, and
 * the glyphs and text on top. The props decide the gradient's stops and whether the text or a
 * spinner is shown. The button holds no state; the parent sets `loading` and clears it again.
 */
import { useId, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { blue, darkBlue, lightBlue, primaryColor, primaryColorDarkest } from './colors';
import { Glyph } from './Glyph';
import { typeKit } from './typeKit';

export type WorkoutStartButtonProps = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Blocks presses as `disabled` does and puts a spinner in place of the text; the glyphs stay.
   */
  loading?: boolean;
  icon?: string;
  /**
   * 0 counts as not given and falls back to 24, as it does for `rightIconSize`.
   */
  iconSize?: number;
  iconColor?: string;
  rightIcon?: string;
  rightIconSize?: number;
  rightIconColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  /** Laid over the button's box; a `backgroundColor` here makes it a solid fill. */
  style?: StyleProp<ViewStyle>;
  /**
   * Gradient stops from left to right, evenly spaced; ignored when `style` has a
   * `backgroundColor`.
   */
  colors?: string[];
  touchableContainer?: StyleProp<ViewStyle>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any pressable, with its own properties
  TouchableComponent?: ComponentType<any>;
  testID?: string;
  children?: ReactNode;
};

/** The gradient background, stretched over the button's box. */
function Gradient({ colors }: { colors: string[] }) {
  // The id must be unique, since several buttons can be on one page and `url(#...)` looks the
  // gradient up by it. `useId` may put punctuation such as colons in its result, which is stripped
  // to keep the reference plain.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          {colors.map((colour, index) => (
            <Stop key={`${index}-${colour}`} offset={colors.length > 1 ? index / (colors.length - 1) : 0} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The app's gradient push button. */
export function WorkoutStartButton({
  text = 'Start Workout',
  onPress,
  disabled = false,
  loading,
  icon,
  iconSize,
  iconColor = primaryColor,
  rightIcon,
  rightIconSize,
  rightIconColor = primaryColor,
  fontStyle,
  style,
  colors = [darkBlue, blue, lightBlue],
  touchableContainer,
  TouchableComponent = TouchableOpacity,
  testID = 'WorkoutStartButtonTestId',
}: WorkoutStartButtonProps) {
  // `style` may be a nested array or a registered style, so it is flattened before the colour is
  // read.
  const solid = StyleSheet.flatten(style)?.backgroundColor;
  // The gradient covers the box's own background, so a solid fill is drawn as a gradient between
  // two equal stops. The default three colours would sit at offsets 0, 0.5 and 1.
  const stops = solid ? [String(solid), String(solid)] : colors;
  return (
    <TouchableComponent testID={testID} accessible={false} onPress={onPress} disabled={disabled || !!loading} style={touchableContainer}>
      <View style={[styles.box, style]}>
        <Gradient colors={stops} />
        {!!icon && <Glyph name={icon} size={iconSize || 24} color={iconColor} />}
        {loading ? (
          <ActivityIndicator size="small" color={primaryColor} testID={`${testID}_SPINNER`} />
        ) : (
          <Text testID={`${testID}_TEXT`} style={[typeKit.black.title3, { color: primaryColor }, fontStyle]}>
            {text}
          </Text>
        )}
        {!!rightIcon && <Glyph name={rightIcon} size={rightIconSize || 24} color={rightIconColor} />}
      </View>
    </TouchableComponent>
  );
}

/**
 * `overflow: 'hidden'` clips the square gradient to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
    padding: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: blue,
    shadowColor: primaryColorDarkest,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
  },
});
