import { type ErrorLike } from '@apollo/client';

/** The GraphQL client's failure as the `Error` a screen's data carries. */
export function asError(error: ErrorLike | undefined): Error | undefined {
  if (error === undefined || error instanceof Error) return error;
  return Object.assign(new Error(error.message), { name: error.name });
}
