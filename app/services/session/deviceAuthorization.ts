import {
  answerError,
  answerFailure,
  credentialsFromTokenAnswer,
  identityError,
  idTokenProblem,
  type IdentityCredentials,
  type IdentityError,
  KIVO_AUTH0_SCOPE,
  postTenantForm,
} from '@/zelvar';

/** The device authorization answer (RFC 8628), as the tenant sends it. */
export interface DeviceAuthorization {
  device_code: string;
  user_code: string;
  verification_uri: string;
  verification_uri_complete: string;
  /** Seconds the codes stay valid. */
  expires_in: number;
  /** Seconds between token requests. */
  interval: number;
}

/** The failure record of the device-code token request. */
export type TokenAuthorizationError = IdentityError;

/** The tenant client a device grant runs for. */
export interface DeviceGrantClient {
  domain: string;
  clientId: string;
  audience: string;
}

const DEVICE_CODE_GRANT = 'urn:ietf:params:oauth:grant-type:device_code';

const isText = (value: unknown) => typeof value === 'string' && value !== '';
const isPositive = (value: unknown) => typeof value === 'number' && value > 0;

function isDeviceAuthorization(body: unknown): body is DeviceAuthorization {
  if (typeof body !== 'object' || body === null) return false;
  const answer = body as Record<string, unknown>;
  return (
    isText(answer.device_code) &&
    isText(answer.user_code) &&
    isText(answer.verification_uri_complete) &&
    isPositive(answer.expires_in) &&
    isPositive(answer.interval)
  );
}

/**
 * Asks the tenant for a device code. A TV screen can only poll a complete answer, so an error
 * status or a missing field rejects with the answer's error ("other" when it names none).
 */
export async function requestDeviceAuthorization({
  domain,
  clientId,
  audience,
}: DeviceGrantClient): Promise<DeviceAuthorization> {
  const answer = await postTenantForm(`https://${domain}/oauth/device/code`, [
    ['client_id', clientId],
    ['scope', KIVO_AUTH0_SCOPE],
    ['audience', audience],
  ]);
  if (answer.ok && isDeviceAuthorization(answer.body)) return answer.body;
  throw answerFailure(answer);
}

/**
 * One poll of the token endpoint with the device code. Any `error` in the answer rejects (so a
 * bare "authorization_pending" is recognised); so does a busy or failing server's answer without
 * tokens, as a `transient` failure. Tokens are accepted only when the id token was issued by this
 * tenant, for this client, and has not expired.
 */
export async function requestDeviceToken(
  { domain, clientId }: DeviceGrantClient,
  deviceCode: string,
): Promise<IdentityCredentials> {
  const answer = await postTenantForm(`https://${domain}/oauth/token`, [
    ['grant_type', DEVICE_CODE_GRANT],
    ['device_code', deviceCode],
    ['client_id', clientId],
  ]);
  if (answerError(answer.body)) throw answerFailure(answer);
  const credentials = credentialsFromTokenAnswer(answer.body);
  if (!credentials) throw answerFailure(answer);
  const problem = idTokenProblem(credentials.idToken, { domain, clientId });
  if (problem) throw identityError('other', problem);
  return credentials;
}
