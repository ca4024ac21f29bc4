import { log } from '../../../../logging/log';
import { type AuthorizeParameters } from '../../tenant';
import { identityError, isSignInRefused, toIdentityError } from '../../identityError';
import { acceptedTokenAnswer, postTenantForm } from '../../tokenEndpoint';
import { memoryPersistence, RenewingCredentialsStore } from '../renewingStore';
import { type IdentityClient, type IdentityCredentials, type IdentitySDK } from '../types';
import { callbackURL, runInHiddenFrame, runInPopup } from './hostedPage';
import { codeChallengeS256, randomURLSafe } from './pkce';

const TAG = 'WebIdentity';

// Tokens live in this page's memory only; a reload gets them back by a silent sign-in.
const credentialsInMemory = new Map<string, IdentityCredentials>();

/** Scope and audience of the last sign-in (no secrets), so a reload can sign in silently. */
const lastSignInKey = (domain: string, clientId: string) =>
  `kivo-auth-params:${domain}:${clientId}`;

type SignInParams = Pick<AuthorizeParameters, 'scope' | 'audience'>;

function rememberedParams(domain: string, clientId: string): SignInParams | undefined {
  try {
    const text = window.localStorage.getItem(lastSignInKey(domain, clientId));
    return text ? (JSON.parse(text) as SignInParams) : undefined;
  } catch {
    return undefined;
  }
}

function setRememberedParams(domain: string, clientId: string, params?: SignInParams): void {
  try {
    const key = lastSignInKey(domain, clientId);
    if (params) window.localStorage.setItem(key, JSON.stringify(params));
    else window.localStorage.removeItem(key);
  } catch {
    // Without local storage a reload simply starts signed out.
  }
}

function authorizeURL(
  domain: string,
  clientId: string,
  params: AuthorizeParameters,
  request: { state: string; nonce: string; challenge: string; redirect: string },
): string {
  const { scope, audience, additionalParameters, ...otherFields } = params;
  const query = new URLSearchParams({ response_type: 'code', client_id: clientId });
  query.append('redirect_uri', request.redirect);
  if (scope) query.append('scope', scope);
  if (audience) query.append('audience', audience);
  query.append('state', request.state);
  query.append('nonce', request.nonce);
  query.append('code_challenge', request.challenge);
  query.append('code_challenge_method', 'S256');
  for (const [name, value] of Object.entries({ ...otherFields, ...additionalParameters })) {
    if (typeof value === 'string') query.append(name, value);
  }
  // URLSearchParams writes spaces as "+"; the tenant reads "%20" the same, and the protocol shows it.
  return `https://${domain}/authorize?${query.toString().replace(/\+/g, '%20')}`;
}

/** Authorization code + PKCE (S256) against the tenant, in a popup or a hidden frame. */
async function signIn(
  domain: string,
  clientId: string,
  params: AuthorizeParameters,
  mode: 'popup' | 'silent',
): Promise<IdentityCredentials> {
  const state = randomURLSafe();
  const nonce = randomURLSafe();
  const verifier = randomURLSafe();
  // The page's address is read now: a sign-in given up early (a blocked popup) must not reach
  // for it when the challenge arrives later.
  const redirect = callbackURL();
  const url = codeChallengeS256(verifier).then((challenge) =>
    authorizeURL(domain, clientId, params, { state, nonce, challenge, redirect }),
  );
  const query = mode === 'popup' ? await runInPopup(url) : await runInHiddenFrame(await url);
  if (query.get('state') !== state) {
    throw identityError('invalid_state', 'The sign-in answer belongs to another request');
  }
  const error = query.get('error');
  // Only a window the user closed is a cancel (`runInPopup`); every answer the tenant ends it
  // with, "access_denied" too, is a failure the app shows.
  if (error) throw identityError(error, query.get('error_description') ?? '');
  const code = query.get('code');
  if (!code) throw identityError('other', 'The sign-in answer carries no code');
  const answer = await postTenantForm(`https://${domain}/oauth/token`, [
    ['grant_type', 'authorization_code'],
    ['client_id', clientId],
    ['code', code],
    ['code_verifier', verifier],
    ['redirect_uri', callbackURL()],
  ]);
  return acceptedTokenAnswer(answer, { domain, clientId, nonce });
}

/** Ends the tenant's sign-in cookie, so a reload does not sign the user in again. */
function endTenantSession(domain: string, clientId: string): void {
  const query = new URLSearchParams({ client_id: clientId, returnTo: callbackURL() });
  runInHiddenFrame(`https://${domain}/v2/logout?${query.toString()}`).catch((error: unknown) =>
    log(TAG, 'Ending the identity session failed', toIdentityError(error).error),
  );
}

function createWebClient(domain: string, clientId: string): IdentityClient {
  const key = `${domain}|${clientId}`;
  const memory = memoryPersistence(credentialsInMemory, key);
  const restore = async () => {
    const params = rememberedParams(domain, clientId);
    if (!params) return undefined;
    try {
      return await signIn(
        domain,
        clientId,
        { ...params, additionalParameters: { prompt: 'none' } },
        'silent',
      );
    } catch (error) {
      const failure = toIdentityError(error);
      log(TAG, 'Silent sign-in failed', failure.error);
      // Unreachable is not signed out: the caller keeps the sign-in and tries again.
      if (!isSignInRefused(failure)) throw failure;
      if (failure.error === 'login_required') setRememberedParams(domain, clientId);
      return undefined;
    }
  };
  const persistence = {
    ...memory,
    clear: async () => {
      await memory.clear();
      setRememberedParams(domain, clientId);
      endTenantSession(domain, clientId);
    },
  };
  return {
    domain,
    clientId,
    credentials: new RenewingCredentialsStore(domain, clientId, persistence, restore),
    async authorize(params) {
      const credentials = await signIn(domain, clientId, params, 'popup');
      setRememberedParams(domain, clientId, { scope: params.scope, audience: params.audience });
      return credentials;
    },
  };
}

/** The browser's identity SDK: our own code + PKCE client; nothing native to initialise. */
export const webIdentitySDK: IdentitySDK = {
  initialize: () => undefined,
  createClient: ({ domain, clientId }) => createWebClient(domain, clientId),
};
