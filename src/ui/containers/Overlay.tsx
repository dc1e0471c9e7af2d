/*
 * Shows its children centred on a dimmed full-screen layer. A backdrop tap, the optional timer and
 * the `dismiss` injected into the children all end in one close path: stop the timer, fade out,
 * dismiss in the shell, then call `onClose`. The children sit inside the fading view, so one
 * animated opacity covers both.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { animateTo } from '../animateTo';
import { useAutoDismiss } from './useAutoDismiss';
import { isTextFieldPress } from './isTextFieldPress';
import { withDismiss } from './withDismiss';
import { useLayerBack } from '../useLayerBack';

export type OverlayProps = {
  componentId: string;
  children?: ReactNode;
  /** Close by itself 2000 ms after being drawn. */
  dismissing?: boolean;
  /** Called once the overlay has closed. */
  onClose?: () => void;
};

/** The generic overlay: dims the screen, fades the content in, closes on a tap the content leaves. */
export function Overlay({ componentId, children, dismissing, onClose }: OverlayProps) {
  const backdrop = useRef(new Animated.Value(0)).current;
  // A ref changes at once, without waiting for a render, so a second tap during the 100 ms fade
  // already finds it true. Without it the shell would be asked twice to close the same overlay.
  const closing = useRef(false);
  const cancelTimer = useRef<() => void>(() => {});

  const dismiss = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    cancelTimer.current();
    void animateTo(backdrop, 0, 100)
      .then(() => Navigation.dismissOverlay(componentId))
      .then(() => onClose?.());
  }, [backdrop, componentId, onClose]);

  useLayerBack(dismiss);
  // With `dismissing` unset no timer starts, and the cancel call in `dismiss` then does nothing.
  cancelTimer.current = useAutoDismiss(!!dismissing, 2000, dismiss);

  useEffect(() => {
    void animateTo(backdrop, 1, 100);
  }, [backdrop]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
      <Pressable
        testID="OVERLAY_BACKDROP"
        accessible={false}
        style={styles.centre}
        onPress={(event) => !isTextFieldPress(event) && dismiss()}
      >
        {withDismiss(children, dismiss)}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000088' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
