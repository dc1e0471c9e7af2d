import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones end a press once a drag takes over the touch; only the browser needs more. */
export function useSwallowedClicks(_view: RefObject<View | null>, _swallow: () => boolean): void {}
