/*
 * Drives the browser sign-in client through a fake page and a stubbed token endpoint. Each test
 * gets a new fake page on the global object and loads the client module afresh, so neither tokens
 * nor windows carry over. A test starts a sign-in or a restore, waits until the popup or hidden
 * frame has an address, reads the state and nonce from it, and posts an answer as the callback
 * page would. The outcome is then read from the promise, the recorded token requests and the fake
 * storage.
 */
import { createHash, webcrypto } from 'crypto';
import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';
import { isolated } from '@/test/isolated';
import { makeIdToken } from '@/test/jwt';

import { getKivoAuth0AuthorizeOptions, getKivoAuth0AuthorizeParameters } from '../../tenant';
import { USER_CANCELLED } from '../types';
import type * as WebClient from './webClient';

const { server, seen } = setupRecordingServer();
const ORIGIN = 'https://app.test';
const DOMAIN = 'login.test';
const CLIENT = 'Client0000000000000000000000000A';
const CALLBACK = `${ORIGIN}/auth-callback.html`;

/**
 * Holds what the popup code touches: it polls `closed`, writes `location.href` and calls `close`.
 */
interface FakeWindow {
  closed: boolean;
  location: { href: string };
  close: () => void;
}

/** Just enough of a browser page: popups, hidden frames, messages and local storage. */
function installBrowser() {
  // Carries the message events: the client's listeners are registered here, and `post` dispatches
  // here.
  const events = new EventTarget();
  const storage = new Map<string, string>();
  const popups: FakeWindow[] = [];
  const frames: { src: string; contentWindow: object; remove: jest.Mock }[] = [];
  const page = {
    location: { origin: ORIGIN },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    open: jest.fn(() => {
      // The address stays empty until the client has built the tenant's URL, which is how
      // `popupOpened` tells the two moments apart.
      const popup: FakeWindow = {
        closed: false,
        location: { href: '' },
        close: () => (popup.closed = true),
      };
      popups.push(popup);
      return popup;
    }),
    // The page's digest answers at once: the platform's runs on a worker thread, so the turns
    // it takes depend on the machine's load.
    crypto: {
      // Called on `webcrypto` itself, because the platform method refuses to run with another
      // receiver.
      getRandomValues: (array: Uint8Array) => webcrypto.getRandomValues(array),
      subtle: {
        // Node names the hash "sha256" where the page says "SHA-256". Only the view's own bytes
        // are hashed, and the result is copied because a Buffer can be a window into a larger
        // pool, whose `buffer` would then hold more than the 32 digest bytes.
        digest: (algorithm: string, data: ArrayBufferView) =>
          Promise.resolve(
            Uint8Array.from(
              createHash(algorithm.replace('-', '').toLowerCase())
                .update(Buffer.from(data.buffer, data.byteOffset, data.byteLength))
                .digest(),
            ).buffer,
          ),
      },
    },
    localStorage: {
      // A missing key reads as null, as in a real browser, not as the map's undefined.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
    document: {
      createElement: () => {
        // Each frame gets its own `contentWindow` object, since an answer is matched to its frame
        // by the identity of the event's source.
        const frame = {
          style: {},
          setAttribute: () => {},
          src: '',
          contentWindow: {},
          remove: jest.fn(),
        };
        frames.push(frame);
        return frame;
      },
      body: { appendChild: () => {} },
    },
  };
  // Taken before anything is replaced; the descriptor is undefined for a name the global object
  // did not have.
  const saved = Object.keys(page).map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  for (const [name, value] of Object.entries(page)) {
    // Being configurable lets `uninstall` redefine or delete the property afterwards.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  return {
    popups,
    frames,
    storage,
    /** A message event as the callback page in `source` would post it. */
    post(source: object, query: string, origin = ORIGIN) {
      // A plain event has no origin, source or data, so they are attached to it. Dispatch is
      // synchronous: the client's listener has run by the time `post` returns.
      events.dispatchEvent(Object.assign(new Event('message'), { origin, source, data: query }));
    },
    uninstall() {
      // Names that existed get their old descriptor back; the others are deleted, so they do not
      // linger as undefined globals.
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(globalThis, name, descriptor);
        else delete (globalThis as Record<string, unknown>)[name];
      }
    },
  };
}

let browser: ReturnType<typeof installBrowser>;
// The client keeps tokens in module memory: a fresh module is a reloaded page.
function loadPage(): typeof WebClient {
  return isolated(() => require('./webClient') as typeof WebClient);
}

/** Answers the token endpoint with tokens whose id token carries the nonce of the last request. */
function answerTokens(nonce: () => string | null) {
  // The nonce is read when the request arrives, so a test may register this answer before the
  // sign-in has made its nonce.
  server.use(
    http.post(`https://${DOMAIN}/oauth/token`, () =>
      HttpResponse.json({
        access_token: 'access-1',
        refresh_token: 'refresh-1',
        id_token: makeIdToken(DOMAIN, CLIENT, { nonce: nonce() }),
        token_type: 'Bearer',
        expires_in: 86400,
      }),
    ),
  );
}

/** Lets the page's work in flight (its digest, its requests) finish, within a bounded number of turns. */
async function settle(done: () => unknown) {
  // Real `setImmediate` turns let work outside the fake clock progress, and advancing by 0 runs
  // timers already due without moving the time. After 100 turns it returns quietly, leaving the
  // failure to the test's next expectation.
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
}
/** A hosted sign-in whose popup has been sent to the tenant. */
async function startSignIn() {
  const client = loadPage().webIdentitySDK.createClient({ domain: DOMAIN, clientId: CLIENT });
  const signIn = client.authorize(
    getKivoAuth0AuthorizeParameters('login'),
    getKivoAuth0AuthorizeOptions(),
  );
  // Marks a rejection as handled, since it may come before the test attaches its own expectation.
  // The returned promise still rejects.
  signIn.catch(() => undefined);
  await settle(popupOpened);
  const popup = browser.popups[0]!;
  return { signIn, popup, state: new URL(popup.location.href).searchParams.get('state')! };
}

/**
 * Falsy while there is no popup or its address is still empty.
 */
const popupOpened = () => browser.popups[0]?.location.href;
/**
 * The index picks the frame in order of creation, for tests where the client opens a second one.
 */
const frameLoaded =
  (index = 0) =>
  () =>
    browser.frames[index]?.src;

beforeEach(() => {
  // `setImmediate` stays real because `settle` depends on it to let actual work finish.
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z'), doNotFake: ['setImmediate'] });
  browser = installBrowser();
});
afterEach(() => {
  browser.uninstall();
  jest.useRealTimers();
});

describe('web identity client', () => {
  it('signs in with code + PKCE in a popup and keeps the tokens in memory only', async () => {
    const client = loadPage().webIdentitySDK.createClient({ domain: DOMAIN, clientId: CLIENT });
    const parameters = getKivoAuth0AuthorizeParameters('login', {
      audience: 'https://tv.test/auth/api',
    });
    const signIn = client.authorize(parameters, getKivoAuth0AuthorizeOptions());
    await settle(popupOpened);

    const popup = browser.popups[0]!;
    const url = new URL(popup.location.href);
    expect(url.origin + url.pathname).toBe(`https://${DOMAIN}/authorize`);
    // Comparing the whole list pins the order and also fails on an extra parameter.
    expect([...url.searchParams.keys()]).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'audience',
      'state',
      'nonce',
      'code_challenge',
      'code_challenge_method',
      'screen_hint',
      'content_style',
      'platform',
      'prompt',
    ]);
    // Checked on the raw text, because `searchParams` would decode "%20" and "+" to the same
    // space.
    expect(url.search).toContain('scope=openid%20profile%20email%20offline_access');
    expect(url.searchParams.get('redirect_uri')).toBe(CALLBACK);
    expect(url.searchParams.get('audience')).toBe('https://tv.test/auth/api');

    answerTokens(() => url.searchParams.get('nonce'));
    // The leading "?" is what a page's `location.search` has; `URLSearchParams` drops it when
    // parsing.
    browser.post(popup, `?code=the-code&state=${url.searchParams.get('state')}`);
    const credentials = await signIn;

    expect(credentials).toMatchObject({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(popup.closed).toBe(true);
    const exchange = new URLSearchParams(seen[0]?.body);
    expect([...exchange.keys()]).toEqual([
      'grant_type',
      'client_id',
      'code',
      'code_verifier',
      'redirect_uri',
    ]);
    expect(exchange.get('code')).toBe('the-code');
    // Ties the two steps together: the verifier sent with the code must hash to the challenge sent
    // when the popup opened.
    expect(createHash('sha256').update(exchange.get('code_verifier')!).digest('base64url')).toBe(
      url.searchParams.get('code_challenge'),
    );
    expect([...browser.storage.values()].join()).not.toContain('access-1');
  });

  it.each([
    [
      'an answer for another request',
      (state: string) => `?code=c&state=${state}x`,
      'invalid_state',
    ],
    // Only a closed window is the user's cancel; a refusal the tenant answers is a failure.
    ['a refused page', (state: string) => `?error=access_denied&state=${state}`, 'access_denied'],
    ['a tenant failure', (state: string) => `?error=server_error&state=${state}`, 'server_error'],
  ])('rejects %s', async (_case, query, code) => {
    const { signIn, popup, state } = await startSignIn();

    browser.post(popup, query(state));

    await expect(signIn).rejects.toMatchObject({ error: code });
    // The answer is turned down before any exchange, so the code never reaches the token endpoint.
    expect(seen).toHaveLength(0);
  });

  it('ignores messages from other origins or windows and counts a closed popup as a cancel', async () => {
    const { signIn, popup, state } = await startSignIn();

    browser.post(popup, `?code=c&state=${state}`, 'https://evil.test');
    // Right origin but a different source object, so it is passed over as well.
    browser.post({}, `?code=c&state=${state}`);
    popup.closed = true;
    // The poll sees the closed popup at 500 ms and the grace period adds 1000 ms, so the cancel
    // falls exactly at 1500 ms.
    await jest.advanceTimersByTimeAsync(1500);

    await expect(signIn).rejects.toMatchObject({ error: USER_CANCELLED });
    expect(seen).toHaveLength(0);
  });

  it('takes an answer that arrives just after its popup closed itself', async () => {
    // Given a popup whose callback page posted its answer and closed before the answer was read
    let nonce: string | null = null;
    answerTokens(() => nonce);
    const { signIn, popup, state } = await startSignIn();
    nonce = new URL(popup.location.href).searchParams.get('nonce');
    popup.closed = true;
    // Just long enough for the poll to notice the closed popup and start the grace period, which
    // would end only at 1500 ms.
    await jest.advanceTimersByTimeAsync(500);

    // When the answer is read after the closed popup was seen
    browser.post(popup, `?code=c&state=${state}`);
    // Waits for the token request, which shows that the late answer was accepted.
    await settle(() => seen.length > 0);

    // Then the sign-in completes instead of counting as a cancel
    await expect(signIn).resolves.toMatchObject({ accessToken: 'access-1' });
  });

  it('after a reload restores the session silently in a hidden frame', async () => {
    // Stands for what an earlier sign-in left in storage; the audience kept here has to turn up
    // again in the silent request.
    browser.storage.set(
      `kivo-auth-params:${DOMAIN}:${CLIENT}`,
      JSON.stringify({
        scope: 'openid profile email offline_access',
        audience: 'https://tv.test/auth/api',
      }),
    );
    const client = loadPage().webIdentitySDK.createClient({ domain: DOMAIN, clientId: CLIENT });

    const restoring = client.credentials.getCredentials();
    await settle(frameLoaded());
    const frame = browser.frames[0]!;
    const url = new URL(frame.src);
    // Asks the tenant to answer without showing any page, as nobody could use one in a hidden
    // frame.
    expect(url.searchParams.get('prompt')).toBe('none');
    expect(url.searchParams.get('audience')).toBe('https://tv.test/auth/api');
    answerTokens(() => url.searchParams.get('nonce'));
    browser.post(frame.contentWindow, `?code=silent&state=${url.searchParams.get('state')}`);

    await expect(restoring).resolves.toMatchObject({ accessToken: 'access-1' });
    expect(frame.remove).toHaveBeenCalled();
  });

  it.each([
    [
      'the token endpoint fails',
      (frame: { src: string; contentWindow: object }) => {
        server.use(
          http.post(`https://${DOMAIN}/oauth/token`, () => new HttpResponse(null, { status: 503 })),
        );
        const state = new URL(frame.src).searchParams.get('state');
        browser.post(frame.contentWindow, `?code=silent&state=${state}`);
        return Promise.resolve();
      },
      'other',
    ],
    ['the hidden frame never answers', () => jest.advanceTimersByTimeAsync(10_000), 'timeout'],
  ])(
    'after a reload, passes on that %s and keeps the sign-in to try again',
    async (_case, fail, code) => {
      const key = `kivo-auth-params:${DOMAIN}:${CLIENT}`;
      browser.storage.set(key, JSON.stringify({ scope: 'openid' }));
      const client = loadPage().webIdentitySDK.createClient({ domain: DOMAIN, clientId: CLIENT });

      const restoring = client.credentials.getCredentials();
      // The timeout case rejects while `fail` is still advancing the clock, before the expectation
      // below is attached.
      restoring.catch(() => undefined);
      await settle(frameLoaded());
      // In the silent case this advances 10,000 ms, exactly the hidden frame's time limit.
      await fail(browser.frames[0]!);

      await expect(restoring).rejects.toMatchObject({ error: code });
      // Neither failure says that the tenant session has ended, so the stored parameters must
      // survive for another attempt.
      expect(browser.storage.has(key)).toBe(true);
    },
  );

  it('forgets a session the tenant no longer knows, and ends the tenant session at sign-out', async () => {
    const key = `kivo-auth-params:${DOMAIN}:${CLIENT}`;
    browser.storage.set(key, JSON.stringify({ scope: 'openid' }));
    const client = loadPage().webIdentitySDK.createClient({ domain: DOMAIN, clientId: CLIENT });

    const restoring = client.credentials.getCredentials();
    await settle(frameLoaded());
    const state = new URL(browser.frames[0]!.src).searchParams.get('state');
    // Here the tenant itself says there is no session, unlike a timeout or a failed exchange, so
    // the result is missing credentials and the stored entry goes.
    browser.post(browser.frames[0]!.contentWindow, `?error=login_required&state=${state}`);
    await expect(restoring).rejects.toMatchObject({
      error: 'a0.credential_manager.no_credentials',
    });
    expect(browser.storage.has(key)).toBe(false);

    await client.credentials.clearCredentials();
    // Frame 0 was the silent restore; the sign-out loads its address in a second frame.
    await settle(frameLoaded(1));
    const logout = new URL(browser.frames[1]!.src);
    expect(logout.origin + logout.pathname).toBe(`https://${DOMAIN}/v2/logout`);
    expect(Object.fromEntries(logout.searchParams)).toEqual({
      client_id: CLIENT,
      returnTo: CALLBACK,
    });
  });
});
