import { type IdTokenExpectations, idTokenProblem } from './idTokenClaims';
import {
  answerError,
  IdentityError,
  identityError,
  nonAuth0Error,
  transientIdentityError,
} from './identityError';
import { type IdentityCredentials } from './sdk/types';

/** Time-out of every request to the tenant's endpoints. */
export const TENANT_REQUEST_TIMEOUT_MILLIS = 15000;

/** Form fields in order, encoded as URI components and joined by "&". */
export function formBody(fields: readonly (readonly [string, string])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** An answer of a tenant endpoint: its status and parsed JSON body. */
export interface TenantAnswer {
  /** HTTP status. */
  status: number;
  /** True for 2xx. */
  ok: boolean;
  /** The parsed JSON body. */
  body: unknown;
}

/** Whether an answer's status says the tenant is slow, busy or failing rather than refusing. */
export function isTransientStatus(status: number): boolean {
  return status === 408 || status === 429 || (status >= 500 && status <= 599);
}

/**
 * POSTs a form to a tenant endpoint over the device's plain fetch and parses the JSON answer.
 * A failure to send, a time-out (the body included) or a body that is not JSON (a proxy's or a
 * network's page, not the tenant's answer) rejects with a `transient` `IdentityError`: none of
 * them is a verdict on the request.
 */
export async function postTenantForm(
  url: string,
  fields: readonly (readonly [string, string])[],
  timeoutMillis = TENANT_REQUEST_TIMEOUT_MILLIS,
): Promise<TenantAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: not every platform's fetch gives up on a body when its signal fires.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(transientIdentityError('The identity provider did not answer in time'));
    }, timeoutMillis);
  });
  try {
    const exchange = async () => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: formBody(fields),
        signal: abort.signal,
      });
      return { response, text: await response.text() };
    };
    let response: Response;
    let text: string;
    try {
      ({ response, text } = await Promise.race([exchange(), expired]));
    } catch (error) {
      if (abort.signal.aborted) {
        throw transientIdentityError('The identity provider did not answer in time');
      }
      throw transientIdentityError(
        `The identity provider could not be reached: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    try {
      return { status: response.status, ok: response.ok, body: JSON.parse(text) as unknown };
    } catch {
      throw transientIdentityError(
        `The identity provider answered ${response.status} without JSON`,
      );
    }
  } finally {
    clearTimeout(timer);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Credentials from a token answer with `access_token`, `expires_in`, `id_token` and `token_type`
 * (each present, not empty, not 0); undefined otherwise. `expiresAt` counts from `nowSeconds`.
 */
export function credentialsFromTokenAnswer(
  body: unknown,
  nowSeconds = Math.floor(Date.now() / 1000),
): IdentityCredentials | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const answer = body as Record<string, unknown>;
  const { access_token: accessToken, id_token: idToken, token_type: tokenType } = answer;
  const expiresIn = Number(answer.expires_in);
  if (!isText(accessToken) || !isText(idToken) || !isText(tokenType) || !expiresIn) {
    return undefined;
  }
  const credentials: IdentityCredentials = {
    accessToken,
    idToken,
    tokenType,
    expiresAt: nowSeconds + expiresIn,
  };
  if (typeof answer.refresh_token === 'string') credentials.refreshToken = answer.refresh_token;
  if (typeof answer.scope === 'string') credentials.scope = answer.scope;
  return credentials;
}

// Codes by which a tenant says it is busy or failing, not that the request is wrong.
const TRANSIENT_CODES = new Set(['server_error', 'temporarily_unavailable', 'too_many_requests']);

/**
 * Why an answer that carries no usable result failed: the error it names, `transient` when that
 * is a busy or failing server's code; else the record of an answer that names no error
 * ("other"), `transient` for a busy or failing status.
 */
export function answerFailure(answer: TenantAnswer): IdentityError {
  const named = answerError(answer.body);
  if (named && TRANSIENT_CODES.has(named.error)) {
    return new IdentityError(named.error, named.error_description, { transient: true });
  }
  if (named) return named;
  const failure = nonAuth0Error();
  return isTransientStatus(answer.status)
    ? transientIdentityError(failure.error_description)
    : failure;
}

/**
 * The credentials of a token endpoint's answer: it must name no error, be ok, carry complete
 * tokens and an id token that meets `expected`; otherwise rejects with an `IdentityError`.
 */
export function acceptedTokenAnswer(
  answer: TenantAnswer,
  expected: IdTokenExpectations,
): IdentityCredentials {
  if (answerError(answer.body) || !answer.ok) throw answerFailure(answer);
  const credentials = credentialsFromTokenAnswer(answer.body);
  if (!credentials) throw nonAuth0Error();
  const problem = idTokenProblem(credentials.idToken, expected);
  if (problem) throw identityError('other', problem);
  return credentials;
}
