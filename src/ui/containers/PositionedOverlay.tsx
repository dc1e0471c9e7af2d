import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { Navigation } from '../../platform/navigation';
import { PositionedMenu } from './PositionedMenu';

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

  return (
    <PositionedMenu
      top={top}
      placement={menuPlacement(top, heightOfOverlay, keyboardHeight)}
      onLeft={onLeft}
      closeInShell={closeInShell}
      onClose={onClose}
      backdropTestID="POSITIONED_OVERLAY_BACKDROP"
      contentTestID="POSITIONED_OVERLAY_CONTENT"
    >
      {children}
    </PositionedMenu>
  );
}
