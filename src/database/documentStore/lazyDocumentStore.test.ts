/*
 * Checks the lazy document store over an in-memory one: when the load runs, what a failed load
 * does, and how listeners join afterwards. Each test calls setUp for its own inner store, counted
 * load and queue of failures.
 */
import { createLazyDocumentStore } from './lazyDocumentStore';
import { createMemoryDocumentStore } from './memoryDocumentStore';

/** A store in memory signed in as "admin", behind a load that can be made to fail. */
function setUp() {
  const inner = createMemoryDocumentStore({ allTemplates: { catalogue: { templates: {} } } }, 'admin');
  const failures: Error[] = [];
  const load = jest.fn(async () => {
    // Each load uses up one queued failure and succeeds once the queue is empty.
    const failure = failures.shift();
    if (failure) throw failure;
    return inner;
  });
  return { inner, load, failures, store: createLazyDocumentStore(load) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the load has finished and its
 * listener is attached.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLazyDocumentStore', () => {
  it('loads the store on the first call only, once, and knows no signed-in user before', async () => {
    const { load, store } = setUp();
    expect(store.currentUserId()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load resolves and must share it, hence the single load counted
    // below.
    const [summary] = await Promise.all([store.getDocument('allTemplates', 'catalogue'), store.queryByField('templates_v2', 'name', 'x')]);

    expect(summary).toEqual({ templates: {} });
    expect(store.currentUserId()).toBe('admin');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load fails, tells a listener, and loads again on the next call', async () => {
    const { load, failures, store } = setUp();
    failures.push(new Error('offline'), new Error('still offline'));
    const onError = jest.fn();

    await expect(store.getDocument('allTemplates', 'catalogue')).rejects.toThrow('offline');
    store.listenToDocument('allTemplates', 'catalogue', () => {}, onError);
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('still offline'));
    await expect(store.getDocument('allTemplates', 'catalogue')).resolves.toEqual({ templates: {} });
    // Three loads: the failed read, the failed listener and the read that succeeds.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('joins listeners to the loaded store, and drops one stopped before the load', async () => {
    const { inner, store } = setUp();
    const kept = jest.fn();
    const early = jest.fn();

    const stop = store.listenToDocument('allTemplates', 'catalogue', kept);
    // Stopped at once, while the load is still pending, so the inner store never gets this
    // listener.
    store.listenToDocument('allTemplates', 'catalogue', early)();
    await settle();
    await inner.updateDocument('allTemplates', 'catalogue', { templates: { a: 1 } });
    stop();
    await inner.updateDocument('allTemplates', 'catalogue', { templates: { b: 2 } });

    expect(early).not.toHaveBeenCalled();
    // The inner store reports the current value on joining, then the first update; the second
    // comes after the stop.
    expect(kept.mock.calls.map(([data]) => data)).toEqual([{ templates: {} }, { templates: { a: 1 } }]);
  });
});
