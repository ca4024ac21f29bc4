import { AppState, type AppStateStatus } from 'react-native';

/**
 * Captures the app-state listeners so a test can send the app to the background and back.
 * Call in `beforeEach`; `jest.restoreAllMocks()` undoes it. With `current`, `AppState.currentState`
 * reads that state and follows every `emit`.
 */
export function captureAppState(current?: AppStateStatus) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let state = current;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  if (current !== undefined) {
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => state });
  }
  return {
    /** Tells every listener the app's state became `next`. */
    emit(next: AppStateStatus) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    /** How many listeners are registered. */
    get listenerCount() {
      return listeners.size;
    },
  };
}
