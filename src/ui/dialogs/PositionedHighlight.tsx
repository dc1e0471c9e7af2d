/*
 * Shows a menu near a pressed button, with the screen dimmed and the button's content drawn again
 * on top. The caller gives positions in window terms; the menu's width is known only after layout,
 * so its left edge is worked out then. The area outside, the redrawn button, the menu's content
 * and Back share one `dismiss`, built from the closing animation and the shell's dismissal.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { useDismissOnce, useSlideIn } from '../containers/useSlideIn';
import { withDismiss } from '../containers/withDismiss';
import { useLayerBack } from '../useLayerBack';

export type PositionedHighlightProps = {
  componentId: string;
  menuTop?: number;
  /** The horizontal centre the menu aims at. */
  menuLeft?: number;
  highlightedLeft?: number;
  highlightedTop?: number;
  /** The pressed button's content, drawn again where it was. */
  Button?: ReactNode;
  /** The menu. */
  children?: ReactNode;
};

/** The menu's left edge: centred under `menuLeft`, kept inside the window. */
export function menuLeftFor(menuLeft: number, menuWidth: number, windowWidth: number): number {
  // For a menu 200 wide in a window of 390, half is 100. A centre of 380 would reach 480, so left
  // becomes 390 - 200 = 190; a centre of 50 would give -50, so left becomes 0.
  const half = Math.round(menuWidth / 2);
  if (menuLeft + half > windowWidth) return windowWidth - menuWidth;
  return Math.max(0, menuLeft - half);
}

/** A popover menu under a pressed button, with the button redrawn above a dimmed screen. */
export function PositionedHighlight({
  componentId,
  menuTop = 0,
  menuLeft = 0,
  highlightedLeft,
  highlightedTop,
  Button,
  children,
}: PositionedHighlightProps) {
  // Holds 0 until the first layout event has given the menu's width.
  const [left, setLeft] = useState(0);
  const { backdrop: dim, content: menuOpacity, slide, scale, close } = useSlideIn(menuTop, true);
  const closeInShell = useCallback(() => Navigation.dismissOverlay(componentId), [componentId]);
  const dismiss = useDismissOnce(close, closeInShell);
  useLayerBack(dismiss);

  const onMenuLayout = (event: LayoutChangeEvent) => {
    const next = menuLeftFor(menuLeft, event.nativeEvent.layout.width, Dimensions.get('window').width);
    // Skips the state update when a repeated layout gives the same edge.
    if (next !== left) setLeft(next);
  };

  // Order matters here: the outside area comes first, so the button and menu lie above it and get
  // their own touches. The button's content takes no touches itself, so pressing it closes the
  // menu and does not run its action again.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]}>
      <Pressable testID="HIGHLIGHT_OUTSIDE" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
      <Pressable testID="HIGHLIGHTED_BUTTON" style={[styles.absolute, { left: highlightedLeft, top: highlightedTop }]} onPress={dismiss}>
        <View pointerEvents="none">{Button}</View>
      </Pressable>
      <Animated.View
        testID="HIGHLIGHT_MENU"
        onLayout={onMenuLayout}
        style={[styles.absolute, { top: menuTop, left, opacity: menuOpacity, transform: [{ translateX: slide }, { scaleY: scale }] }]}
      >
        {withDismiss(children, dismiss)}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: '#00000066' },
  absolute: { position: 'absolute' },
});
