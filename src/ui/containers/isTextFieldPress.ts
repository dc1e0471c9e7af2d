import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * On the web a press on a text field or a drop-down inside a container's content reaches the container's
 * backdrop too (phones give the field the touch). Such a press is the field's, not a tap outside.
 */
export function isTextFieldPress(event: GestureResponderEvent | undefined): boolean {
  if (Platform.OS !== 'web' || !event) return false;
  const target = (event.nativeEvent as unknown as { target?: { tagName?: string; isContentEditable?: boolean } }).target;
  return (
    target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA' || target?.tagName === 'SELECT' || target?.isContentEditable === true
  );
}
