import { reportError } from '../crash';
import type { WritingTab } from './types';

export const LOCK_NAME = 'halvexa.writer';
const HAND_OVER = 'hand-over';

/** The part of the Web Locks API used here. */
export type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal },
    grant: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
};

export type Channel = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
};

/**
 * One writing tab through the Web Locks API: the writer holds the lock for as long as it
 * lives. A tab taking over asks over the channel, so that the writer saves and lets go, and
 * waits for the lock; a writer that does not answer within `stealAfterMs` is pushed aside.
 */
export function createLockTab(locks: Locks, channel: Channel, { stealAfterMs = 10_000 } = {}): WritingTab {
  let stop: (stolen: boolean) => Promise<void> = async () => {};
  let held = false;
  let release = () => {};

  async function handOver(stolen: boolean) {
    if (!held) return;
    held = false;
    try {
      await stop(stolen);
    } finally {
      release();
    }
  }

  channel.onmessage = ({ data }) => {
    if (data === HAND_OVER) handOver(false).catch(reportError);
  };

  const hold = (options: { ifAvailable?: boolean; steal?: boolean; signal?: AbortSignal }) =>
    new Promise<boolean>((resolve, reject) => {
      locks
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          held = true;
          resolve(true);
          return new Promise<void>((done) => {
            release = done;
          });
        })
        .catch((error: unknown) => {
          // Stolen by a tab that took over without our answer, or a wait given up.
          if (held) handOver(true).catch(reportError);
          else reject(error instanceof Error ? error : new Error(String(error)));
        });
    });

  return {
    // Start-up runs again on a later launch event: a tab that writes goes on writing.
    claim: async () => held || hold({ ifAvailable: true }),
    async takeOver() {
      const waiting = new AbortController();
      const pushAside = setTimeout(() => waiting.abort(), stealAfterMs);
      channel.postMessage(HAND_OVER);
      try {
        await hold({ signal: waiting.signal });
      } catch {
        // The writer did not answer in time.
        await hold({ steal: true });
      } finally {
        clearTimeout(pushAside);
      }
    },
    onHandOver(next) {
      stop = next;
    },
  };
}
