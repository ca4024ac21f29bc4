/** The code of a hosted page that the user closed or cancelled. */
export const USER_CANCELLED = 'a0.session.user_cancelled';

/**
 * How every identity failure is reported: the identity provider's code (`error`) and text
 * (`error_description`), the two fields of an OAuth error answer, on an `Error`.
 */
export class IdentityError extends Error {
  /** The code, e.g. "authorization_pending" or `USER_CANCELLED`. */
  readonly error: string;
  /** A readable description; may be empty. */
  readonly error_description: string;
  /**
   * True when the tenant gave no verdict: no network, no answer in time, or a busy or failing
   * server (5xx, 429) that named no error of its own. Asking again later may well succeed.
   */
  readonly transient: boolean;

  /** A failure with the code and description. */
  constructor(error: string, errorDescription = '', options: { transient?: boolean } = {}) {
    super(errorDescription ? `${error}: ${errorDescription}` : error);
    this.name = 'IdentityError';
    this.error = error;
    this.error_description = errorDescription;
    this.transient = options.transient ?? false;
  }
}

/** A failure that says nothing about the request itself ("other", marked `transient`). */
export function transientIdentityError(description: string): IdentityError {
  return new IdentityError('other', description, { transient: true });
}

/** Whether a failure is one a later try may not meet: transport, time-out or a busy server. */
export function isTransientFailure(failure: unknown): boolean {
  if (failure instanceof IdentityError) return failure.transient;
  // Only a rejection that names no error of its own (a bare transport error) says nothing.
  return failure instanceof Error && answerError(failure) === undefined;
}

/** An `IdentityError` with the code and description. */
export function identityError(error: string, description = ''): IdentityError {
  return new IdentityError(error, description);
}

/** The record of a tenant answer that names no error of its own. */
export function nonAuth0Error(): IdentityError {
  return new IdentityError('other', 'A non-auth0 error ocurred');
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error an answer body names (any non-empty `error` text; description "" by default). */
export function answerError(body: unknown): IdentityError | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  const code = nonEmptyText(record.error);
  if (code === undefined) return undefined;
  const description = record.error_description;
  return new IdentityError(code, typeof description === 'string' ? description : '');
}

/** Any failure as an `IdentityError`: its own code and description when it carries them. */
export function toIdentityError(failure: unknown): IdentityError {
  if (failure instanceof IdentityError) return failure;
  const named = answerError(failure);
  if (named) return named;
  if (failure instanceof Error) return new IdentityError('other', failure.message);
  return nonAuth0Error();
}

// Codes of the stores (ours and the device SDK's) that say the sign-in is over: nothing is
// stored, it can never be renewed, or the tenant refused its refresh token or its silent
// sign-in. Everything else (no network, a failing store, a renewal that failed for a reason not
// given) says nothing about it.
const SIGN_IN_OVER = new Set([
  'login_required',
  'consent_required',
  'interaction_required',
  'account_selection_required',
  'access_denied',
  'a0.credential_manager.no_credentials',
  'a0.credential_manager.no_refresh_token',
  'a0.credential_manager.invalid_credentials',
  'NO_CREDENTIALS',
  'NO_REFRESH_TOKEN',
  'INVALID_CREDENTIALS',
  'SESSION_EXPIRED',
  'invalid_grant',
]);

/** Whether a credentials failure definitely ends the sign-in (rather than e.g. no network). */
export function isSignInRefused(failure: unknown): boolean {
  return SIGN_IN_OVER.has(toIdentityError(failure).error);
}
