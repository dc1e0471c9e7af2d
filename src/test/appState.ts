import { AppState, type AppStateStatus } from 'react-native';

// React Native's test stand-in gives no state at all; tests that read it set one.
const original = AppState.currentState;

/** Makes `AppState.currentState` read `state` until the test ends. */
export function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

afterEach(() => {
  (AppState as { currentState: unknown }).currentState = original;
});

/**
 * Records the listeners of app state changes added from now on (mount the screen after this);
 * `hide()` tells them that the app went to the background, as a hidden browser page does.
 */
export function recordAppStateChanges(): { hide: () => void; restore: () => void } {
  const handlers = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') handlers.add(handler);
    return { remove: () => void handlers.delete(handler) } as ReturnType<typeof AppState.addEventListener>;
  });
  return { hide: () => [...handlers].forEach((handler) => handler('background')), restore: () => spy.mockRestore() };
}
