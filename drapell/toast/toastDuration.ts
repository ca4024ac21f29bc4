import { type DrapellUtilityType } from '../theme';

/** How long a toast stays before it closes by itself. */
export type ToastDuration = 'short' | 'long' | 'indefinite';

const MILLIS: Record<string, number> = { short: 4000, long: 8000 };

/**
 * The milliseconds before a toast closes, or -1 for no timer. A critical toast never closes by
 * itself, and a toast with an action stays at least "long"; a contradicting duration is
 * corrected with a development warning.
 */
export function getToastDurationMillis(
  type: DrapellUtilityType | undefined,
  action: unknown,
  duration: ToastDuration | (string & {}) | undefined,
): number {
  let chosen = duration;
  if (type === 'critical') {
    if (chosen && chosen !== 'indefinite' && __DEV__) {
      console.warn(
        `Critical toasts can not be dismissed. Duration of "${chosen}" will be ignored.`,
      );
    }
    chosen = 'indefinite';
  }
  if (action && chosen === 'short') {
    if (__DEV__) {
      console.warn(
        'Toasts with an action must be shown longer than 4 seconds. Duration of "short" will be changed to "long".',
      );
    }
    chosen = 'long';
  }
  return chosen !== undefined && Object.hasOwn(MILLIS, chosen) ? MILLIS[chosen]! : -1;
}
