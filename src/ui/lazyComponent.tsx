import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { reportError } from '../platform/crash';
import { loadOnce } from '../platform/loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the loaded component takes properties of its own
type AnyComponent = ComponentType<any>;

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the component's code now; resolves once it can be drawn at once. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is loaded (with `import()` in `load`) when it is first drawn, so that
 * it is not part of what the app runs at start-up. Until then it draws `fallback`; a load that
 * fails is reported and tried again by the next draw.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactNode,
): LazyComponent<P> {
  const { get, loaded } = loadOnce<AnyComponent>(load);

  function Lazy(props: P) {
    const [Component, setComponent] = useState<AnyComponent | null>(() => loaded());
    useEffect(() => {
      if (Component) return;
      let drawn = true;
      get().then((component) => drawn && setComponent(() => component), reportError);
      return () => {
        drawn = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : (fallback?.(props) ?? null);
  }
  return Object.assign(Lazy, { preload: () => get().then(() => undefined) });
}
