import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useDismissOnce, useSlideIn } from './useSlideIn';
import { withDismiss } from './withDismiss';
import { useLayerBack } from '../useLayerBack';

export type PositionedMenuProps = {
  children?: ReactNode;
  /** where the slide-in starts from */
  top: number;
  /** the box's `top` or `bottom` */
  placement: Pick<ViewStyle, 'top' | 'bottom'>;
  onLeft?: boolean;
  /** takes the menu out of the shell once it has slid away */
  closeInShell: () => Promise<unknown>;
  onClose?: () => void;
  backdropTestID: string;
  contentTestID?: string;
};

/** A menu sliding in against the left or right edge over a dimmed backdrop; a press on the backdrop closes it. */
export function PositionedMenu({
  children,
  top,
  placement,
  onLeft,
  closeInShell,
  onClose,
  backdropTestID,
  contentTestID,
}: PositionedMenuProps) {
  const { backdrop, content, slide, scale, close } = useSlideIn(top, true);
  const dismiss = useDismissOnce(close, closeInShell, onClose);
  useLayerBack(dismiss);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
      <Pressable testID={backdropTestID} accessible={false} style={StyleSheet.absoluteFill} onPress={dismiss} />
      <Animated.View
        testID={contentTestID}
        style={[
          styles.menu,
          onLeft ? styles.left : styles.right,
          placement,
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
