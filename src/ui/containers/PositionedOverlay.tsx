import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { useDismissOnce, useSlideIn } from './useSlideIn';
import { withDismiss } from './withDismiss';

// Taken once, when the app's scripts load.
const windowHeight = Dimensions.get('window').height;

export type PositionedOverlayProps = {
  componentId: string;
  children?: ReactNode;
  top?: number;
  heightOfOverlay?: number;
  /** Against the window's left edge when set, its right edge otherwise. */
  onLeft?: boolean;
  onClose?: () => void;
};

/** Where the menu's box sits: at `top`, or above the keyboard (or the window's bottom) when it would not fit. */
export function menuPlacement(top: number, height: number, keyboardHeight: number, window = windowHeight) {
  return height + top + keyboardHeight > window ? { bottom: keyboardHeight } : { top };
}

/** A menu at a position computed from the pressed control, above a touch area that closes it. */
export function PositionedOverlay({ componentId, children, top = 0, heightOfOverlay = 0, onLeft, onClose }: PositionedOverlayProps) {
  const { backdrop, content, slide, scale, close } = useSlideIn(top, true);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const closeInShell = useCallback(() => Navigation.dismissOverlay(componentId), [componentId]);
  const dismiss = useDismissOnce(close, closeInShell, onClose);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
      <Pressable testID="POSITIONED_OVERLAY_BACKDROP" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
      <Animated.View
        testID="POSITIONED_OVERLAY_CONTENT"
        style={[
          styles.menu,
          onLeft ? styles.left : styles.right,
          menuPlacement(top, heightOfOverlay, keyboardHeight),
          { opacity: content, transform: [{ translateX: slide }, { scaleY: scale }] },
        ]}
      >
        {withDismiss(children, dismiss)}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000066' },
  menu: { position: 'absolute' },
  left: { left: 0 },
  right: { right: 0 },
});
