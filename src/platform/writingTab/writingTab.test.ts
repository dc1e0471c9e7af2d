/*
 * Runs the same claim and hand-over scenarios against the lock tab and the channel tab, with
 * several tabs simulated in one process. Tabs of one simulated browser compete through a shared
 * in-memory lock or through messages alone, and each opens its own BroadcastChannel, closed after
 * the test. Timeouts are real but shortened to milliseconds. A last test covers the stolen flag,
 * which only the lock tab can pass as true.
 */
import { createChannelTab, createLockTab, type Channel, type Locks } from '.';
import type { WritingTab } from './types';

type Grant = (lock: unknown) => Promise<void> | undefined;

/** The Web Locks API for one lock name, as the browser keeps it for the tabs of an origin. */
function createLocks(): Locks {
  let holder: symbol | null = null;
  let evict: (error: Error) => void = () => {};
  const waiting: (() => void)[] = [];
  const grantTo = (grant: Grant, resolve: (value: unknown) => void, reject: (error: Error) => void) => {
    const me = Symbol('holder');
    holder = me;
    // Kept so that a later steal can reject this holder's request from outside.
    evict = reject;
    void Promise.resolve(grant({})).then(() => {
      // A robbed holder's grant may still settle after the steal. Its symbol no longer matches, so
      // it can't free the lock under the new holder.
      if (holder !== me) return;
      holder = null;
      resolve(undefined);
      waiting.shift()?.();
    });
  };
  return {
    request: (_name, options, grant) =>
      new Promise((resolve, reject) => {
        if (options.steal) {
          // The rejection is how the old holder learns of its loss: createLockTab catches it and,
          // if still holding, runs its stop with stolen true.
          if (holder) evict(Object.assign(new Error('The lock was stolen'), { name: 'AbortError' }));
          grantTo(grant, resolve, reject);
        } else if (!holder) {
          grantTo(grant, resolve, reject);
        } else if (options.ifAvailable) {
          // A refusal calls the grant with null and never queues, so claim gets false at once.
          void Promise.resolve(grant(null)).then(resolve);
        } else {
          const next = () => grantTo(grant, resolve, reject);
          waiting.push(next);
          options.signal?.addEventListener('abort', () => {
            waiting.splice(waiting.indexOf(next), 1);
            reject(Object.assign(new Error('The wait was given up'), { name: 'AbortError' }));
          });
        }
      }),
  };
}

const channels: BroadcastChannel[] = [];
function channel(): Channel {
  const opened = new BroadcastChannel('halvexa.writer.test');
  channels.push(opened);
  return opened as unknown as Channel;
}

afterEach(() => {
  // splice(0) empties the list while returning its channels, so none is closed again after the
  // next test.
  channels.splice(0).forEach((opened) => opened.close());
});

type Browser = () => WritingTab;
const lockBrowser = (): Browser => {
  // Made once per browser, outside the returned function: tabs opened from it compete for one
  // lock, while the next test's browser starts with a free one.
  const locks = createLocks();
  return () => createLockTab(locks, channel(), { stealAfterMs: 300 });
};
const channelBrowser = (): Browser => () => createChannelTab(channel(), { answerMs: 30, stealAfterMs: 300 });

describe.each([
  ['Web Locks', lockBrowser],
  ['the channel alone', channelBrowser],
])('one writing tab through %s', (_name, browser) => {
  it('lets the first tab write and not the second; the writer claiming again still writes', async () => {
    const open = browser();
    const first = open();
    expect(await first.claim()).toBe(true);
    const second = open();
    expect(await second.claim()).toBe(false);
    expect(await first.claim()).toBe(true);
  });

  it('hands over only once the writer has stopped', async () => {
    const open = browser();
    const first = open();
    await first.claim();
    const steps: string[] = [];
    first.onHandOver(async (stolen) => {
      // 20 ms is well under the 300 ms limit, so the writer isn't pushed aside, yet long enough
      // for "taken over" to come first if takeOver failed to wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push(`stopped, stolen: ${stolen}`);
    });
    const second = open();
    await second.claim();
    await second.takeOver();
    steps.push('taken over');
    expect(steps).toEqual(['stopped, stolen: false', 'taken over']);
  });

  it('takes over from a writer that never answers', async () => {
    const open = browser();
    const first = open();
    await first.claim();
    // This stop never settles, so nothing is released: after 300 ms the lock tab steals, and the
    // channel tab's timer simply resolves.
    first.onHandOver(() => new Promise(() => {}));
    const second = open();
    await second.claim();
    await expect(second.takeOver()).resolves.toBeUndefined();
  });
});

it('tells a writer pushed aside by a stolen lock that it was', async () => {
  const locks = createLocks();
  const first = createLockTab(locks, channel(), { stealAfterMs: 50 });
  await first.claim();
  const stolen = new Promise<boolean>((resolve) => first.onHandOver(async (wasStolen) => resolve(wasStolen)));
  // Its request to hand over reaches nobody.
  const second = createLockTab(locks, { postMessage: () => {}, onmessage: null }, { stealAfterMs: 50 });
  // After 50 ms the wait is aborted and the lock stolen while first still holds it, so first's
  // stop receives true.
  await second.takeOver();
  expect(await stolen).toBe(true);
});
