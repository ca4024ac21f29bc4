import { type IdTokenExpectations, idTokenProblem } from './idTokenClaims';
import { answerError, identityError, nonAuth0Error, toIdentityError } from './identityError';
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

/**
 * POSTs a form to a tenant endpoint over the device's plain fetch and parses the JSON answer.
 * A failure to send, a time-out or a body that is not JSON rejects with an `IdentityError`.
 */
export async function postTenantForm(
  url: string,
  fields: readonly (readonly [string, string])[],
  timeoutMillis = TENANT_REQUEST_TIMEOUT_MILLIS,
): Promise<TenantAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMillis);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: formBody(fields),
      signal: abort.signal,
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw identityError(
        'other',
        `The identity provider answered ${response.status} without JSON`,
      );
    }
    return { status: response.status, ok: response.ok, body };
  } catch (error) {
    if (abort.signal.aborted) {
      throw identityError('other', 'The identity provider did not answer in time');
    }
    throw toIdentityError(error);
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

/**
 * The credentials of a token endpoint's answer: it must name no error, be ok, carry complete
 * tokens and an id token that meets `expected`; otherwise rejects with an `IdentityError`.
 */
export function acceptedTokenAnswer(
  answer: TenantAnswer,
  expected: IdTokenExpectations,
): IdentityCredentials {
  const failure = answerError(answer.body);
  if (failure || !answer.ok) throw failure ?? nonAuth0Error();
  const credentials = credentialsFromTokenAnswer(answer.body);
  if (!credentials) throw nonAuth0Error();
  const problem = idTokenProblem(credentials.idToken, expected);
  if (problem) throw identityError('other', problem);
  return credentials;
}
