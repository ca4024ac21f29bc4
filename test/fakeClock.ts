import { act } from '@testing-library/react-native';

/**
 * Fake timers for each test of the file (or of the describe it is called in), starting at `now`,
 * else at the fixed date of the Jest config. Each test ends by running its pending timers inside
 * act, so none fires once it has moved on.
 */
export function withFakeClock(now?: Date): void {
  beforeEach(() => jest.useFakeTimers(now ? { now } : undefined));
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * Moves the faked clock on by `ms` inside act: the timers due meanwhile fire in order, each
 * followed by the promises, answers and effects it set going.
 */
export async function advance(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Whether the running test has Jest's fake timers on. */
export function fakeTimersAreOn(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}
