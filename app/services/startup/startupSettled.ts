/** How long a start whose first screen never reports its content waits before counting as settled. */
export const STARTUP_SETTLE_FALLBACK_MS = 3000;

// The browser's idle callback is missing from some engines (and from Jest's).
type IdleScheduler = (callback: () => void) => void;
const afterIdle: IdleScheduler = (callback) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(callback, { timeout: 500 });
  else setTimeout(callback, 0);
};

let marked = false;
let resolveSettled: (() => void) | undefined;
let settled: Promise<void> | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

function settle(): void {
  if (marked) return;
  marked = true;
  if (fallback !== undefined) clearTimeout(fallback);
  // The first screen's content is in the DOM, but the browser still has to lay it out and paint
  // it: deferred work waits for the first idle moment after that.
  afterIdle(() => resolveSettled?.());
}

/**
 * Told by the first screen once its content has drawn (or failed to). Work that the first screen
 * does not need waits for this, so it neither delays that screen nor competes with it.
 */
export function markStartupSettled(): void {
  settled ??= new Promise((resolve) => (resolveSettled = resolve));
  settle();
}

/**
 * Resolves once the start has settled: the first screen has reported its content, or
 * `STARTUP_SETTLE_FALLBACK_MS` after the first ask when no screen does (a start elsewhere).
 */
export function whenStartupSettled(): Promise<void> {
  if (!settled) {
    settled = new Promise((resolve) => (resolveSettled = resolve));
    fallback = setTimeout(settle, STARTUP_SETTLE_FALLBACK_MS);
  }
  return settled;
}

/** Tests only: a fresh start. */
export function resetStartupSettledForTests(): void {
  marked = false;
  resolveSettled = undefined;
  settled = undefined;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
}
