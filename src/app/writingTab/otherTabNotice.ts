import { useSyncExternalStore } from 'react';

type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

/** Draws the other-tab notice in place of the app, for the rest of the page's life. */
export function showOtherTabNotice(): void {
  shown = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useOtherTabNotice = (): boolean => useSyncExternalStore(subscribe, () => shown);
