/** Attempts a task up to `attempts` times (at least once), `delayMillis` apart. */
export async function retry<T>(
  attempt: (remaining: number) => Promise<T>,
  isSuccess: (result: T) => boolean,
  attempts = 0,
  delayMillis = 1000,
): Promise<T> {
  let remaining = attempts;
  for (;;) {
    const last = remaining <= 1;
    try {
      const result = await attempt(remaining);
      if (isSuccess(result) || last) return result;
    } catch (error) {
      if (last) throw error;
    }
    await wait(delayMillis);
    remaining -= 1;
  }
}

/**
 * Races the pending work against a timer; when the timer fires first the work fails with
 * "timeout exceeded" and `onTimeout` runs (to abort it).
 */
export function timeout<T>(
  millis: number,
  pending: Promise<T>,
  onTimeout?: () => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('timeout exceeded'));
      onTimeout?.();
    }, millis);
  });
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}

function wait(millis: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, millis));
}
