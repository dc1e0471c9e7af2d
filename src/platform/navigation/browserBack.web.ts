import { useEffect } from 'react';

import { withoutSessionParameters } from '../links/linkParameters';
import { pressBack } from './pressBack';

// The browser's Back and the Escape key do what the Android back button does. Back walks the
// history, so one entry of ours always sits on top of the page's: Back takes it off, the shell
// goes back instead, and the entry is put back. So Back never leaves the app, also at a tab
// root and after reloads (a reload keeps the entry it was on).
const GUARD = 'halvexa.back';

const guarded = () => (window.history.state as Record<string, unknown> | null)?.[GUARD] === true;

function keepGuard(): void {
  if (!guarded()) window.history.pushState({ [GUARD]: true }, '');
}

function onPopState(): void {
  // Forward onto our own entry: nothing to go back from.
  if (guarded()) return;
  // The page's entry was copied into ours before a sign-in link's tokens were taken out of
  // the address: they must not come back from the entry below.
  const address = window.location.href;
  const cleaned = withoutSessionParameters(address);
  if (cleaned !== address) window.history.replaceState(window.history.state, '', cleaned);
  pressBack();
  keepGuard();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (pressBack()) event.preventDefault();
}

/** Lets Back and Escape reach the shell while the app is drawn. */
export function useBrowserBack(): void {
  useEffect(() => {
    keepGuard();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
