/*
 * Drives a rendered session and checks what sign-in, sign-out, renewal and foreground events leave
 * in the session value, the credentials held by identityFake and the persisted id-token copy. A
 * test prepares the fakes, fires an action or an AppState event, then lets settle() finish the
 * asynchronous work before asserting. Time is fake, so a token runs out by settling for that many
 * milliseconds. The renewal cases rest on one distinction: a renew that returns undefined is a
 * refusal and ends the sign-in, while one that returns an error leaves it in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { launchHandlers, renderAppSession, settle } from '@/test/appSessionHarness';
import { captureAppState } from '@/test/appState';
import { deferred } from '@/test/deferred';
import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { makeIdToken, secondsFromNow } from '@/test/jwt';
import { givenStoredSignIn } from '@/test/session';
import { identityError, type IdentityCredentials, Settings } from '@/zelvar';

import { type AppSession, type SignedInAppSession, type SignedOutAppSession } from './appSession';
import { AppSessionProvider } from './AppSessionProvider';
import { formatExpiry } from './configs';
import { dateLastCheckedIdTokenValidity, initialUserIdToken } from './idTokenValidity';
import { useAccessToken } from './useAccessToken';
import { accessTokenExpireAt } from './useOvikAuth0';

const { server } = setupRecordingServer(...launchHandlers);
const NOW = new Date('2026-03-01T12:00:00.000Z');
const DOMAIN = Settings.auth0DomainProd;
const CLIENT = Settings.auth0ClientIdProd;
/**
 * Reads the store at the moment of the call, so the same helper shows its content before and after
 * an action.
 */
const stored = () => identityFake.storedCredentials(DOMAIN, CLIENT);

/**
 * A function, not a constant, because the expiry has to be computed after beforeEach has set the
 * fake clock. At NOW, 86400 seconds ahead is noon on 2 March 2026.
 */
const fresh = (accessToken = 'access-new'): IdentityCredentials => ({
  idToken: makeIdToken(DOMAIN, CLIENT, { sub: 'auth0|new' }),
  accessToken,
  refreshToken: 'refresh-new',
  tokenType: 'Bearer',
  expiresAt: secondsFromNow(86400),
});

/**
 * The cast alone checks nothing at run time; the expectation before it is what makes the narrowed
 * type true.
 */
const signedOut = (session: AppSession) => {
  expect(session.authenticated).toBe(false);
  return session as SignedOutAppSession;
};
const signedIn = (session: AppSession) => {
  expect(session.authenticated).toBe(true);
  return session as SignedInAppSession;
};

let appState: ReturnType<typeof captureAppState>;
// The clock and the AppState capture are in place before a test renders, because the session
// subscribes to AppState in an effect when it mounts. Clearing AsyncStorage keeps one test's
// persisted items out of the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  appState = captureAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('hosted sign-in', () => {
  it('signs in: tokens stored, check date now, a signed-in value with new clients', async () => {
    const { latest, sessions } = await renderAppSession();
    const before = signedOut(latest());
    const page = deferred<{ credentials: IdentityCredentials }>();
    identityFake.nextHostedPage(page.promise);

    let done!: Promise<void>;
    // The callback starts the login without returning its promise, so act stays synchronous and
    // the in-progress flag can be seen while the page is still open. The promise is kept in done
    // and awaited once the page resolves.
    act(() => void (done = before.login()));
    expect(latest().authenticationInProgress).toBe(true);
    // Taken before the page resolves. The fake clock stands still until settle(), so the stored
    // check date must equal this string exactly.
    const signedInAt = new Date().toISOString();
    await act(async () => {
      page.resolve({ credentials: fresh() });
      await done;
    });
    await settle();

    const after = signedIn(latest());
    expect(after).toMatchObject({ authenticationInProgress: false, isAuthError: false });
    expect(after.user.sub).toBe('auth0|new');
    expect(after.gqlClients.public).not.toBe(before.gqlClients.public);
    // fresh() builds its token anew here, so the comparison needs makeIdToken to return the same
    // string for the same claims.
    await expect(initialUserIdToken.get()).resolves.toBe(fresh().idToken);
    await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe(signedInAt);
    await expect(after.accessToken()).resolves.toBe('access-new');
    expect(sessions.some((session) => session.authenticationInProgress)).toBe(true);
  });

  it.each([
    ['a closed page', undefined, false],
    ['a failed page', { error: 'a0.session.browser_terminated' }, true],
  ])(
    'after %s stays signed out, isAuthError %s, nothing stored',
    async (_case, outcome, isAuthError) => {
      // The closed-page row queues nothing and relies on what the fake does by default; the other
      // row queues an error that is not a cancellation, which is what sets isAuthError.
      if (outcome) identityFake.nextHostedPage(outcome);
      const { latest } = await renderAppSession();

      await act(() => signedOut(latest()).signUp());

      expect(latest()).toMatchObject({
        authenticated: false,
        authenticationInProgress: false,
        isAuthError,
      });
      // Login and sign-up share the same hosted-page path, so this parameter is what shows that
      // signUp opened the sign-up variant.
      expect(identityFake.authorizeCalls[0]?.parameters.additionalParameters?.screen_hint).toBe(
        'signup',
      );
      await expect(initialUserIdToken.get()).resolves.toBe('');
      expect(stored()).toBeUndefined();
    },
  );
});

describe('signed-in actions', () => {
  it('signs out: the value, the stored credentials and the id-token copy are cleared', async () => {
    await givenStoredSignIn();
    const { latest } = await renderAppSession();

    await act(() => signedIn(latest()).logout());
    // logout() awaits the clearing of the stored credentials but not setAppAuth(), so the session
    // value may still need this to catch up.
    await settle();

    signedOut(latest());
    expect(stored()).toBeUndefined();
    await expect(initialUserIdToken.get()).resolves.toBe('');
    await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe('');
  });

  it('a forced renewal gives a new value with new clients; accessToken() records the expiry', async () => {
    await givenStoredSignIn();
    const { latest } = await renderAppSession();
    await settle();
    const before = signedIn(latest());

    await act(() => before.forceTokenRefresh());
    // forceTokenRefresh() only asks the identity context to renew and hands nothing to setAppAuth
    // itself, so the new session value is given time to arrive.
    await settle();
    const after = signedIn(latest());

    expect(after).not.toBe(before);
    expect(after.gqlClients.kivo).not.toBe(before.gqlClients.kivo);
    // This call has to precede the expiry check below, because accessToken() is what writes
    // accessTokenExpireAt.
    await expect(after.accessToken()).resolves.toBe('access-stored+renewed');
    await expect(accessTokenExpireAt.get()).resolves.toBe(formatExpiry(secondsFromNow(86400)));
    await expect(after.idToken()).resolves.toBe(stored()?.idToken);
  });

  it('useAccessToken signs out a session whose credentials cannot be renewed', async () => {
    await givenStoredSignIn({ accessTokenSeconds: 60 });
    identityFake.renew = () => undefined;
    const results = renderAccessTokenReader();
    // The token has 60 seconds left, so settling for 60,000 ms brings it to its expiry and a
    // renewal is needed, which the fake refuses.
    await settle(60_000);
    await waitFor(() => expect(results.at(-1)?.isLoading).toBe(false));

    expect(results[0]).toEqual({ isLoading: true, accessToken: undefined });
    expect(results.at(-1)).toEqual({ isLoading: false, accessToken: undefined });
    expect(stored()).toBeUndefined();
  });

  it('useAccessToken keeps the session when the store cannot reach the tenant', async () => {
    const signIn = await givenStoredSignIn({ accessTokenSeconds: -60 });
    identityFake.renew = () => identityError('other', 'Network request failed');
    const results = renderAccessTokenReader();
    await waitFor(() => expect(results.at(-1)?.isLoading).toBe(false));
    await settle();

    // The reader ends with the same result as after a refusal. The difference lies in the store,
    // which still holds the original credentials.
    expect(results.at(-1)).toEqual({ isLoading: false, accessToken: undefined });
    expect(stored()).toEqual(signIn);
    await expect(initialUserIdToken.get()).resolves.toBe(signIn.idToken);
  });
});

/**
 * Renders useAccessToken under the real provider and collects one entry per render. The returned
 * array keeps growing after the function returns, so at(-1) is the latest result and index 0 the
 * first.
 */
function renderAccessTokenReader() {
  const results: ReturnType<typeof useAccessToken>[] = [];
  function Reader() {
    results.push(useAccessToken());
    return null;
  }
  render(
    <AppSessionProvider>
      <Reader />
    </AppSessionProvider>,
  );
  return results;
}

describe('credentials that cannot be read', () => {
  const offline = () => identityError('other', 'Network request failed');

  it.each([
    ['cannot reach the tenant', true, offline],
    ['reports no network itself', true, () => identityError('NO_NETWORK', 'offline')],
    ['is refused a renewal', false, () => undefined],
  ])('at launch, when the store %s, keep the sign-in: %s', async (_case, keeps, renew) => {
    // The access token ran out 60 seconds ago, so launch cannot simply hand it out and has to go
    // through renew.
    const signIn = await givenStoredSignIn({ accessTokenSeconds: -60 });
    identityFake.renew = renew;
    const { latest } = await renderAppSession();
    await settle();

    expect(latest().authenticated).toBe(keeps);
    if (keeps) expect((latest() as SignedInAppSession).user.sub).toBe('auth0|user-1');
    await expect(initialUserIdToken.get()).resolves.toBe(keeps ? signIn.idToken : '');
    if (keeps) expect(stored()).toEqual(signIn);
  });

  it('at a return to the foreground, keep the sign-in offline and sign out on a refusal', async () => {
    const signIn = await givenStoredSignIn({ accessTokenSeconds: 3600 });
    const { latest } = await renderAppSession();
    signedIn(latest());

    // Uses up the whole 3600 seconds of the access token, so the foreground checks below depend on
    // renew rather than on a token that still works.
    await settle(3600 * 1000);
    identityFake.renew = offline;
    appState.emit('active');
    await settle();
    signedIn(latest());
    await expect(initialUserIdToken.get()).resolves.toBe(signIn.idToken);

    // The same session now meets a refusal: the read is no longer merely unavailable, so the check
    // signs out.
    identityFake.renew = () => undefined;
    appState.emit('active');
    await settle();
    signedOut(latest());
    await expect(initialUserIdToken.get()).resolves.toBe('');
  });
});

describe('device-code sign-in', () => {
  const tokenURL = `https://${DOMAIN}/oauth/token`;

  it('does nothing without a code, rejects while pending, and signs in with the tokens', async () => {
    // Answers are taken in order, one per token request. The call with an empty code must send
    // none, or it would use up the pending answer meant for the first dev-1 attempt.
    const answers = [
      HttpResponse.json({ error: 'authorization_pending' }, { status: 403 }),
      HttpResponse.json({
        access_token: 'tv-access',
        id_token: fresh().idToken,
        refresh_token: 'tv-refresh',
        token_type: 'Bearer',
        expires_in: 3600,
      }),
    ];
    server.use(http.post(tokenURL, () => answers.shift()));
    const { latest } = await renderAppSession();
    const session = signedOut(latest());

    await act(() => session.loginOTT(''));
    // The rejection comes before anything is saved or announced, so no session state changes and
    // the same session object can try the code again.
    await expect(session.loginOTT('dev-1')).rejects.toMatchObject({
      error: 'authorization_pending',
    });
    expect(stored()).toBeUndefined();

    await act(() => session.loginOTT('dev-1'));
    await settle();

    expect(signedIn(latest()).user.sub).toBe('auth0|new');
    expect(stored()).toMatchObject({ accessToken: 'tv-access', refreshToken: 'tv-refresh' });
    await expect(initialUserIdToken.get()).resolves.toBe(fresh().idToken);
  });
});

describe('foreground re-check', () => {
  it('replaces a signed-out value at each return to the foreground', async () => {
    const { latest } = await renderAppSession();
    const before = latest();

    // Nothing is stored, so the check ends in its sign-out branch. That calls setAppAuth() even
    // though the session is already signed out, which yields a new value.
    appState.emit('active');
    await settle();

    expect(latest()).not.toBe(before);
    signedOut(latest());
  });

  it('signs out, clearing the stored credentials, when the id token is near its expiry', async () => {
    await givenStoredSignIn({ claims: { exp: secondsFromNow(5 * 3600) } });
    const { latest } = await renderAppSession();
    signedIn(latest());

    // The id token had five hours left at launch, which was enough. One hour and one millisecond
    // later just under four hours remain, and the check fails although the token has not yet
    // expired.
    await settle(60 * 60 * 1000 + 1);
    appState.emit('active');
    await settle();

    signedOut(latest());
    expect(stored()).toBeUndefined();
  });

  it('is skipped while the hosted page is open, so coming back from it keeps the sign-in', async () => {
    const { latest } = await renderAppSession();
    const page = deferred<{ credentials: IdentityCredentials }>();
    identityFake.nextHostedPage(page.promise);
    let done!: Promise<void>;
    act(() => void (done = signedOut(latest()).login()));
    // Counted after the login has started, so reads made by the launch do not blur the comparison.
    const reads = identityFake.getCredentialsCalls.length;

    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(identityFake.getCredentialsCalls.length).toBe(reads);

    await act(async () => {
      page.resolve({ credentials: fresh() });
      await done;
    });
    // Gives a check that had wrongly been started time to finish and sign the user out before the
    // assertion.
    await settle(1000);
    signedIn(latest());
  });

  it('drops the verdict of a check that a sign-in overtook', async () => {
    const { latest } = await renderAppSession();
    // Set after the launch, so only later reads are slowed. The check below takes generation 1,
    // the login moves it to 2 on opening the page and to 3 on completing, and the delayed answer
    // finds 1 out of date.
    identityFake.readDelayMillis = 1000;
    identityFake.nextHostedPage({ credentials: fresh() });

    appState.emit('active');
    await act(() => signedOut(latest()).login());
    await settle(1000);
    signedIn(latest());

    // Waits another full read delay, in case a sign-out arrives later than the first answer.
    await settle(1000);
    signedIn(latest());
  });
});
