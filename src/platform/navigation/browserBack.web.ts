import { useEffect } from 'react';

import { Navigation } from './Navigation';

// The browser's Back and the Escape key do what the Android back button does. Back walks the
// history, so while the shell has something to go back to, one entry of ours sits on top of
// the page's: Back takes it off and the shell goes back instead of leaving the app.
const GUARD = 'halvexa.back';

const guarded = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;
let dropping = false;

function syncGuard(): void {
  const wanted = Navigation.canHandleBack();
  if (wanted && !guarded()) {
    window.history.pushState({ [GUARD]: true }, '');
  } else if (!wanted && guarded() && !dropping) {
    // Closed by the app itself: the entry goes, so that a later Back leaves the page.
    dropping = true;
    window.history.back();
  }
}

function onPopState(): void {
  if (dropping) {
    dropping = false;
    syncGuard();
    return;
  }
  Navigation.handleBack();
  syncGuard();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (Navigation.handleBack()) event.preventDefault();
}

/** Keeps the history entry in step with the shell; `changes` is the shell state that moves it. */
export function useBrowserBack(changes: unknown): void {
  useEffect(() => {
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  useEffect(() => {
    syncGuard();
  }, [changes]);
}
