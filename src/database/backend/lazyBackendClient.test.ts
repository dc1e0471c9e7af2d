/*
 * Checks the lazy client against a mocked inner client and a mocked load. Each test queues load
 * failures or calls methods, then looks at how often the load ran and what reached the inner
 * client.
 */
import type { BackendClient } from './backendClient';
import { createLazyBackendClient } from './lazyBackendClient';
import { localOnlyBackendClient } from './localOnlyBackendClient';

/** A client that records what reaches it, and a load that can be made to fail. */
function setUp() {
  // Names of the listeners whose inner subscription was ended, which is why the tests below
  // register named functions.
  const unsubscribed: string[] = [];
  const inner: BackendClient = {
    ...localOnlyBackendClient,
    getUser: jest.fn(async () => ({ id: 'user-1' })),
    selectRows: jest.fn(async () => ({ rows: [{ id: 'row-1' }], count: null, error: null })),
    onAuthChange: jest.fn((listener) => ({ unsubscribe: () => unsubscribed.push(String(listener.name)) })),
    subscribeToChanges: jest.fn(() => ({ id: 'channel-7' })),
    removeSubscription: jest.fn(async () => {}),
  };
  const failures: Error[] = [];
  const load = jest.fn(async () => {
    // Each load takes one queued failure, so a single pushed error fails one load and the next
    // succeeds.
    const failure = failures.shift();
    if (failure) throw failure;
    return inner;
  });
  return { inner, load, failures, unsubscribed, client: createLazyBackendClient(load) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the load and what is chained
 * to it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLazyBackendClient', () => {
  it('loads the implementation on the first call only, once, and hands every call to it', async () => {
    const { inner, load, client } = setUp();
    expect(load).not.toHaveBeenCalled();

    const query = { table: 'cycles', columns: '*' as const, filters: [] };
    // Both calls start before the load has settled, so the single load counted below is shared by
    // them.
    const [user, result] = await Promise.all([client.getUser(), client.selectRows(query)]);

    expect(user).toEqual({ id: 'user-1' });
    expect(result.rows).toEqual([{ id: 'row-1' }]);
    expect(inner.selectRows).toHaveBeenCalledWith(query);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails, and loads again on the next one', async () => {
    const { load, failures, client } = setUp();
    failures.push(new Error('offline'));

    await expect(client.getUser()).rejects.toThrow('offline');
    await expect(client.getUser()).resolves.toEqual({ id: 'user-1' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('joins auth listeners and realtime subscriptions to the real ones, and drops those ended before the load', async () => {
    const { inner, unsubscribed, client } = setUp();
    const kept = function kept() {};
    const early = function early() {};

    const keptSubscription = client.onAuthChange(kept);
    // Ended in the same tick, before the load resolves, so the inner client must never see this
    // listener.
    client.onAuthChange(early).unsubscribe();
    const channel = client.subscribeToChanges(() => {});
    await settle();

    expect(inner.onAuthChange).toHaveBeenCalledTimes(1);
    expect(inner.onAuthChange).toHaveBeenCalledWith(kept);
    keptSubscription.unsubscribe();
    expect(unsubscribed).toEqual(['kept']);

    await client.removeSubscription(channel);
    // The first removal took the id out of the lazy client's map, so this one finds nothing and
    // returns.
    await client.removeSubscription(channel);
    expect(inner.removeSubscription).toHaveBeenCalledTimes(1);
    // The inner client must get its own channel id, not the one the lazy client handed out.
    expect(inner.removeSubscription).toHaveBeenCalledWith({ id: 'channel-7' });
  });
});
