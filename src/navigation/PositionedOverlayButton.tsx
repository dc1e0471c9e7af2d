import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { appOrigin } from '../platform/window/phoneColumn';
import { showHightlightOverlay } from './showHightlightOverlay';

export type PositionedOverlayButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  Menu?: ReactNode;
  showMenu?: boolean;
  testID?: string;
};

/** A button that, when `showMenu` is set, opens `Menu` under itself with itself drawn again above a dimmed screen. */
export function PositionedOverlayButton({ children, onPress, Menu, showMenu, testID }: PositionedOverlayButtonProps) {
  const handle = useRef<View>(null);
  const pressed = () => {
    if (showMenu) {
      handle.current?.measureInWindow((left, top, width, height) => {
        const origin = appOrigin();
        showHightlightOverlay({ layout: { left: left - origin.x, top: top - origin.y, width, height }, Component: Menu, Button: children });
      });
    }
    // The caller's own action runs before the menu opens.
    if (typeof onPress === 'function') onPress();
  };
  return (
    <TouchableOpacity testID={testID} onPress={pressed}>
      <View ref={handle} collapsable={false}>
        {children}
      </View>
    </TouchableOpacity>
  );
}
