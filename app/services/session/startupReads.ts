import { log } from '@/zelvar';

/**
 * How long the launch waits on one read (or write) of the device's stores: they answer in
 * milliseconds, so one that has not answered by then is stuck, and the launch goes on without it.
 */
export const STARTUP_READ_DEADLINE_MILLIS = 2000;

/**
 * The value of a launch step on the device's stores, or `absent` when it fails or has not
 * answered within `deadlineMillis`, so a store that never answers cannot hold the launch on
 * its spinner. A late answer is dropped.
 */
export async function withinStartDeadline<T>(
  what: string,
  pending: Promise<T>,
  absent: T,
  deadlineMillis = STARTUP_READ_DEADLINE_MILLIS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      log('AppAuth', `${what} did not answer within ${deadlineMillis} ms; going on without it`);
      resolve(absent);
    }, deadlineMillis);
  });
  const settled = pending.catch((error: unknown) => {
    log('AppAuth', `${what} failed; going on without it`, error);
    return absent;
  });
  try {
    return await Promise.race([settled, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
