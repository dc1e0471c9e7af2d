/*
 * Hands a modal's position and its shell call to `PositionedMenu`, which does the animating and
 * the dismissing.
 */
import { useCallback, type ReactNode } from 'react';

import { Navigation } from '../../platform/navigation';
import { PositionedMenu } from './PositionedMenu';

export type PositionedModalProps = {
  componentId: string;
  children?: ReactNode;
  /**
   * Used twice, as the box's place and as the start of its sideways slide: 120 puts the box at 120
   * and slides it from 120 to 0, while the default 0 leaves only the growing and fading.
   */
  top?: number;
  onLeft?: boolean;
  onClose?: () => void;
};

/** The modal twin of `PositionedOverlay`: content at `top`, against the left or right edge. */
export function PositionedModal({ componentId, children, top = 0, onLeft, onClose }: PositionedModalProps) {
  const closeInShell = useCallback(() => Navigation.dismissModal(componentId), [componentId]);
  return (
    <PositionedMenu
      top={top}
      placement={{ top }}
      onLeft={onLeft}
      closeInShell={closeInShell}
      onClose={onClose}
      backdropTestID="POSITIONED_MODAL_BACKDROP"
    >
      {children}
    </PositionedMenu>
  );
}
