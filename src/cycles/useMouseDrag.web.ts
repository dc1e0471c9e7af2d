import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDrag } from './useMouseDrag';

// Moves shorter than this are a click on an entry, not a drag.
const CLICK_SLOP = 4;

/**
 * The browser scrolls a wheel by touch and by the mouse wheel, but not by dragging it with the
 * mouse: this adds the drag, and `onRelease` lets the wheel settle on an entry afterwards.
 */
export function useMouseDrag(wheel: RefObject<ScrollView | null>, onRelease: () => void): MouseDrag {
  const state = useRef({ lastY: null as number | null, moved: 0, dragged: false });
  const release = useRef(onRelease);
  release.current = onRelease;

  useEffect(() => {
    const node = (wheel.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const drag = state.current;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag.lastY = event.clientY;
      drag.moved = 0;
      drag.dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (drag.lastY === null) return;
      const dy = event.clientY - drag.lastY;
      drag.lastY = event.clientY;
      drag.moved += Math.abs(dy);
      if (drag.moved > CLICK_SLOP) drag.dragged = true;
      node.scrollTop -= dy;
    };
    const up = () => {
      if (drag.lastY === null) return;
      drag.lastY = null;
      if (drag.dragged) release.current();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, [wheel]);

  return {
    active: () => state.current.lastY !== null,
    justDragged: () => state.current.dragged,
  };
}
