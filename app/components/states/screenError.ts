/** A failure as the `Error` a screen's data carries; a client's error-like record is copied. */
export function screenError(
  error: { message: string; name?: string } | null | undefined,
): Error | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof Error) return error;
  return Object.assign(new Error(error.message), { name: error.name ?? 'Error' });
}
