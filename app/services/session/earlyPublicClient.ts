import { AutomatedTest, log } from '@/zelvar';

import { KivoApolloClient } from '@/app/api/KivoApolloClient';

import { baseURLOfStoredText, isUsableBaseURL, persistedBaseURL } from './environment';
import { initialUserIdToken } from './idTokenValidity';
import { withinStartDeadline } from './startupReads';
import { lastSignInUser } from './useAppAuth';

const TAG = 'AppSession';

interface EarlyClient {
  baseURL: string;
  client: KivoApolloClient;
}

// Opened and not yet taken over.
let early: EarlyClient | undefined;
// The sign-in record that took it over: the session may be rebuilt from the same record (its
// sign-in actions settle after the first draw), and keeps the same client then.
let owner: { record: object; client: KivoApolloClient } | undefined;
// Once the first session is built, the launch is over: a later opening gets nothing.
let launchOver = false;

/**
 * The base URL a launch will restore signed out on, as far as the device's store tells before
 * the restore runs; undefined when it may sign in (any trace of a sign-in, an unreadable store)
 * or when automated tests choose the server and sign-in.
 */
async function signedOutStartBaseURL(): Promise<string | undefined> {
  if (AutomatedTest.isAutomatedTest) return undefined;
  const traces = await withinStartDeadline(
    'Reading what the store kept of a sign-in',
    Promise.all([persistedBaseURL.get(), lastSignInUser.get(), initialUserIdToken.get()]),
    undefined,
  );
  if (!traces) {
    log(TAG, 'The store cannot tell a signed-out start; no early client');
    return undefined;
  }
  const [stored, keptProfile, idToken] = traces;
  const baseURL = baseURLOfStoredText(stored);
  if (keptProfile || idToken || !isUsableBaseURL(baseURL)) return undefined;
  return baseURL;
}

/**
 * A public client for the base URL of a launch that will start signed out, made before the
 * session exists so that the first screen's queries can go out while the app still loads. The
 * first session takes it over only if it is signed out on that same base URL; otherwise it is
 * dropped, so an answer fetched without a token never reaches a signed-in screen. Undefined
 * when the launch may sign in, or once a session has been built.
 */
export async function openEarlyPublicClient(): Promise<KivoApolloClient | undefined> {
  if (launchOver) return undefined;
  const baseURL = await signedOutStartBaseURL();
  if (!baseURL || launchOver) return undefined;
  early ??= {
    baseURL,
    client: new KivoApolloClient({ baseURL, endpointID: 'public', authToken: '' }),
  };
  return early.baseURL === baseURL ? early.client : undefined;
}

/**
 * The early client for a signed-out session built from `record` on `baseURL`: the launch's
 * first session takes it over, later sessions of that same record keep it, any other gets none.
 */
export function claimEarlyPublicClient(
  record: object,
  baseURL: string,
): KivoApolloClient | undefined {
  if (owner?.record === record) return owner.client;
  const offered = !launchOver && early?.baseURL === baseURL ? early.client : undefined;
  dropEarlyPublicClient();
  if (offered) owner = { record, client: offered };
  return offered;
}

/** Ends the launch: the early client is no longer offered to any session. */
export function dropEarlyPublicClient(): void {
  launchOver = true;
  early = undefined;
  owner = undefined;
}

/** Back to a fresh launch (tests). */
export function resetEarlyPublicClient(): void {
  launchOver = false;
  early = undefined;
  owner = undefined;
}
