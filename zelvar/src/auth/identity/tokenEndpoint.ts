import { type IdTokenExpectations, idTokenProblem } from './idTokenClaims';
import {
  answerError,
  type IdentityError,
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

// The device grant's answers that keep it open and say how to go on polling.
const KEEP_POLLING_CODES = new Set(['authorization_pending', 'slow_down']);

// Final answers: the user's refusal or the code's end (RFC 8628), or a refusal of the request,
// the client or the grant (RFC 6749). Asking again the same way can never succeed.
const REFUSAL_CODES = new Set([
  'access_denied',
  'expired_token',
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
]);

const isClientErrorStatus = (status: number) =>
  status >= 400 && status <= 499 && !isTransientStatus(status);

/**
 * Why an answer that carries no usable result failed. The status is judged first: a busy or
 * failing tenant (5xx, 429, 408) gives no verdict, whatever its body names. Only a refusal the
 * grant defines, on a 4xx, is final; "authorization_pending" and "slow_down" come through as
 * they are. Anything else (no error named, an error no grant defines, an error on a 2xx) cannot
 * be read as the tenant's answer, so it is `transient` too: asking again may well succeed.
 */
export function answerFailure(answer: TenantAnswer): IdentityError {
  const named = answerError(answer.body);
  if (named && KEEP_POLLING_CODES.has(named.error)) return named;
  if (named && REFUSAL_CODES.has(named.error) && isClientErrorStatus(answer.status)) return named;
  return transientIdentityError(
    named
      ? `The identity provider answered ${answer.status} with "${named.error}"`
      : nonAuth0Error().error_description,
  );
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
  if (!credentials) throw answerFailure(answer);
  const problem = idTokenProblem(credentials.idToken, expected);
  if (problem) throw identityError('other', problem);
  return credentials;
}
