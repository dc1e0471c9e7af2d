import { useContext, useEffect, useRef } from 'react';

import { ComponentIdContext, Navigation } from '../platform/navigation';

/**
 * Back (and Escape) closes this layer as `close` does while the layer is the top-most one.
 * The layer is the screen of the shell that it is drawn in; outside the shell nothing is held.
 */
export function useLayerBack(close: () => void): void {
  const componentId = useContext(ComponentIdContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (componentId === null) return undefined;
    const subscription = Navigation.registerBackHandler(componentId, () => latest.current());
    return () => subscription.remove();
  }, [componentId]);
}
