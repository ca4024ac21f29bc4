/*
 * Runs getToastDurationMillis over a table of type, action and duration, then once with the
 * development flag off. Each row ends with the expected milliseconds and the one warning it should
 * log, or undefined for silence. Both tests swap console.warn for a silent spy and restore it at
 * the end.
 */
import { getToastDurationMillis } from './toastDuration';

const ACTION = { text: 'Undo', onPress: () => {} };
const CRITICAL_WARNING = (duration: string) =>
  `Critical toasts can not be dismissed. Duration of "${duration}" will be ignored.`;
const ACTION_WARNING =
  'Toasts with an action must be shown longer than 4 seconds. Duration of "short" will be changed to "long".';

describe('getToastDurationMillis', () => {
  // The critical case is settled first and becomes "indefinite", so a critical toast with an
  // action and "short" logs one warning, not two. An empty duration is falsy and is replaced
  // silently.
  it.each([
    ['information', undefined, 'short', 4000, undefined],
    ['warning', undefined, 'long', 8000, undefined],
    ['confirmation', undefined, 'indefinite', -1, undefined],
    ['information', undefined, undefined, -1, undefined],
    ['information', undefined, 'forever', -1, undefined],
    ['information', ACTION, 'short', 8000, ACTION_WARNING],
    ['information', ACTION, 'long', 8000, undefined],
    ['critical', ACTION, 'long', -1, CRITICAL_WARNING('long')],
    ['critical', ACTION, 'short', -1, CRITICAL_WARNING('short')],
    ['critical', ACTION, 'indefinite', -1, undefined],
    ['critical', ACTION, '', -1, undefined],
    ['critical', undefined, undefined, -1, undefined],
  ] as const)(
    '%s with action %p and duration %p: %p ms',
    (type, action, duration, millis, warning) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(getToastDurationMillis(type, action, duration)).toBe(millis);
      expect(warn.mock.calls).toEqual(warning ? [[warning]] : []);
      warn.mockRestore();
    },
  );

  it('warns only in development builds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const dev = __DEV__;
    // The function reads the flag when called, so changing the global works without importing the
    // module again.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      expect(getToastDurationMillis('critical', ACTION, 'short')).toBe(-1);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
