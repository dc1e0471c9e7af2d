import { useTheme } from '@shopify/restyle';
import { useCallback, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { useGestureHandler } from '../platform/gestures';
import { useSwallowedClicks } from '../platform/pointer/useSwallowedClicks';
import { Box } from './Box';
import { blue } from './colors';
import type { Theme } from './theme';
import { ThemedText } from './ThemedText';

export type SwipeableRowViewProps = {
  children?: ReactNode;
  deleteHandler?: () => void;
  copyHandler?: () => void;
  deleteText?: string;
  copyText?: string;
  deleteColor?: string;
  /** The left action; given only to rows that offer the plate calculator. */
  onPlateCalculator?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
};

type Interpolation = ReturnType<Animated.Value['interpolate']>;

/** A row whose swipe to the left shows its copy and delete buttons, and to the right the plate calculator. */
export function SwipeableRowView({
  children,
  deleteHandler,
  copyHandler,
  deleteText = 'Delete',
  copyText = 'Copy',
  deleteColor,
  onPlateCalculator,
  containerStyle,
  childrenContainerStyle,
}: SwipeableRowViewProps) {
  const theme = useTheme<Theme>();
  const gestures = useGestureHandler();
  const row = useRef<Swipeable>(null);
  // A swipe presses nothing: the click that ends a mouse drag is dropped. The release's own
  // events come before the timer that ends the drag.
  const dragging = useRef(false);
  const content = useRef<View>(null);
  // Without the gesture handler there is no drag; once it has loaded the row is drawn anew, and
  // the clicks of the new row are watched.
  useSwallowedClicks(
    content,
    useCallback(() => (gestures ? dragging.current : false), [gestures]),
  );
  const dragStarts = () => {
    dragging.current = true;
  };
  const dragEnds = () =>
    void setTimeout(() => {
      dragging.current = false;
    }, 0);
  const { width } = useWindowDimensions();
  const buttons = [
    copyHandler && { text: copyText, color: blue, from: 128, run: copyHandler },
    deleteHandler && { text: deleteText, color: deleteColor ?? theme.colors.red, from: 64, run: deleteHandler },
  ].filter((button) => !!button);
  const close = () => row.current?.close();

  const renderRightActions = (progress: Interpolation) => (
    <Box testID="SWIPE_ACTIONS" flexDirection="row" style={{ width: buttons.length === 2 ? width / 2 : width / 3 }}>
      {buttons.map((button) => (
        <Animated.View
          key={button.text}
          style={{ flex: 1, transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [button.from, 0] }) }] }}
        >
          <Pressable
            testID="SWIPABLE_DELETE_BUTTON"
            style={[styles.action, { backgroundColor: button.color }]}
            onPress={() => {
              close();
              button.run();
            }}
          >
            <ThemedText variant="buttonLabel">{button.text}</ThemedText>
          </Pressable>
        </Animated.View>
      ))}
    </Box>
  );

  const plateCalculator = () => {
    close();
    onPlateCalculator?.();
  };

  const renderLeftActions = (_progress: Interpolation, drag: Interpolation) => (
    <Pressable testID="SWIPABLE_PLATE_CALCULATOR" style={[styles.action, styles.plate]} onPress={plateCalculator}>
      <Animated.View
        style={{
          transform: [
            { translateX: drag.interpolate({ inputRange: [0, 90, 100, 361], outputRange: [-20, 0, 0, 310], extrapolate: 'clamp' }) },
          ],
        }}
      >
        <ThemedText variant="buttonLabel">Plate</ThemedText>
        <ThemedText variant="buttonLabel">Calculator</ThemedText>
      </Animated.View>
    </Pressable>
  );

  // Until the gesture handler has loaded, the row is drawn as it stands, without its swipe.
  if (!gestures) {
    return (
      <View style={containerStyle}>
        <View style={childrenContainerStyle}>
          <View ref={content}>{children}</View>
        </View>
      </View>
    );
  }
  const { Swipeable: SwipeableRow } = gestures;
  return (
    <SwipeableRow
      ref={row}
      friction={1}
      overshootFriction={8}
      rightThreshold={40}
      leftThreshold={100}
      renderRightActions={buttons.length > 0 ? renderRightActions : undefined}
      renderLeftActions={onPlateCalculator ? renderLeftActions : undefined}
      onSwipeableOpen={(direction) => direction === 'left' && plateCalculator()}
      onSwipeableOpenStartDrag={dragStarts}
      onSwipeableCloseStartDrag={dragStarts}
      onSwipeableWillOpen={dragEnds}
      onSwipeableWillClose={dragEnds}
      containerStyle={containerStyle}
      childrenContainerStyle={childrenContainerStyle}
    >
      <View ref={content}>{children}</View>
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  plate: { alignItems: 'flex-start', paddingLeft: 20, backgroundColor: '#0F9F4F' },
});
