import { AppState, type AppStateStatus } from 'react-native';

/**
 * Captures the app-state listeners so a test can send the app to the background and back.
 * Call in `beforeEach`; `jest.restoreAllMocks()` undoes it.
 */
export function captureAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    /** Tells every listener the app's state became `state`. */
    emit(state: AppStateStatus) {
      for (const listener of [...listeners]) listener(state);
    },
    /** How many listeners are registered. */
    get listenerCount() {
      return listeners.size;
    },
  };
}
