import { useCallback, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { useDismissOnce, useSlideIn } from './useSlideIn';
import { withDismiss } from './withDismiss';

export type PositionedModalProps = {
  componentId: string;
  children?: ReactNode;
  top?: number;
  onLeft?: boolean;
  onClose?: () => void;
};

/** The modal twin of `PositionedOverlay`: content at `top`, against the left or right edge. */
export function PositionedModal({ componentId, children, top = 0, onLeft, onClose }: PositionedModalProps) {
  const { backdrop, content, slide, scale, close } = useSlideIn(top, true);

  const closeInShell = useCallback(() => Navigation.dismissModal(componentId), [componentId]);
  const dismiss = useDismissOnce(close, closeInShell, onClose);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
      <Pressable testID="POSITIONED_MODAL_BACKDROP" accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
      <Animated.View
        style={[styles.menu, onLeft ? styles.left : styles.right, { top, opacity: content, transform: [{ translateX: slide }, { scaleY: scale }] }]}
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
