import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { Navigation } from './Navigation';
import type { ComponentEvent, NavigationState } from './types';

/** The component id of the screen being drawn; the shell provides it around every component. */
export const ComponentIdContext = createContext<string | null>(null);

/** The id of the screen this is drawn in (also inside nested components). */
export function useComponentId(): string {
  const id = useContext(ComponentIdContext);
  if (id === null) throw new Error('useComponentId is used outside a screen of the navigation shell');
  return id;
}

export function useNavigationState(): NavigationState {
  return useSyncExternalStore(
    (listener) => Navigation.subscribe(listener),
    () => Navigation.getState(),
  );
}

/** Calls `handler` with the button id when a top-bar button of `componentId` is pressed. */
export function useNavigationButtonPress(componentId: string, handler: (buttonId: string) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListenerFor(componentId, (buttonId) =>
      latest.current(buttonId),
    );
    return () => subscription.remove();
  }, [componentId]);
}

/** Calls `handler` each time the screen `componentId` comes on screen. */
export function useComponentDidAppear(componentId: string, handler: (event: ComponentEvent) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current(event);
    });
    return () => subscription.remove();
  }, [componentId]);
}

/**
 * While the layer `componentId` is the top-most one, the back button (Back and Escape in the
 * browser) calls `handler` instead of popping or dismissing it.
 */
export function useBackPress(componentId: string, handler: () => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const subscription = Navigation.registerBackHandler(componentId, () => latest.current());
    return () => subscription.remove();
  }, [componentId]);
}
