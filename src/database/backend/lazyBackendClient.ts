import { loadOnce } from '../../platform/loadOnce';
import type { AuthChange, BackendClient, RealtimeSubscription, Subscription } from './backendClient';

/**
 * A client whose implementation is loaded on its first use, so that its code is not part
 * of what the app runs at start-up. A load that fails fails that call and is tried again
 * by the next one.
 */
export function createLazyBackendClient(load: () => Promise<BackendClient>): BackendClient {
  const { get: client } = loadOnce(load);

  // Subscriptions are handed out at once and joined to the real ones once loaded.
  const channels = new Map<string, Promise<RealtimeSubscription | null>>();
  let channelCount = 0;

  return {
    getUser: () => client().then((c) => c.getUser()),
    getSession: () => client().then((c) => c.getSession()),

    onAuthChange(listener: (change: AuthChange) => void): Subscription {
      let ended = false;
      let inner: Subscription | null = null;
      client().then(
        (c) => {
          if (!ended) inner = c.onAuthChange(listener);
        },
        // Nothing to follow without a client; a later call loads it again.
        () => {},
      );
      return {
        unsubscribe() {
          ended = true;
          inner?.unsubscribe();
        },
      };
    },

    signUp: (email, password) => client().then((c) => c.signUp(email, password)),
    signIn: (email, password) => client().then((c) => c.signIn(email, password)),
    signOut: () => client().then((c) => c.signOut()),
    getRecoveryUser: (accessToken) => client().then((c) => c.getRecoveryUser(accessToken)),
    updatePassword: (accessToken, password) => client().then((c) => c.updatePassword(accessToken, password)),
    sendPasswordReset: (email) => client().then((c) => c.sendPasswordReset(email)),
    selectRows: (query) => client().then((c) => c.selectRows(query)),
    callProcedure: <T>(name: string, args?: Record<string, unknown>) => client().then((c) => c.callProcedure<T>(name, args)),

    subscribeToChanges(onChange) {
      channelCount += 1;
      const id = `lazy-${channelCount}`;
      channels.set(
        id,
        client().then(
          (c) => c.subscribeToChanges(onChange),
          // no client, no channel: every other call shows why it did not load
          () => null,
        ),
      );
      return { id };
    },

    async removeSubscription(subscription) {
      const inner = channels.get(subscription.id);
      if (!inner) return;
      channels.delete(subscription.id);
      const real = await inner;
      if (real) await (await client()).removeSubscription(real);
    },
  };
}
