import { runSync } from './runSync';

export const SYNC_DEBOUNCE_MS = 2000;

let burst: ReturnType<typeof setTimeout> | null = null;
let trailing = false;

/**
 * The app's one way to ask for a sync. The first call of a burst runs at once;
 * when more calls follow, each within 2 s of the one before, one more run
 * follows 2 s after the last of them. Returns at once and never fails.
 */
export function syncWithRetry(): void {
  if (burst === null) {
    void runSync();
  } else {
    clearTimeout(burst);
    trailing = true;
  }
  burst = setTimeout(() => {
    burst = null;
    if (trailing) {
      trailing = false;
      void runSync();
    }
  }, SYNC_DEBOUNCE_MS);
}
