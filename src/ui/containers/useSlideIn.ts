import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { animateTo } from '../animateTo';

/**
 * The appear and close animation of the modal-style containers: the backdrop fades in over 100,
 * the content slides from `offset` to 0 over 100 (and grows from nothing when `grow` is set)
 * and fades in over 100 after 50. Closing fades the backdrop out and moves the slide to 1.
 */
export function useSlideIn(offset: number, grow = false) {
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(offset)).current;
  const scale = useRef(new Animated.Value(grow ? 0 : 1)).current;

  useEffect(() => {
    void animateTo(backdrop, 1, 100);
    void animateTo(slide, 0, 100);
    if (grow) void animateTo(scale, 1, 100);
    void animateTo(content, 1, 100, 50);
  }, [backdrop, content, slide, scale, grow]);

  const close = useCallback(
    () => Promise.all([animateTo(backdrop, 0, 100), animateTo(slide, 1, 100)]).then(() => undefined),
    [backdrop, slide],
  );

  return { backdrop, content, slide, scale, close };
}

/**
 * The containers' dismiss: runs once however often it is called (a second tap during the
 * close animation must not close the screen below), plays the close animation, calls
 * `onClose`, then asks the shell to close the container.
 */
export function useDismissOnce(close: () => Promise<void>, closeInShell: () => Promise<unknown>, onClose?: () => void) {
  const closing = useRef(false);
  return useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    void close().then(() => {
      onClose?.();
      // The shell's back button may have closed it during the fade.
      closeInShell().catch(() => {});
    });
  }, [close, closeInShell, onClose]);
}
