export { syncWithRetry, SYNC_DEBOUNCE_MS } from './syncWithRetry';
export { runSync } from './runSync';
export { sync } from './sync';
export { pullChanges } from './pullChanges';
export { pushChanges } from './pushChanges';
export { clearSyncGuard, SYNC_IN_PROGRESS_KEY } from './syncGuard';
