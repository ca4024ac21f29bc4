/**
 * Writes one development console line: "[" + tag + "] " + message + ".", then the extra values.
 * Release builds write nothing. Safe to call from UI-thread animation code.
 */
export function log(tag: string, message: string, ...values: unknown[]): void {
  'worklet';
  if (!__DEV__) return;
  console.log(`[${tag}] ${message}.`, ...values);
}
