import { act } from '@testing-library/react-native';

/**
 * Fake timers for a file whose screens animate (modals, fades): each test ends by running the
 * pending frames inside act, so no animation updates a screen once its test has moved on.
 */
export function withAnimationClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
