import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type MouseDrag = { active(): boolean; justDragged(): boolean };

const none: MouseDrag = { active: () => false, justDragged: () => false };

/** On a phone a finger scrolls the wheel itself; only the browser needs a mouse drag added. */
export function useMouseDrag(_wheel: RefObject<ScrollView | null>, _onRelease: () => void): MouseDrag {
  return none;
}
