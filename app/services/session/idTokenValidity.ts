import { type HTTPResult, KivoUserAPI, log, PersistedItem, SecurePersistedItem } from '@/zelvar';

import { formatExpiry } from './configs';
import { OvikAuth0Provider } from './OvikAuth0Provider';

const TAG = 'IdTokenValidity';
const EXPIRY_MARGIN_SECONDS = 4 * 60 * 60;
const SERVER_CHECK_EVERY_MILLIS = 24 * 60 * 60 * 1000;

/** The id token of the last sign-in ("" when signed out), kept in encrypted storage. */
export const initialUserIdToken = new SecurePersistedItem('initialUserIdToken', '');

/** When that token was last checked with the web API (ISO 8601, UTC); "" when signed out. */
export const dateLastCheckedIdTokenValidity = new PersistedItem(
  'dateLastCheckedIdTokenValidity',
  '',
);

/** True when now is later than the token's expiry less four hours. */
export function isUserIdTokenExpired(user: { expiresAt: number }): boolean {
  return Date.now() > (user.expiresAt - EXPIRY_MARGIN_SECONDS) * 1000;
}

type ServerAnswer = 'accepted' | 'refused' | 'unknown';

// A 200 counts only with a body the client could read: a sign-in page of the network is no
// answer of the API.
function serverAnswer(result: HTTPResult): ServerAnswer {
  if (result.status === 200 && result.ok) return 'accepted';
  if (result.status === 401 || result.status === 403) return 'refused';
  return 'unknown';
}

/**
 * Asks the web API whether it accepts the token. Only a 401 or 403 says no: an unreachable or
 * failing server (5xx, time-out, no network) keeps the token, so being offline signs nobody out.
 * The check date moves only on a definite answer, so an unknown one is asked again next time.
 */
export async function checkIdTokenValidityInKivoUsers(
  idToken: string,
  baseURL: string,
): Promise<boolean> {
  const askedAt = new Date().toISOString();
  const result = await new KivoUserAPI.Client({ baseURL, authToken: idToken }).getUser();
  const answer = serverAnswer(result);
  if (answer !== 'unknown') await dateLastCheckedIdTokenValidity.set(askedAt);
  log(
    TAG,
    'kivo-users token is valid:',
    answer === 'unknown' ? `unknown (${result.status})` : answer === 'accepted',
  );
  return answer !== 'refused';
}

// A date that cannot be read, or one still to come (a clock set back), would put the check off
// for good: the check is due.
function isServerCheckDue(checkedAt: string): boolean {
  const checkedMillis = Date.parse(checkedAt);
  const now = Date.now();
  if (Number.isNaN(checkedMillis) || checkedMillis > now) return true;
  return now > checkedMillis + SERVER_CHECK_EVERY_MILLIS;
}

/** The two stored values the check reads; undefined where the store failed to give one. */
export interface StoredIdTokenCheck {
  idToken: string | undefined;
  checkedAt: string | undefined;
}

/**
 * Whether the id token of the last sign-in may still be used: not within four hours of its
 * expiry, and accepted by the web API when the daily check is due. No token, or one that cannot
 * be decoded, gives false; a failing device storage gives true.
 */
export async function checkIdTokenValidity(baseURL: string): Promise<boolean> {
  let stored: StoredIdTokenCheck;
  try {
    const [idToken, checkedAt] = await Promise.all([
      initialUserIdToken.get(),
      dateLastCheckedIdTokenValidity.get(),
    ]);
    stored = { idToken, checkedAt };
  } catch (error) {
    log(TAG, 'reading the stored idToken failed; it counts as valid', error);
    return true;
  }
  return checkStoredIdToken(baseURL, stored);
}

/** The check over stored values read beforehand; one the store failed to give counts as valid. */
export async function checkStoredIdToken(
  baseURL: string,
  { idToken, checkedAt }: StoredIdTokenCheck,
): Promise<boolean> {
  if (idToken === undefined || checkedAt === undefined) {
    log(TAG, 'the stored idToken could not be read; it counts as valid');
    return true;
  }
  if (!idToken) return false;

  let expiresAt: number;
  try {
    expiresAt = OvikAuth0Provider.getUserWithExpiry(idToken).expiresAt;
  } catch {
    log(TAG, 'the stored idToken cannot be decoded; it counts as invalid');
    return false;
  }
  const expired = isUserIdTokenExpired({ expiresAt });
  log(TAG, 'local idToken has expired:', expired);
  log(TAG, 'idToken will expires at', formatExpiry(expiresAt - EXPIRY_MARGIN_SECONDS));

  const serverPassed = isServerCheckDue(checkedAt)
    ? await checkIdTokenValidityInKivoUsers(idToken, baseURL)
    : true;
  return !expired && serverPassed;
}

/**
 * The check as the session uses it: a check that throws, or that has not ended within
 * `deadlineMillis`, counts as passed. With `stored` it checks those values instead of reading
 * them.
 */
export async function idTokenCheckPassed(
  baseURL: string,
  deadlineMillis?: number,
  stored?: StoredIdTokenCheck,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = (
    stored ? checkStoredIdToken(baseURL, stored) : checkIdTokenValidity(baseURL)
  ).catch(() => true);
  if (deadlineMillis === undefined) return check;
  const deadline = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      log(TAG, `no verdict within ${deadlineMillis} ms; it counts as valid`);
      resolve(true);
    }, deadlineMillis);
  });
  try {
    return await Promise.race([check, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** A sign-in's id token becomes the checked one; its first server check is due a day later. */
export async function rememberSignIn(idToken: string): Promise<void> {
  await initialUserIdToken.set(idToken);
  await dateLastCheckedIdTokenValidity.set(new Date().toISOString());
}
