/*
 * Pins down, on Jest's fake timers, when the shared start promise resolves: after a mark, after
 * the fallback, and only once. The promise and its timers live in module state, so each case
 * begins with a reset, and time moves only when a case advances it.
 */
import {
  markStartupSettled,
  resetStartupSettledForTests,
  STARTUP_SETTLE_FALLBACK_MS,
  whenStartupSettled,
} from './startupSettled';

// The idle callback's own deadline.
const IDLE_AT_LATEST_MS = 500;

/**
 * Two microtask turns let the callback of an already resolved promise run, while timers stand
 * still. Asking also starts the fallback timer if nothing has asked or marked before.
 */
async function isSettled(): Promise<boolean> {
  let done = false;
  void whenStartupSettled().then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('start settled', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStartupSettledForTests();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a mark before the first ask', () => markStartupSettled(), () => undefined],
    ['a mark after the first ask', () => void whenStartupSettled(), () => markStartupSettled()],
  ])('settles at the idle moment after %s, not at once', async (_, first, second) => {
    first();
    second();
    expect(await isSettled()).toBe(false);
    jest.advanceTimersByTime(IDLE_AT_LATEST_MS);
    expect(await isSettled()).toBe(true);
  });

  it('settles after the fallback when no screen marks, and only then', async () => {
    void whenStartupSettled();
    jest.advanceTimersByTime(STARTUP_SETTLE_FALLBACK_MS - 1);
    expect(await isSettled()).toBe(false);
    // This millisecond, the 3000th, fires the fallback, which only schedules the idle callback;
    // that one needs an advance of its own.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(IDLE_AT_LATEST_MS);
    expect(await isSettled()).toBe(true);
  });

  it('ignores marks after the first, and a mark ends the fallback wait', async () => {
    const settled = jest.fn();
    void whenStartupSettled().then(settled);
    markStartupSettled();
    markStartupSettled();
    jest.advanceTimersByTime(STARTUP_SETTLE_FALLBACK_MS);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
    // Nothing is left because the mark cleared the fallback and the idle timer has already run.
    expect(jest.getTimerCount()).toBe(0);
  });
});
