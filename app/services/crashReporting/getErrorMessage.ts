/** The message text of whatever the crash SDK caught; never fails. */
export function getErrorMessage(error: unknown, exceptionValues?: { value?: string }[]): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && Object.keys(error).length > 0) {
    try {
      return JSON.stringify(error);
    } catch {
      return Object.prototype.toString.call(error);
    }
  }
  if (exceptionValues && exceptionValues.length > 0) return exceptionValues[0]?.value ?? '';
  return '';
}
