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

/**
 * The base URL to use: the one given (under automated tests the launch argument "server"), else
 * the stored one. One the session cannot start with is replaced by the production base URL, so
 * a bad stored value never blocks start-up.
 */
async function resolveBaseURL(given: string | undefined): Promise<string> {
  const chosen = AutomatedTest.isAutomatedTest ? AutomatedTest.launchArgument('server') : given;
  const baseURL = chosen || (await persistedBaseURL.get());
  if (isUsableBaseURL(baseURL)) {
    if (chosen) await persistedBaseURL.set(chosen);
    return baseURL;
  }
  log(TAG, 'Unusable base URL; starting signed out on the production base URL', baseURL);
  await persistedBaseURL.set(DEFAULT_API_URL);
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
      void initialUserIdToken.set('');
      void dateLastCheckedIdTokenValidity.set('');
      setRecord({ authenticated: false, baseURL: url, server });
    }
  }, []);

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void restoreOnLaunch(setAppAuth);
  }, [setAppAuth]);

  return [appAuth, setAppAuth];
}

async function restoreOnLaunch(setAppAuth: SetAppAuth): Promise<void> {
  const stored = await persistedBaseURL.get();
  if (!isUsableBaseURL(stored)) {
    void setAppAuth();
    return;
  }
  const provider = new OvikAuth0Provider(inferServerFromBaseURL(stored));
  const credentials = await provider.getCredentials();
  // A page keeps the id-token copy in memory only: after a reload the tenant's silent sign-in
  // is the sign-in, and its id token the one to check from now on.
  if (credentials && Device.isWeb && !(await initialUserIdToken.get())) {
    await rememberSignIn(credentials.idToken);
  }
  const valid = await idTokenCheckPassed(stored);
  if (credentials && valid) {
    void setAppAuth({ idToken: credentials.idToken, accessToken: credentials.accessToken });
    log(
      TAG,
      'access token will expire at',
      formatExpiry(credentials.expiresAt, 'ddd MMM DD, YYYY, h:mm:ss A'),
    );
    return;
  }
  // Signed out by the check: the stored credentials go too, as at sign-out.
  if (credentials) await provider.clearCredentials();
  void setAppAuth();
}
