/*
 * Drives the session provider through launch, browser reload, base URL change and return to the
 * foreground, over fake storage, a fake identity tenant and a recorded HTTP server. A test first
 * puts data in storage and sets the device, since launch reads both, then renders and moves a fake
 * clock to the millisecond where a deadline should fall. Results are checked on the session value,
 * on what storage still holds and on the requests recorded in `seen`. Storage, clock, device and
 * analytics user are shared between tests, so the hooks below reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { gql } from '@apollo/client';

import { launchHandlers, renderAppSession, settle } from '@/test/appSessionHarness';
import { captureAppState } from '@/test/appState';
import { deferred } from '@/test/deferred';
import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { secureStore } from '@/test/secureStoreFake';
import { namespaced } from '@/test/jwt';
import { givenStoredSignIn } from '@/test/session';
import { DEFAULT_API_URL, Device, Settings } from '@/zelvar';

import { type KivoApolloClient } from '@/app/api/KivoApolloClient';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { CrashReporting } from '@/app/services/crashReporting';

import { type AppSession, type SignedInAppSession } from './appSession';
import { AppSessionProvider, useAppSession } from './AppSessionProvider';
import { KIVO_APOLLO_VORN, persistedBaseURL } from './environment';
import { dateLastCheckedIdTokenValidity, initialUserIdToken } from './idTokenValidity';
import { prefetchBehaviors } from './useOvikBehaviors';

/**
 * `seen` grows with the requests of the running test; helpers here read its last entry or count
 * entries by URL ending.
 */
const { server, seen } = setupRecordingServer(...launchHandlers);
/**
 * The clock starts here in each test, so token expiries and stored check dates are chosen relative
 * to it.
 */
const NOW = new Date('2026-03-01T12:00:00.000Z');
/**
 * What the fake tenant still holds for the production domain and client; undefined once the
 * credentials are cleared, which tells a real sign-out from a session that is merely drawn signed
 * out.
 */
const prodStore = () =>
  identityFake.storedCredentials(Settings.auth0DomainProd, Settings.auth0ClientIdProd);

/**
 * Taken at module load, before a test swaps the implementation. Mocks below fall through to it for
 * keys they leave alone, and `afterEach` puts it back.
 */
const readItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

// Reads of one key wait in line behind each other, so a stalled read must end with its test.
let releaseStalledRead = () => {};
/** Reads of the keys, in plain and encrypted storage, get no answer until the test ends. */
function stallReadsOf(...keys: string[]) {
  // One deferred answer serves all the stalled keys in both stores, so a single resolve releases
  // the lot.
  const answer = deferred<string | null>();
  releaseStalledRead = () => answer.resolve(null);
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation((read) => (keys.includes(read) ? answer.promise : readItem(read)));
  // Both stores are covered because a key may live in either. The original method is bound before
  // the spy replaces it; otherwise the fall-through would call the spy again.
  const secrets: { getItem(key: string): Promise<string | null> } = secureStore;
  const readSecret = secrets.getItem.bind(secrets);
  jest
    .spyOn(secrets, 'getItem')
    .mockImplementation((read) => (keys.includes(read) ? answer.promise : readSecret(read)));
}

let setUserID: jest.SpyInstance;
// The fake clock comes first so that the rest of the setup already runs at `NOW`. The analytics
// user is seeded with a stale value: a launch that never wrote it would otherwise pass the check
// for undefined.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  setUserID = jest.spyOn(CrashReporting, 'setUserID');
  OvikXSnowPlowManager.USER_ID = 'someone-before';
});
// Stalled reads are released before anything is restored, so none is left pending for the next
// test. `readItem` goes back after `restoreAllMocks`, so whatever that call does to the storage
// mock, the next test finds a working read.
afterEach(() => {
  releaseStalledRead();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.getItem).mockImplementation(readItem);
  Device.reset();
});

const PING = gql`
  query Ping {
    ping
  }
`;

/** The token header a client sends, and where to. */
async function sentBy(client: KivoApolloClient) {
  // The handler matches any host and path prefix, so the same query works for each endpoint.
  // `no-cache` forces a request per call, and as the query is awaited, the last entry of `seen`
  // belongs to it. Calls must therefore run one after another, not in parallel.
  server.use(http.post('*/graphql/query', () => HttpResponse.json({ data: { ping: 'pong' } })));
  await client.query({ query: PING, fetchPolicy: 'no-cache' });
  const request = seen[seen.length - 1]!;
  return { url: request.url, token: request.headers['kivo-authtoken'] };
}

describe('useAppSession', () => {
  it('throws outside its provider, naming it', () => {
    // React reports an error thrown while rendering on the console as well; the mock keeps that
    // expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppSession())).toThrow(
      'Please wrap root component in an AppSessionProvider',
    );
  });
});

describe('launch restore', () => {
  it('shows the spinner, then a signed-out session with the public client only', async () => {
    const { latest } = await renderAppSession();
    const session = latest();

    expect(session).toMatchObject({
      authenticated: false,
      server: 'prod',
      baseURL: DEFAULT_API_URL,
    });
    // Comparing the exact key list, not just the presence of `public`, proves that no signed-in
    // client is offered.
    expect(Object.keys(session.gqlClients)).toEqual(['public']);
    await expect(sentBy(session.gqlClients.public)).resolves.toEqual({
      url: `${DEFAULT_API_URL}api/public/graphql/query`,
      token: undefined,
    });
    expect(session).not.toHaveProperty('user');
    expect(session).not.toHaveProperty('logout');
    expect(setUserID).toHaveBeenLastCalledWith(undefined);
    expect(OvikXSnowPlowManager.USER_ID).toBeUndefined();
    await expect(AsyncStorage.getItem('dateLastCheckedIdTokenValidity')).resolves.toBe('');
    await expect(initialUserIdToken.get()).resolves.toBe('');
  });

  it('restores a stored sign-in with the user, the three clients and the user IDs', async () => {
    const stored = await givenStoredSignIn({
      claims: { [namespaced('user_id')]: 'kivo-7', [namespaced('is_sysadmin')]: true },
    });
    // What a screen's effect, where events are sent, finds for crash reports and analytics.
    const seenByEffects: unknown[][] = [];
    // The callback records what both trackers hold at the moment the effect runs. Checking them
    // only after launch would miss an effect that ran too early.
    const { latest } = await renderAppSession(() =>
      seenByEffects.push([setUserID.mock.lastCall?.[0], OvikXSnowPlowManager.USER_ID]),
    );
    const session = latest() as SignedInAppSession;

    expect(session.authenticated).toBe(true);
    expect(session.user).toMatchObject({ userId: 'kivo-7', isSysAdmin: true, emailVerified: true });
    expect(Object.keys(session.gqlClients)).toEqual(['public', 'kivo', 'teams']);
    for (const client of Object.values(session.gqlClients)) {
      await expect(sentBy(client)).resolves.toMatchObject({ token: stored.idToken });
    }
    expect(session.kivoHTTPClient.authToken).toBe(stored.idToken);
    expect(session.tobrixHTTPClient.baseURL).toContain(Settings.tobrixProdDomain);
    expect(seenByEffects.length).toBeGreaterThan(0);
    // The set folds equal pairs into one, so the check fails if even one run saw something else:
    // an effect ahead of the hand-over would add 'kivo-7,someone-before' as a second entry.
    expect(new Set(seenByEffects.map((ids) => ids.join()))).toEqual(new Set(['kivo-7,kivo-7']));
  });

  it('restores a staging sign-in on a TV with the TV client and the staging platform', async () => {
    Device.set({ isTV: true });
    await persistedBaseURL.set(KIVO_APOLLO_VORN);
    await givenStoredSignIn({ server: 'vorn' });
    const { latest } = await renderAppSession();
    const session = latest() as SignedInAppSession;

    expect(session).toMatchObject({ authenticated: true, server: 'vorn' });
    expect(session.tobrixHTTPClient.baseURL).toContain(Settings.tobrixVornDomain);
    // Looks for the pair anywhere in the list, so other initializations recorded during the launch
    // do not matter.
    expect(identityFake.initialized).toContainEqual([
      Settings.auth0ClientIdOttVorn,
      Settings.auth0DomainVorn,
    ]);
  });

  it('ends signed out, and clears the stored credentials, when the id token fails its check', async () => {
    // `exp` counts in seconds while `getTime` gives milliseconds, hence the division. The token is
    // still three hours from its expiry, and the launch must turn it down all the same.
    await givenStoredSignIn({ claims: { exp: Math.floor(NOW.getTime() / 1000) + 3 * 3600 } });
    const { latest } = await renderAppSession();

    expect(latest().authenticated).toBe(false);
    expect(prodStore()).toBeUndefined();
  });

  // `keeps` decides all three expectations: whether the session is signed in, whether the id-token
  // copy is written again and whether the stored credentials survive.
  it.each([
    ['in a browser, after a reload, keeps the silent sign-in and checks its id token', 'web', true],
    ['on a device, ends signed out and clears the stored credentials', 'android', false],
  ] as const)('with credentials but no id-token copy, %s', async (_case, os, keeps) => {
    Device.set({ os });
    const restored = await givenStoredSignIn();
    // Blanked after the sign-in is stored, so that the credentials are there while their copy is
    // not.
    await initialUserIdToken.set('');
    const { latest } = await renderAppSession();

    expect(latest().authenticated).toBe(keeps);
    await expect(initialUserIdToken.get()).resolves.toBe(keeps ? restored.idToken : '');
    expect(prodStore()).toEqual(keeps ? restored : undefined);
  });

  // Both addresses cost the user the stored sign-in, unlike the texts of the next table. The
  // second is on the staging address but passes 2,048 characters through its padding alone.
  it.each([
    ['of another site', 'https://evil.test/'],
    ['over 2 KiB long', `${KIVO_APOLLO_VORN}?pad=${'a'.repeat(2048)}`],
  ])('starts signed out on the production base URL when the stored one is %s', async (_, url) => {
    await persistedBaseURL.set(url);
    await givenStoredSignIn();
    const { latest } = await renderAppSession();

    expect(latest()).toMatchObject({ authenticated: false, baseURL: DEFAULT_API_URL });
    await expect(persistedBaseURL.get()).resolves.toBe(DEFAULT_API_URL);
  });

  // These stored texts are ignored in favour of the default URL without touching the sign-in. The
  // last one differs from the default only in its scheme.
  it.each([
    ['an empty text', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a JSON record', '{"x":1}'],
    ['a plain http address', DEFAULT_API_URL.replace('https:', 'http:')],
  ])(
    'keeps a stored sign-in on the default base URL when the stored one is %s',
    async (_, text) => {
      await persistedBaseURL.set(text);
      const stored = await givenStoredSignIn();
      const { latest } = await renderAppSession();
      // Gives a delayed sign-out time to happen, so the checks below would catch one that follows
      // the first signed-in value.
      await settle();

      expect(latest()).toMatchObject({ authenticated: true, baseURL: DEFAULT_API_URL });
      expect(prodStore()).toEqual(stored);
      await expect(initialUserIdToken.get()).resolves.toBe(stored.idToken);
    },
  );

  it.each([
    [
      'an unreadable behaviors cache',
      () => AsyncStorage.setItem('ovik-behaviors-prod', '{"feature":'),
    ],
    [
      'a failing read of the stored base URL',
      async () => {
        // Only the base URL key rejects; other keys are still read normally, so the launch fails
        // in that one place.
        jest
          .mocked(AsyncStorage.getItem)
          .mockImplementation((key) =>
            key === 'ovik_app_base_url' ? Promise.reject(new Error('disk I/O')) : readItem(key),
          );
        await Promise.resolve();
      },
    ],
  ])('ends on a screen with the defaults despite %s', async (_, damage) => {
    await damage();
    const { latest } = await renderAppSession();

    expect(latest()).toMatchObject({ authenticated: false, baseURL: DEFAULT_API_URL });
    // With no behaviors loaded, the lookup hands back the default passed by the caller.
    expect(latest().behaviors.getValue('feature', 'default')).toBe('default');
  });

  it('keeps the sign-in when the daily user check stalls past its deadline at launch', async () => {
    await givenStoredSignIn();
    // Two days before `NOW`, so the daily check is due at this launch.
    await dateLastCheckedIdTokenValidity.set('2026-02-27T12:00:00.000Z');
    server.use(
      http.get('*/api/v2/users/me', () => {
        // The body sends its first bytes and is never closed. The response headers arrive, so a
        // deadline that covered only the wait for headers would not end this request.
        const body = new ReadableStream<Uint8Array>({
          start: (controller) => controller.enqueue(new TextEncoder().encode('{"userId":')),
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
      }),
    );
    const sessions: AppSession[] = [];
    // Pushes the session on each render, so the last entry is the current one. It stays empty
    // while the spinner is up, as the provider does not draw its children then.
    function Probe() {
      sessions.push(useAppSession());
      return null;
    }
    render(
      <AppSessionProvider>
        <Probe />
      </AppSessionProvider>,
    );
    // One millisecond short of ten seconds the spinner must still be up; the next step of 1 ms
    // reaches the deadline.
    await settle(9_999);
    expect(screen.getByTestId('app-session-loading')).toBeTruthy();

    await settle(1);
    expect(sessions.at(-1)?.authenticated).toBe(true);
  });

  const START_UP_KEYS = [
    'ovik_app_base_url',
    'ovik-behaviors-prod',
    'dateLastCheckedIdTokenValidity',
    'initialUserIdToken',
    'lastSignInUser',
  ];
  // The rows that stall all the keys hold the launch to the same 2 s as a single key, so the waits
  // may not add up one after another.
  it.each([
    ['the read of the stored base URL', 'android', ['ovik_app_base_url']],
    ['the read of the behaviors cache', 'android', ['ovik-behaviors-prod']],
    ['the read of the last id-token check', 'android', ['dateLastCheckedIdTokenValidity']],
    ['the read of the id-token copy', 'android', ['initialUserIdToken']],
    ['every start-up read', 'android', START_UP_KEYS],
    ['every start-up read of a browser', 'web', START_UP_KEYS],
  ] as const)('ends the launch signed in within 2 s when %s never answers', async (_, os, keys) => {
    // Given a stored sign-in, and a store whose reads of the keys never answer
    Device.set({ os });
    await givenStoredSignIn();
    // Stalled only after the sign-in is stored, so the setup itself cannot hang on these keys.
    stallReadsOf(...keys);
    const deadline = 2_000;
    const sessions: AppSession[] = [];
    function Probe() {
      sessions.push(useAppSession());
      return null;
    }
    render(
      <AppSessionProvider>
        <Probe />
      </AppSessionProvider>,
    );

    // Then the spinner waits for the read until its deadline, and no longer
    await settle(deadline - 1);
    expect(screen.getByTestId('app-session-loading')).toBeTruthy();
    await settle(1);
    // The deadline has passed with the step before; this lets the work that follows it finish and
    // the screen commit.
    await settle();
    expect(screen.queryByTestId('app-session-loading')).toBeNull();
    expect(sessions.at(-1)).toMatchObject({ authenticated: true, baseURL: DEFAULT_API_URL });
  });

  it('takes over the behaviors fetch started at bundle load instead of fetching them again', async () => {
    // Called twice before the provider mounts: the second call and the launch must both join the
    // first fetch, which leaves one request for the file.
    prefetchBehaviors();
    prefetchBehaviors();
    await renderAppSession();
    expect(
      seen.filter((request) => request.url.endsWith('ovik-experience-prod.json')),
    ).toHaveLength(1);
  });

  it('lets the spinner go with the cached behaviors when the eager sync takes over 500 ms', async () => {
    server.use(
      http.get(`https://${Settings.behaviorsHost}/:file`, async () => {
        // The answer takes four times the 500 ms the spinner may wait, so the spinner can only go
        // because the wait was given up.
        await delay(2000);
        return HttpResponse.json({});
      }),
    );
    render(
      <AppSessionProvider>
        <></>
      </AppSessionProvider>,
    );
    // 499 ms keeps the spinner and one more millisecond ends the wait. `waitFor` then allows for
    // the render that follows.
    await settle(499);
    expect(screen.getByTestId('app-session-loading')).toBeTruthy();

    await settle(1);
    await waitFor(() => expect(screen.queryByTestId('app-session-loading')).toBeNull());
    expect(
      seen.filter((request) => request.url.endsWith('ovik-experience-prod.json')),
    ).toHaveLength(2);
  });
});

describe('a browser reload while the identity tenant is out of reach', () => {
  let appState: ReturnType<typeof captureAppState>;
  beforeEach(() => {
    Device.set({ os: 'web' });
    // Captured before the provider mounts, so a test can later play a return to the tab with
    // `emit`.
    appState = captureAppState('active');
  });

  /** A sign-in on an earlier visit; then the page reloads (tokens gone) with the tenant down. */
  async function reloadWithTenantDown() {
    // The order matters. The first visit runs with the tenant reachable, so the profile gets kept;
    // its user is read before the unmount. Only then is the id-token copy blanked and the tenant
    // made to fail, and the second render finds a profile but no tokens.
    const stored = await givenStoredSignIn();
    const visit = await renderAppSession();
    const user = (visit.latest() as SignedInAppSession).user;
    visit.unmount();
    await initialUserIdToken.set('');
    // A failure other than a refusal: the sign-in is kept and tried again, whereas
    // 'login_required' further down ends it.
    identityFake.storeFailure = 'other';
    const reload = await renderAppSession();
    await settle();
    return { stored, user, latest: reload.latest };
  }

  it('keeps the user signed in, reconnecting, with no token anywhere', async () => {
    const { user, latest } = await reloadWithTenantDown();
    const session = latest() as SignedInAppSession;

    // The kept profile is the signed-in one (less its empty fields).
    expect(session).toMatchObject({ authenticated: true, reconnecting: true });
    expect(session.user).toEqual(JSON.parse(JSON.stringify(user)));
    // Both token getters resolve to undefined instead of rejecting, so callers need no special
    // path while reconnecting.
    await expect(session.accessToken()).resolves.toBeUndefined();
    await expect(session.idToken()).resolves.toBeUndefined();
    await expect(sentBy(session.gqlClients.kivo)).resolves.toMatchObject({ token: undefined });
    expect(session.kivoHTTPClient.authToken).toBe('');
  });

  // Two separate triggers for a retry: the timer, and the app state turning active without the
  // clock being moved by hand.
  it.each([
    ['after a wait', () => settle(2000)],
    ['as soon as the tab is shown again', () => act(async () => appState.emit('active'))],
  ])('signs in with the tokens %s once the tenant answers', async (_case, retry) => {
    const { stored, latest } = await reloadWithTenantDown();
    // The tenant recovers before the retry is triggered, so that very attempt can succeed.
    identityFake.storeFailure = undefined;

    await retry();
    await settle();

    expect(latest()).toMatchObject({ authenticated: true, reconnecting: false });
    await expect((latest() as SignedInAppSession).accessToken()).resolves.toBe(stored.accessToken);
    await expect(initialUserIdToken.get()).resolves.toBe(stored.idToken);
  });

  it('keeps trying, ever more slowly, and signs out once the tenant refuses', async () => {
    const { latest } = await reloadWithTenantDown();
    const tries = () => identityFake.getCredentialsCalls.length;
    // The launch has already asked for credentials, so later tries are counted from this baseline.
    const before = tries();

    // The waits double: a try after 2 s, the next 4 s later, the third 8 s after that. Hence two
    // tries after 6 s, and still two when 7 s of the third wait have gone by.
    await settle(2000);
    await settle(4000);
    expect(tries()).toBe(before + 2);
    await settle(7000);
    expect(tries()).toBe(before + 2);
    expect(latest()).toMatchObject({ authenticated: true, reconnecting: true });

    // Set with one second of the 8 s wait left, so the next step brings the third try, and it
    // meets the refusal.
    identityFake.storeFailure = 'login_required';
    await settle(1000);

    expect(latest().authenticated).toBe(false);
    // The kept profile is emptied together with the sign-in, so a later reload has nothing to
    // reconnect with.
    await expect(AsyncStorage.getItem('lastSignInUser')).resolves.toBe('');
  });

  it('goes on signed out when the read of the kept profile never answers', async () => {
    const stored = await givenStoredSignIn();
    // The steps of `reloadWithTenantDown` are repeated here because the read must be stalled after
    // the first visit has kept the profile and before the second render.
    const visit = await renderAppSession();
    visit.unmount();
    await initialUserIdToken.set('');
    identityFake.storeFailure = 'other';
    stallReadsOf('lastSignInUser');

    render(
      <AppSessionProvider>
        <></>
      </AppSessionProvider>,
    );
    await settle(1_999);
    expect(screen.getByTestId('app-session-loading')).toBeTruthy();
    await settle(1);
    await settle();
    expect(screen.queryByTestId('app-session-loading')).toBeNull();
    // Nothing was refused: the stored sign-in stays for the next try.
    expect(prodStore()).toEqual(stored);
  });

  it('starts signed out when this browser kept no sign-in', async () => {
    // No sign-in was stored and storage was cleared before the test, so there is no profile to
    // keep drawing while the tenant fails.
    identityFake.storeFailure = 'other';
    const { latest } = await renderAppSession();
    await settle();

    expect(latest().authenticated).toBe(false);
  });
});

describe('setBaseURL', () => {
  it('stores a staging URL first, signs out, moves to staging and rebuilds every client', async () => {
    await givenStoredSignIn({ claims: { [namespaced('user_id')]: 'kivo-7' } });
    // The spy still calls the real `set`; its call count tells the effects below whether the URL
    // had been stored by the time they ran.
    const stores = jest.spyOn(persistedBaseURL, 'set');
    const seenByEffects: unknown[][] = [];
    const { latest } = await renderAppSession((session) =>
      seenByEffects.push([
        session.server,
        session.authenticated,
        OvikXSnowPlowManager.USER_ID,
        stores.mock.calls.length,
      ]),
    );
    const before = latest();
    expect(before.authenticated).toBe(true);

    await act(() => before.setBaseURL(KIVO_APOLLO_VORN));
    // Longer than the 500 ms the spinner may wait for behaviors, as the move to staging brings in
    // another server's set.
    await settle(600);

    const after = latest();
    expect(after).toMatchObject({
      authenticated: false,
      server: 'vorn',
      baseURL: KIVO_APOLLO_VORN,
    });
    // The old client is bound to the previous base URL and keeps its cache, so a new object is
    // required, not an equal one.
    expect(after.gqlClients.public).not.toBe(before.gqlClients.public);
    expect(stores).toHaveBeenCalledWith(KIVO_APOLLO_VORN);
    // Every reader's effect saw the analytics user of the value it was drawn with, and the
    // staging value only once the URL was stored.
    for (const [server, authenticated, userID, storedCount] of seenByEffects) {
      expect(userID).toBe(authenticated ? 'kivo-7' : undefined);
      if (server === 'vorn') expect(storedCount).toBeGreaterThan(0);
    }
    expect(setUserID).toHaveBeenLastCalledWith(undefined);
    expect(identityFake.initialized.at(-1)).toEqual([
      Settings.auth0ClientIdVorn,
      Settings.auth0DomainVorn,
    ]);
    await expect(persistedBaseURL.get()).resolves.toBe(KIVO_APOLLO_VORN);
    await expect(dateLastCheckedIdTokenValidity.get()).resolves.toBe('');
  });

  // The second address is the staging one with its scheme changed, so a known host alone does not
  // make a URL usable.
  it.each(['https://evil.test/', KIVO_APOLLO_VORN.replace('https:', 'http:')])(
    'rejects the unusable URL %j and changes nothing',
    async (url) => {
      const { latest } = await renderAppSession();
      const before = latest();

      await expect(before.setBaseURL(url)).rejects.toThrow(`Invalid Base URL: ${url}`);
      await settle();
      // Identity, not equality: the URL is rejected before the sign-in record is touched, so no
      // new session value, and with it no new clients, may be built.
      expect(latest()).toBe(before);
      await expect(persistedBaseURL.get()).resolves.toBe(DEFAULT_API_URL);
    },
  );
});

describe('behaviors', () => {
  it('resyncs on a return to the foreground only after five minutes', async () => {
    const appState = captureAppState();
    await renderAppSession();
    // Counts requests for behaviors files by their ending; the baseline is taken after launch, so
    // only resyncs add to it.
    const behaviorRequests = () => seen.filter((r) => r.url.endsWith('.json')).length;
    const first = behaviorRequests();

    // The limit is exclusive: at exactly 300,000 ms a return to the foreground sends nothing, and
    // one millisecond later it does.
    await settle(5 * 60 * 1000);
    appState.emit('active');
    await settle();
    expect(behaviorRequests()).toBe(first);

    await settle(1);
    appState.emit('active');
    await waitFor(() => expect(behaviorRequests()).toBe(first + 1));
  });
});
