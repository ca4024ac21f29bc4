import { useCallback, useEffect, useRef, useState } from 'react';

import {
  AutomatedTest,
  DEFAULT_API_URL,
  Device,
  KivoAPILoginProvider,
  KivoUserAPI,
  log,
  type ServerType,
} from '@/zelvar';

import { formatExpiry } from './configs';
import { inferServerFromBaseURL, isUsableBaseURL, persistedBaseURL } from './environment';
import {
  dateLastCheckedIdTokenValidity,
  idTokenCheckPassed,
  initialUserIdToken,
  rememberSignIn,
} from './idTokenValidity';
import { OvikAuth0Provider } from './OvikAuth0Provider';

const TAG = 'AppAuth';

/** The sign-in record behind the session. */
export type AppAuth =
  | {
      authenticated: true;
      /** Id token of the sign-in or launch (the web API's login token under automated tests). */
      idToken: string;
      /** Access token of the same moment; none after an automated-test password sign-in. */
      accessToken: string | undefined;
      baseURL: string;
      server: ServerType;
    }
  | { authenticated: false; baseURL: string; server: ServerType };

/** The tokens a sign-in hands to `setAppAuth`. */
export interface AppAuthCredentials {
  idToken: string;
  accessToken?: string;
}

/** Replaces the record: signed in with the credentials, else signed out; a base URL is stored. */
export type SetAppAuth = (credentials?: AppAuthCredentials, baseURL?: string) => Promise<void>;

/** The stored base URL; a store that cannot be read counts as nothing stored. */
async function storedBaseURL(): Promise<string> {
  try {
    return await persistedBaseURL.get();
  } catch (error) {
    log(TAG, 'The stored base URL cannot be read; using the production base URL', error);
    return DEFAULT_API_URL;
  }
}

function logWriteFailure(what: string) {
  return (error: unknown) => log(TAG, `Storing ${what} failed`, error);
}

/**
 * The base URL to use: the one given (under automated tests the launch argument "server"), else
 * the stored one. One the session cannot start with is replaced by the production base URL, so
 * a bad stored value never blocks start-up.
 */
async function resolveBaseURL(given: string | undefined): Promise<string> {
  const chosen = AutomatedTest.isAutomatedTest ? AutomatedTest.launchArgument('server') : given;
  const baseURL = chosen || (await storedBaseURL());
  if (isUsableBaseURL(baseURL)) {
    if (chosen) await persistedBaseURL.set(chosen);
    return baseURL;
  }
  log(TAG, 'Unusable base URL; starting signed out on the production base URL', baseURL);
  await persistedBaseURL.set(DEFAULT_API_URL).catch(logWriteFailure('the base URL'));
  return DEFAULT_API_URL;
}

/** Under automated tests: the password sign-in of the launch arguments, or signed out. */
async function automatedTestRecord(baseURL: string, server: ServerType): Promise<AppAuth> {
  const username = AutomatedTest.launchArgument('username');
  const password = AutomatedTest.launchArgument('password');
  if (username && password) {
    try {
      const token = await new KivoAPILoginProvider(username, password, baseURL).login();
      const userCheck = await new KivoUserAPI.Client({
        baseURL: AutomatedTest.launchArgument('server') || baseURL,
        authToken: token,
      }).getUser();
      if (userCheck.payload) {
        return { authenticated: true, idToken: token, accessToken: undefined, baseURL, server };
      }
      log(TAG, 'Automated-test sign-in: the web API gave no user');
    } catch (error) {
      log(TAG, 'Automated-test sign-in failed', error);
    }
  }
  return { authenticated: false, baseURL, server };
}

/** The app's sign-in record (undefined until the launch restore ends) and its one setter. */
export function useAppAuth(): [AppAuth | undefined, SetAppAuth] {
  const [appAuth, setRecord] = useState<AppAuth>();

  const setAppAuth = useCallback<SetAppAuth>(async (credentials, baseURL) => {
    const url = await resolveBaseURL(baseURL);
    const server = inferServerFromBaseURL(url);
    if (credentials) {
      const { idToken, accessToken } = credentials;
      setRecord({ authenticated: true, idToken, accessToken, baseURL: url, server });
    } else if (AutomatedTest.isAutomatedTest) {
      setRecord(await automatedTestRecord(url, server));
    } else {
      initialUserIdToken.set('').catch(logWriteFailure('the id-token copy'));
      dateLastCheckedIdTokenValidity.set('').catch(logWriteFailure('the check date'));
      setRecord({ authenticated: false, baseURL: url, server });
    }
  }, []);

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    // Whatever fails on the way, the launch ends on a screen.
    restoreOnLaunch(setAppAuth).catch((error: unknown) => {
      log(TAG, 'The launch restore failed; starting signed out', error);
      setRecord(
        (current) => current ?? { authenticated: false, baseURL: DEFAULT_API_URL, server: 'prod' },
      );
    });
  }, [setAppAuth]);

  return [appAuth, setAppAuth];
}

/** The launch's user check gives up after this long; no verdict keeps the sign-in. */
const LAUNCH_CHECK_DEADLINE_MILLIS = 10_000;

async function restoreOnLaunch(setAppAuth: SetAppAuth): Promise<void> {
  const stored = await storedBaseURL();
  if (!isUsableBaseURL(stored)) {
    await setAppAuth();
    return;
  }
  const provider = new OvikAuth0Provider(inferServerFromBaseURL(stored));
  const read = await provider.readCredentials();
  const credentials = read.status === 'found' ? read.credentials : undefined;
  // A page keeps the id-token copy in memory only: after a reload the tenant's silent sign-in
  // is the sign-in, and its id token the one to check from now on.
  if (credentials && Device.isWeb && !(await initialUserIdToken.get())) {
    await rememberSignIn(credentials.idToken);
  }
  // Credentials that cannot be read now (no network) are no verdict: the sign-in goes on with
  // the id-token copy, and the next return to the foreground reads them again.
  const idToken =
    credentials?.idToken ?? (read.status === 'unavailable' ? await idTokenCopy() : undefined);
  const valid = await idTokenCheckPassed(stored, LAUNCH_CHECK_DEADLINE_MILLIS);
  if (idToken && valid) {
    await setAppAuth({ idToken, accessToken: credentials?.accessToken });
    if (credentials) {
      log(
        TAG,
        'access token will expire at',
        formatExpiry(credentials.expiresAt, 'ddd MMM DD, YYYY, h:mm:ss A'),
      );
    }
    return;
  }
  if (read.status === 'unavailable' && valid) {
    // Nothing to sign in with, but nothing refused either: the stored sign-in stays for later.
    await setAppAuth();
    return;
  }
  // Signed out by the check: the stored credentials go too, as at sign-out.
  if (read.status !== 'refused') await provider.clearCredentials();
  await setAppAuth();
}

async function idTokenCopy(): Promise<string | undefined> {
  try {
    return (await initialUserIdToken.get()) || undefined;
  } catch {
    return undefined;
  }
}
