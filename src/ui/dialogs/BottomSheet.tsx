/*
 * Draws a sheet at the bottom edge and moves it with a single animated value, `offset`, where 0 is
 * fully open and the window's height is out of sight. Opening, dragging and closing all write to
 * that value, so a swipe closes from wherever the finger left the sheet. The ways of closing meet
 * in `dismiss`, which slides the sheet out before the shell removes the overlay.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from '../../platform/crash';
import { Navigation } from '../../platform/navigation';
import { animateTo } from '../animateTo';
import { Box, type BoxProps } from '../Box';
import { isIphoneX } from '../isIphoneX';
import { ThemedText } from '../ThemedText';
import { useLayerBack } from '../useLayerBack';

export type BottomSheetProps = {
  componentId: string;
  /**
   * Gets `dismiss` as an argument, so content at any depth can be wired to it; nothing is injected
   * into the children here.
   */
  renderContent?: (helpers: { dismiss: () => void }) => ReactNode;
  title?: string;
  /**
   * Spread after the content box's defaults, so a `paddingBottom` given here replaces the one
   * chosen for the device.
   */
  containerProps?: BoxProps;
  /** The sheet's own style. */
  style?: StyleProp<ViewStyle>;
};

const windowHeight = Dimensions.get('window').height;
// A downward drag past this many points closes the sheet.
const SWIPE_CLOSE = 60;

/**
 * A sheet from the bottom of the screen, as high as its content. It closes on `dismiss`, a tap
 * above it, or a downward swipe on its header, then asks the shell to dismiss its overlay.
 */
export function BottomSheet({ componentId, renderContent, title, containerProps, style }: BottomSheetProps) {
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const closing = useRef(false);

  useEffect(() => {
    void animateTo(offset, 0, 200);
  }, [offset]);

  const dismiss = useCallback(() => {
    // Later calls during the 200 ms slide end here, so the overlay is dismissed in the shell only
    // once.
    if (closing.current) return;
    closing.current = true;
    void animateTo(offset, windowHeight, 200)
      .then(() => Navigation.dismissOverlay(componentId))
      .catch(reportError);
  }, [componentId, offset]);

  useLayerBack(dismiss);

  // The ref keeps the first responder, so its handlers go on using the first render's `dismiss`.
  // That relies on `componentId` staying the same while the sheet is mounted.
  const pan = useRef(
    PanResponder.create({
      // Claims the touch only after more than 5 points downward, so taps and upward moves on the
      // header do not start a drag.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 5,
      // The sheet follows the finger down but never rises above its open place: a `dy` of -20
      // gives 0.
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        // A release at 60 slides the sheet back in 150 ms; at 61 it closes.
        if (gesture.dy > SWIPE_CLOSE) dismiss();
        else void animateTo(offset, 0, 150);
      },
    }),
  ).current;

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="BOTTOM_SHEET_OUTSIDE" accessible={false} style={styles.outside} onPress={dismiss} />
      <Animated.View testID="BOTTOM_SHEET" style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}>
        <View {...pan.panHandlers}>
          <Box alignItems="center" backgroundColor="cardBackground" paddingTop="xs">
            <View style={styles.handle} />
          </Box>
          {!!title && (
            <Box backgroundColor="cardBackground" padding="s">
              <ThemedText variant="bodyEmphasized" textAlign="center">
                {title}
              </ThemedText>
            </Box>
          )}
        </View>
        {renderContent && (
          <Box backgroundColor="cardBackground" paddingBottom={isIphoneX() ? 'xl' : 'm'} {...containerProps}>
            {renderContent({ dismiss })}
          </Box>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `outside` takes the height the sheet leaves, which keeps the sheet at the bottom; `overflow`
 * clips the square header boxes to the rounded corners.
 */
const styles = StyleSheet.create({
  outside: { flex: 1 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#8492A6' },
});
