// The gesture handler on the web: loaded after start-up, on its first use, since the first
// screen needs none of it. Until it has loaded, rows draw without their swipe or drag.
import { useEffect, useState } from 'react';

import { reportError } from '../crash';

export type GestureHandler = typeof import('react-native-gesture-handler');

let loaded: GestureHandler | null = null;
let loading: Promise<GestureHandler> | null = null;

function load(): Promise<GestureHandler> {
  loading ??= import('react-native-gesture-handler').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The gesture handler, or null while it loads (the caller draws again once it has). */
export function useGestureHandler(): GestureHandler | null {
  const [handler, setHandler] = useState(loaded);
  useEffect(() => {
    if (handler) return;
    let drawn = true;
    load().then((module) => drawn && setHandler(module), reportError);
    return () => {
      drawn = false;
    };
  }, [handler]);
  return handler;
}
