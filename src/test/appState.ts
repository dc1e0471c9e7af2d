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
