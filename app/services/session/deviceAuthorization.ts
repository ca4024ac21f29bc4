import {
  acceptedTokenAnswer,
  answerFailure,
  type IdentityCredentials,
  type IdentityError,
  KIVO_AUTH0_SCOPE,
  postTenantForm,
} from '@/zelvar';

/** The device authorization answer (RFC 8628), as the TV screens use it. */
export interface DeviceAuthorization {
  device_code: string;
  user_code: string;
  verification_uri: string;
  /** The address with the user code in it, for the QR code; the tenant may leave it out. */
  verification_uri_complete?: string;
  /** Seconds the codes stay valid. */
  expires_in: number;
  /** Seconds between token requests: the tenant's, within 1 s and the code's lifetime. */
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

/** The poll period when the tenant names none. */
export const DEFAULT_POLL_SECONDS = 5;
/** The shortest poll period, whatever the tenant names: a tenant cannot have the TV flood it. */
export const MIN_POLL_SECONDS = 1;
// A timer fires at once for any wait longer than this (2^31 - 1 ms).
const LONGEST_TIMER_SECONDS = Math.floor(0x7fffffff / 1000);

/**
 * The period to poll a code at: the tenant's `interval` (5 s when it names none), at least 1 s
 * and no longer than the code lives.
 */
export function pollIntervalSeconds(interval: unknown, expiresIn: number): number {
  const asked =
    typeof interval === 'number' && Number.isFinite(interval) ? interval : DEFAULT_POLL_SECONDS;
  return Math.max(MIN_POLL_SECONDS, Math.min(asked, expiresIn, LONGEST_TIMER_SECONDS));
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isLifetime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The code an answer gives, when it gives one a TV can show and poll. */
function deviceAuthorizationOf(body: unknown): DeviceAuthorization | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const answer = body as Record<string, unknown>;
  const { device_code, user_code, verification_uri, verification_uri_complete, expires_in } =
    answer;
  if (!isText(device_code) || !isText(user_code) || !isLifetime(expires_in)) return undefined;
  const code: DeviceAuthorization = {
    device_code,
    user_code,
    verification_uri: isText(verification_uri) ? verification_uri : '',
    expires_in,
    interval: pollIntervalSeconds(answer.interval, expires_in),
  };
  if (isText(verification_uri_complete)) code.verification_uri_complete = verification_uri_complete;
  return code;
}

/**
 * Asks the tenant for a device code. A TV screen can only show and poll a code with its user
 * code and lifetime, so an error status or a missing field rejects with the answer's error
 * ("other" when it names none). `interval` and `verification_uri_complete` may be left out.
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
  const code = answer.ok ? deviceAuthorizationOf(answer.body) : undefined;
  if (code) return code;
  throw answerFailure(answer);
}

/**
 * One poll of the token endpoint with the device code. Any error the answer names rejects (so a
 * bare "authorization_pending" is recognised); only the grant's own refusals are final, a busy
 * tenant's or an unreadable answer rejects as `transient`. Tokens are accepted only when the id
 * token was issued by this tenant, for this client, and has not expired.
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
  return acceptedTokenAnswer(answer, { domain, clientId });
}
