/*
 * Measures the editor's body, derives four resting places from its height and moves the sheet
 * between them by an animated vertical offset. A drag sets the offset directly, while a release or
 * a tap on the handle goes through the same snap operation, which is also handed to the backdrop.
 * The current index is kept twice: in a ref that callbacks created once can read, and in state for
 * the accessibility value.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Box, type Theme } from '../../ui';
import { nearestSnap, snapPositions } from './snapPositions';

const OPENING_INDEX = 1;

export type SheetControls = { position: Animated.Value; snapTo: (index: number) => void };

type Props = {
  /** drawn behind the sheet, given its live position and its snap operation */
  renderBackdrop: (controls: SheetControls) => ReactNode;
  /** the part of the sheet that drags it */
  header: ReactNode;
  children: ReactNode;
};

/**
 * A sheet over a backdrop that rests at four heights. Dragging its header moves it; letting
 * go settles it at the nearest height; a tap on its handle moves it on to the next one.
 */
export function EditorSheet({ renderBackdrop, header, children }: Props) {
  const theme = useTheme<Theme>();
  const [height, setHeight] = useState(0);
  // Kept while the height is unchanged; a new array on each render would rerun the effect below
  // and cut off a running spring.
  const positions = useMemo(() => snapPositions(height), [height]);
  // Starts far below the body, so the sheet stays out of view until the first layout is known.
  const position = useRef(new Animated.Value(10000)).current;
  const index = useRef(OPENING_INDEX);
  const [shownIndex, setShownIndex] = useState(OPENING_INDEX);
  const start = useRef(0);
  // The pan responder and the snap operation are created once, so they read the positions of the
  // latest render through this ref.
  const latest = useRef(positions);
  latest.current = positions;

  const snapTo = useMemo(
    () => (next: number) => {
      index.current = next;
      setShownIndex(next);
      Animated.spring(position, { toValue: latest.current[next], useNativeDriver: false, bounciness: 0, speed: 16 }).start();
    },
    [position],
  );

  // A first layout or a change of height puts the sheet at its current index at once, without a
  // spring.
  useEffect(() => {
    if (height > 0) position.setValue(positions[index.current]);
  }, [height, position, positions]);

  const pan = useRef(
    PanResponder.create({
      // Small movements stay taps for the handle, and mostly sideways ones are left to the
      // horizontal list in the header.
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => {
        // A sheet caught in the middle of a spring is dragged on from where it stopped.
        position.stopAnimation((value) => (start.current = value));
      },
      onPanResponderMove: (_, gesture) => {
        const [lowest] = latest.current;
        position.setValue(Math.min(lowest, Math.max(0, start.current + gesture.dy)));
      },
      // With places 604, 220, 80 and 0, letting go at 300 with a speed of 0.5 aims at 360 and
      // settles at 220; a speed of 1 aims at 420 and settles at 604.
      onPanResponderRelease: (_, gesture) => snapTo(nearestSnap(latest.current, start.current + gesture.dy, gesture.vy)),
    }),
  ).current;

  const controls = useMemo(() => ({ position, snapTo }), [position, snapTo]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      {renderBackdrop(controls)}
      <Animated.View
        testID="EDITOR_SHEET"
        accessibilityValue={{ now: shownIndex }}
        style={[
          styles.sheet,
          { backgroundColor: theme.colors.mainBackground, height: Math.max(height, 1), transform: [{ translateY: position }] },
        ]}
      >
        <View {...pan.panHandlers}>
          <Pressable
            testID="EDITOR_SHEET_HANDLE"
            accessibilityRole="adjustable"
            onPress={() => snapTo((index.current + 1) % positions.length)}
          >
            <Box alignItems="center" paddingVertical="s" backgroundColor="mainBackground" style={styles.strip}>
              <Box width="7.5%" height={4} borderRadius={2} backgroundColor="textColor" />
            </Box>
          </Pressable>
          {header}
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  strip: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
