import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Stops a click inside `view` before any pressable in it sees it, while `swallow()` says so.
 * A mouse drag keeps the pointer on the element it was pressed on, so the browser clicks that
 * element when the button is released, however far the drag went.
 */
export function useSwallowedClicks(view: RefObject<View | null>, swallow: () => boolean): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onClick = (event: MouseEvent) => {
      if (!swallow()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [view, swallow]);
}
