import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  AutomatedTest,
  DEFAULT_API_URL,
  Device,
  KivoAPILoginProvider,
  KivoUserAPI,
  log,
  PersistedItem,
  transientIdentityError,
  type ServerType,
} from '@/zelvar';

import { formatExpiry } from './configs';
import {
  baseURLOfStoredText,
  inferServerFromBaseURL,
  isUsableBaseURL,
  persistedBaseURL,
} from './environment';
import {
  dateLastCheckedIdTokenValidity,
  idTokenCheckPassed,
  initialUserIdToken,
  rememberSignIn,
  type StoredIdTokenCheck,
} from './idTokenValidity';
import { type CredentialsRead, OvikAuth0Provider } from './OvikAuth0Provider';
import { keptProfileUser, toSessionUser } from './sessionUser';
import { withinStartDeadline } from './startupReads';
import { type SessionUser } from './types';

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
  | {
      /** Kept from an earlier visit while the identity tenant cannot be reached (browser only). */
      authenticated: true;
      reconnecting: true;
      user: SessionUser;
      baseURL: string;
      server: ServerType;
    }
  | { authenticated: false; baseURL: string; server: ServerType };

/**
 * The profile of the browser's last sign-in (no token: the claims the screens show), so a
 * reload that cannot reach the identity tenant keeps the user as they were. "" when signed out.
 */
export const lastSignInUser = new PersistedItem('lastSignInUser', '');

async function keptUser(): Promise<SessionUser | undefined> {
  try {
    const text = await withinStartDeadline('Reading the kept profile', lastSignInUser.get(), '');
    return text ? keptProfileUser(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

function keepUser(idToken: string | undefined): void {
  if (!Device.isWeb) return;
  let text = '';
  try {
    text = idToken ? JSON.stringify(toSessionUser(OvikAuth0Provider.getUser(idToken))) : '';
  } catch {
    // An unreadable token keeps no profile.
  }
  lastSignInUser.set(text).catch(logWriteFailure('the profile'));
}

// Tries again after these waits, then every last one, until the tenant answers.
const RECONNECT_DELAYS_MILLIS = [2000, 4000, 8000, 16000, 30000];

/** The tokens a sign-in hands to `setAppAuth`. */
export interface AppAuthCredentials {
  idToken: string;
  accessToken?: string;
}

/** Replaces the record: signed in with the credentials, else signed out; a base URL is stored. */
export type SetAppAuth = (credentials?: AppAuthCredentials, baseURL?: string) => Promise<void>;

/**
 * The stored base URL; a store that cannot be read, or does not answer, and a stored text that
 * is no https address count as nothing stored.
 */
async function storedBaseURL(): Promise<string> {
  const stored = await withinStartDeadline(
    'Reading the stored base URL',
    persistedBaseURL.get(),
    DEFAULT_API_URL,
  );
  const baseURL = baseURLOfStoredText(stored);
  if (baseURL !== stored) log(TAG, 'The stored base URL is no https address; using the default');
  return baseURL;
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

/** Ends the launch on a record: signed in with the credentials, else signed out, on `baseURL`. */
type FinishLaunch = (credentials: AppAuthCredentials | undefined, baseURL: string) => Promise<void>;

/** The app's sign-in record (undefined until the launch restore ends) and its one setter. */
export function useAppAuth(): [AppAuth | undefined, SetAppAuth] {
  const [appAuth, setRecord] = useState<AppAuth>();

  const applyAuth = useCallback<FinishLaunch>(async (credentials, url) => {
    const server = inferServerFromBaseURL(url);
    if (credentials) {
      const { idToken, accessToken } = credentials;
      keepUser(idToken);
      setRecord({ authenticated: true, idToken, accessToken, baseURL: url, server });
    } else if (AutomatedTest.isAutomatedTest) {
      setRecord(await automatedTestRecord(url, server));
    } else {
      initialUserIdToken.set('').catch(logWriteFailure('the id-token copy'));
      dateLastCheckedIdTokenValidity.set('').catch(logWriteFailure('the check date'));
      keepUser(undefined);
      setRecord({ authenticated: false, baseURL: url, server });
    }
  }, []);

  const setAppAuth = useCallback<SetAppAuth>(
    async (credentials, baseURL) => applyAuth(credentials, await resolveBaseURL(baseURL)),
    [applyAuth],
  );

  // The launch goes on with the base URL it has read (reading it again would wait on a stuck
  // store once more); automated tests take theirs from the launch arguments.
  const finishLaunch = useCallback<FinishLaunch>(
    (credentials, baseURL) =>
      AutomatedTest.isAutomatedTest ? setAppAuth(credentials) : applyAuth(credentials, baseURL),
    [applyAuth, setAppAuth],
  );

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    // Whatever fails on the way, the launch ends on a screen.
    restoreOnLaunch(setAppAuth, finishLaunch, setRecord).catch((error: unknown) => {
      log(TAG, 'The launch restore failed; starting signed out', error);
      setRecord(
        (current) => current ?? { authenticated: false, baseURL: DEFAULT_API_URL, server: 'prod' },
      );
    });
  }, [setAppAuth, finishLaunch]);

  const reconnecting = appAuth?.authenticated && 'reconnecting' in appAuth ? appAuth : undefined;
  useEffect(() => {
    if (!reconnecting) return;
    return retrySignIn(reconnecting.server, reconnecting.baseURL, setAppAuth);
  }, [reconnecting, setAppAuth]);

  return [appAuth, setAppAuth];
}

/**
 * Tries the silent sign-in again, with growing waits and whenever the app (a browser tab)
 * becomes active, until the tenant answers; then signs in, or out on a refusal. Gives the stop.
 */
function retrySignIn(server: ServerType, baseURL: string, setAppAuth: SetAppAuth): () => void {
  const provider = new OvikAuth0Provider(server);
  let stopped = false;
  let running = false;
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const wait = RECONNECT_DELAYS_MILLIS[Math.min(attempt, RECONNECT_DELAYS_MILLIS.length - 1)];
    attempt += 1;
    timer = setTimeout(() => void tryNow(), wait);
  };
  const tryNow = async () => {
    if (stopped || running) return;
    running = true;
    clearTimeout(timer);
    const read = await provider.readCredentials();
    running = false;
    if (stopped) return;
    if (read.status === 'unavailable') {
      log(TAG, 'The identity tenant is still out of reach; trying again later', read.error.error);
      schedule();
      return;
    }
    stopped = true;
    await signInAfterReconnect(provider, read, baseURL, setAppAuth).catch((error: unknown) => {
      log(TAG, 'Signing in again failed; signing out', error);
      return setAppAuth();
    });
  };
  schedule();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void tryNow();
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    subscription.remove();
  };
}

/** Signs in with what the tenant gave, when its id token passes the check; else signs out. */
async function signInAfterReconnect(
  provider: OvikAuth0Provider,
  read: Exclude<CredentialsRead, { status: 'unavailable' }>,
  baseURL: string,
  setAppAuth: SetAppAuth,
): Promise<void> {
  if (read.status === 'found') {
    const { idToken, accessToken } = read.credentials;
    // As at launch: the silent sign-in's id token is the one to check from now on.
    if (!(await idTokenCopy())) await rememberSignIn(idToken);
    if (await idTokenCheckPassed(baseURL)) {
      await setAppAuth({ idToken, accessToken });
      return;
    }
    await provider.clearCredentials();
  }
  await setAppAuth();
}

/** The launch's user check gives up after this long; no verdict keeps the sign-in. */
const LAUNCH_CHECK_DEADLINE_MILLIS = 10_000;

/**
 * The launch's read of the identity SDK's credentials gives up after this long (longer than its
 * own renewal request may take); no answer is no verdict, as without network.
 */
const LAUNCH_CREDENTIALS_DEADLINE_MILLIS = 20_000;

/**
 * What the id-token check reads, read for the launch: each value within the start deadline, the
 * two side by side; one the store does not give in time is undefined (the check then passes).
 */
function readIdTokenCheck(): Promise<StoredIdTokenCheck> {
  const within = (what: string, item: { get(): Promise<string> }) =>
    withinStartDeadline<string | undefined>(what, item.get(), undefined);
  return Promise.all([
    within('Reading the id-token copy', initialUserIdToken),
    within('Reading the last id-token check', dateLastCheckedIdTokenValidity),
  ]).then(([idToken, checkedAt]) => ({ idToken, checkedAt }));
}

async function restoreOnLaunch(
  setAppAuth: SetAppAuth,
  finish: FinishLaunch,
  setRecord: (record: AppAuth) => void,
): Promise<void> {
  // Reads that do not wait on one another go out together, so a stuck store costs one deadline
  // at most, not one after the other; only the credentials need the base URL first.
  const checkRead = readIdTokenCheck();
  const keptUserRead = Device.isWeb ? keptUser() : Promise.resolve(undefined);
  const stored = await storedBaseURL();
  if (!isUsableBaseURL(stored)) {
    await setAppAuth();
    return;
  }
  const server = inferServerFromBaseURL(stored);
  const provider = new OvikAuth0Provider(server);
  const read = await withinStartDeadline<CredentialsRead>(
    'Reading the stored credentials',
    provider.readCredentials(),
    {
      status: 'unavailable',
      error: transientIdentityError('The credentials store did not answer in time'),
    },
    LAUNCH_CREDENTIALS_DEADLINE_MILLIS,
  );
  let checked = await checkRead;
  const copy = checked.idToken || undefined;
  if (read.status === 'unavailable' && Device.isWeb && !copy) {
    // A reloaded page whose silent sign-in cannot reach the tenant: no refusal, so the last
    // sign-in stands, without tokens, until the tenant answers.
    const user = await keptUserRead;
    if (user) {
      log(TAG, 'The identity tenant cannot be reached; reconnecting', read.error.error);
      setRecord({ authenticated: true, reconnecting: true, user, baseURL: stored, server });
      return;
    }
  }
  const credentials = read.status === 'found' ? read.credentials : undefined;
  // A page keeps the id-token copy in memory only: after a reload the tenant's silent sign-in
  // is the sign-in, and its id token the one to check from now on (checked as just stored;
  // the writes are not waited for, and later reads of the keys queue behind them).
  if (credentials && Device.isWeb && !copy) {
    rememberSignIn(credentials.idToken).catch(logWriteFailure('the id-token copy'));
    checked = { idToken: credentials.idToken, checkedAt: new Date().toISOString() };
  }
  // Credentials that cannot be read now (no network) are no verdict: the sign-in goes on with
  // the id-token copy, and the next return to the foreground reads them again.
  const idToken = credentials?.idToken ?? (read.status === 'unavailable' ? copy : undefined);
  const valid = await idTokenCheckPassed(stored, LAUNCH_CHECK_DEADLINE_MILLIS, checked);
  if (idToken && valid) {
    await finish({ idToken, accessToken: credentials?.accessToken }, stored);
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
    await finish(undefined, stored);
    return;
  }
  // Signed out by the check: the stored credentials go too, as at sign-out.
  if (read.status !== 'refused') {
    await withinStartDeadline('Clearing the credentials', provider.clearCredentials(), undefined);
  }
  await finish(undefined, stored);
}

async function idTokenCopy(): Promise<string | undefined> {
  return (
    (await withinStartDeadline('Reading the id-token copy', initialUserIdToken.get(), '')) ||
    undefined
  );
}
