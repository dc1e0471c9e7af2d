import { useRestEnd } from './useRestEnd';

/** Ends a rest that runs out while the active workout is closed, with the alert; draws nothing. */
export function InAppTimerNotification() {
  useRestEnd(true);
  return null;
}
