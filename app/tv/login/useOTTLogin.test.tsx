/*
 * Tests the sign-in hook on fake timers, with a fake screen focus that the tests switch by hand.
 * One part drives it with mocked session methods, to pin down when codes are requested, kept or
 * replaced and when polls run. Another sends the polls through the real provider to an intercepted
 * token endpoint, so that HTTP answers and timeouts count as the hook sees them. Time moves only
 * through the advance helper, and a pending request settles only once its promises are flushed
 * inside act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { type ReactNode } from 'react';

import {
  AppSessionContext,
  type AppSession,
  type DeviceAuthorization,
  OvikAuth0Provider,
} from '@/app/services/session';
import { deferred } from '@/test/deferred';
import { focusFake } from '@/test/focusFake';
import { setupRecordingServer } from '@/test/httpServer';
import { makeIdToken } from '@/test/jwt';
import { signedInSession, signedOutSession } from '@/test/session';
import { identityError, Settings } from '@/zelvar';

import { loginErrorKind, useOTTLogin } from './useOTTLogin';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@/test/focusFake').navigationWithFakeFocus());

/**
 * Shared by the whole file and not reset between tests, so tests match the pattern CODE- or the
 * object, not a fixed number.
 */
let codes = 0;
/**
 * Each call gives a new object with its own number, so toBe can tell a kept code from a replaced
 * one. Overrides are spread last and win over the defaults, including a zero interval.
 */
function code(overrides: Partial<DeviceAuthorization> = {}): DeviceAuthorization {
  codes += 1;
  return {
    device_code: `device-${codes}`,
    user_code: `CODE-${codes}`,
    verification_uri: 'https://id.example.test/activate',
    verification_uri_complete: `https://id.example.test/activate?user_code=CODE-${codes}`,
    expires_in: 60,
    interval: 5,
    ...overrides,
  };
}

/**
 * Renders the hook with a session whose codes arrive at once and whose polls answer "pending"
 * until a test queues something else. A session passed in replaces that one whole, so
 * codeOverrides then has no effect.
 */
function setup({
  focused = true,
  codeOverrides = {},
  session: given,
}: {
  focused?: boolean;
  codeOverrides?: Partial<DeviceAuthorization>;
  session?: AppSession;
} = {}) {
  // Set before the render, so the hook's first effects already see the right focus.
  focusFake.set(focused);
  const session =
    given ??
    signedOutSession({
      fetchDeviceAuthorization: jest.fn(() => Promise.resolve(code(codeOverrides))),
      loginOTT: jest.fn(() => Promise.reject(identityError('authorization_pending', 'pending'))),
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppSessionContext.Provider value={session}>{children}</AppSessionContext.Provider>
  );
  const hook = renderHook(() => useOTTLogin(session), { wrapper });
  // A signed-in session has neither method in its type, so unused mocks keep the returned shape
  // the same.
  const fetches = session.authenticated ? jest.fn() : jest.mocked(session.fetchDeviceAuthorization);
  const polls = session.authenticated ? jest.fn() : jest.mocked(session.loginOTT);
  return { ...hook, session, fetches, polls };
}

/**
 * An empty async act lets settled promises run their callbacks and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});
/**
 * The async timer call also runs promise callbacks between timers, so a poll that answers can
 * schedule the next one within the same advance.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const focus = (value: boolean) => act(() => focusFake.set(value));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// The fake focus is shared by the module, so a test that hid the screen would otherwise leave it
// hidden for the next.
afterEach(() => focusFake.reset());

describe('code requests', () => {
  it('requests one code for the hidden screen at start and polls nothing until it shows', async () => {
    const { result, fetches, polls } = setup({ focused: false });
    await flush();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(result.current.deviceAuthorization?.user_code).toMatch(/^CODE-/);
    expect(result.current.isFetchingCode).toBe(false);

    // Four periods of 5 s pass, so a poll timer running behind the hidden screen would show here.
    await advance(20_000);
    expect(polls).not.toHaveBeenCalled();
  });

  it('keeps a fresh code when the focus comes back and replaces one that ran out', async () => {
    const { result, fetches } = setup({ focused: false, codeOverrides: { expires_in: 30 } });
    await flush();
    const first = result.current.deviceAuthorization;

    focus(true);
    await flush();
    expect(fetches).toHaveBeenCalledTimes(1);
    // Compared by identity: the age is still 0 of 30 s, so the very same object must stay.
    expect(result.current.deviceAuthorization).toBe(first);

    focus(false);
    // Brings the age to exactly the 30 s lifetime while hidden. Nothing replaces the code until
    // the focus returns, which then makes the second request.
    await advance(30_000);
    focus(true);
    await flush();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(result.current.deviceAuthorization).not.toBe(first);
  });

  it('requests a new code on the button and after a code was dropped', async () => {
    const { result, fetches, polls } = setup();
    await flush();
    await act(() => result.current.generateNewDeviceCode());
    expect(fetches).toHaveBeenCalledTimes(2);

    // The refusal drops the code. The count of three is the request at start, the one from the
    // button and the one that replaces the dropped code.
    polls.mockRejectedValueOnce(identityError('access_denied', 'denied'));
    await advance(5_000);
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(result.current.deviceAuthorization).toBeDefined();
  });

  // Two requests overlap, one from the start and one from the button, and they are answered in
  // reverse order.
  it('shows the answer of the latest request only, timed by its arrival', async () => {
    const session = signedOutSession();
    const older = deferred<DeviceAuthorization>();
    const newer = deferred<DeviceAuthorization>();
    jest
      .mocked(session.fetchDeviceAuthorization)
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { result } = setup({ session });
    act(() => void result.current.generateNewDeviceCode());

    const latest = code();
    await act(async () => newer.resolve(latest));
    // The older answer arrives last and must not overwrite the newer code or set the fetching flag
    // again.
    await act(async () => older.resolve(code()));
    expect(result.current.deviceAuthorization).toBe(latest);
    expect(result.current.isFetchingCode).toBe(false);
  });

  it('keeps the code and its time when a later request fails', async () => {
    const { result, fetches } = setup();
    await flush();
    const { deviceAuthorization, codeFetchTime } = result.current;

    fetches.mockRejectedValueOnce(new Error('offline'));
    // Moves the clock on, so a fetch time wrongly renewed by the failed request would differ from
    // the one saved above.
    await advance(1_000);
    await act(() => result.current.generateNewDeviceCode());
    expect(result.current.deviceAuthorization).toBe(deviceAuthorization);
    expect(result.current.codeFetchTime).toBe(codeFetchTime);
    // The user still has a usable code, so this failure must not lead to an error page.
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBeUndefined();
  });

  it('records a failure with an error page when no code could be had', async () => {
    const session = signedOutSession({
      fetchDeviceAuthorization: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    const { result } = setup({ session });
    await flush();
    expect(result.current.isFetchingCode).toBe(false);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe('genericError');
  });

  // The first request fails behind a hidden screen and leaves no error. Gaining the focus makes a
  // second request, and the same failure is now reported because the user is looking at the page.
  it('keeps the hidden screen off the error page, and asks again when it shows', async () => {
    const session = signedOutSession({
      fetchDeviceAuthorization: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    const { result, fetches } = setup({ session, focused: false });
    await flush();
    expect(result.current.tokenAuthorizationError).toBeUndefined();

    focus(true);
    await flush();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe('genericError');
  });

  it('requests and polls nothing while signed in', async () => {
    const session = signedInSession();
    const { result } = setup({ session });
    await advance(20_000);
    expect(result.current.deviceAuthorization).toBeUndefined();
    // The flag reads true although nothing is requested, so a page that has no code shows its
    // loading state and not an error.
    expect(result.current.isFetchingCode).toBe(true);
  });
});

describe('polling', () => {
  it('polls once a period while focused, never before the first whole period', async () => {
    const { polls } = setup();
    await flush();
    // Stops 1 ms short of the 5 s period; the next millisecond completes it and brings the first
    // poll.
    await advance(4_999);
    expect(polls).not.toHaveBeenCalled();
    await advance(1);
    expect(polls).toHaveBeenCalledWith(expect.stringMatching(/^device-/));

    // Losing the focus stops the polling: four more periods leave the count at one.
    focus(false);
    await advance(20_000);
    expect(polls).toHaveBeenCalledTimes(1);
  });

  // With a lifetime of 10 s and a period of 5 s, the tick at 5 s polls. The tick at 10 s finds the
  // age equal to the lifetime and expires the code instead of polling, so the count stays at one.
  it('drops the code as expired at the tick where its age reaches its lifetime', async () => {
    const { result, polls } = setup({ codeOverrides: { expires_in: 10 } });
    await flush();
    await advance(5_000);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBeUndefined();

    await advance(5_000);
    expect(polls).toHaveBeenCalledTimes(1);
    expect(result.current.tokenAuthorizationError).toMatchObject({
      error: 'expired_token',
      error_description: 'Code Expired',
    });
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe('codeExpired');
  });

  // A zero interval handed straight to the hook means no polling at all. The endpoint tests get
  // one poll a second for a 0 from the tenant, because that code passes through the provider
  // first.
  it('never polls a code without a period', async () => {
    const { polls } = setup({ codeOverrides: { interval: 0 } });
    await advance(60_000);
    expect(polls).not.toHaveBeenCalled();
  });

  // The third column is read from the number of requests: a dropped code is replaced at once,
  // giving two. An expired_token answer shows its page but requests nothing yet, and
  // authorization_pending changes neither code nor page.
  it.each([
    ['authorization_pending', 'pending', false, undefined],
    ['expired_token', 'gone', false, 'codeExpired'],
    ['access_denied', 'denied', true, 'genericError'],
    ['invalid_grant', 'unknown code', true, 'genericError'],
    ['other', 'A non-auth0 error ocurred', false, 'genericError'],
  ])('answer "%s": dropped %s, page %s', async (error, description, dropped, kind) => {
    const { result, polls, fetches } = setup();
    await flush();
    polls.mockRejectedValueOnce(identityError(error, description));
    await advance(5_000);
    expect(fetches).toHaveBeenCalledTimes(dropped ? 2 : 1);
    expect(result.current.tokenAuthorizationError).toMatchObject({ error });
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe(kind);
  });

  // The third column is the wait after the failed poll. A transport failure doubles the 5 s period
  // to 10 s, while a rejection without a value leaves it as it was.
  it.each([
    ['a transport failure, backing off', new TypeError('Network request failed'), 10_000],
    ['an empty rejection', undefined, 5_000],
  ])('keeps polling after %s, with no error page', async (_name, failure, period) => {
    const { result, polls } = setup();
    await flush();
    polls.mockRejectedValueOnce(failure);
    await advance(5_000);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBeUndefined();
    // One millisecond short of the expected wait, so a poll that came early would already be
    // counted.
    await advance(period - 1);
    expect(polls).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(polls).toHaveBeenCalledTimes(2);
  });

  // The period of 5 s grows to 10 s, so after the poll at 5 s the next one comes at 15 s.
  it('slows down by five seconds for the code that was told to', async () => {
    const { polls } = setup();
    await flush();
    polls.mockRejectedValueOnce(identityError('slow_down', 'too fast'));
    await advance(5_000);
    await advance(9_999);
    expect(polls).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(polls).toHaveBeenCalledTimes(2);
  });

  it('skips a tick while the previous poll is still running', async () => {
    const slow = deferred<void>();
    const { result, polls } = setup();
    await flush();
    polls.mockReturnValueOnce(slow.promise);
    await advance(5_000);
    expect(result.current.isFetchingToken).toBe(true);
    // The ticks at 10 s and 15 s fall while the first poll has no answer, so neither may send
    // another.
    await advance(10_000);
    expect(polls).toHaveBeenCalledTimes(1);

    await act(async () => slow.reject(identityError('authorization_pending', 'pending')));
    expect(result.current.isFetchingToken).toBe(false);
    // Once the slow poll has settled, the ordinary period applies again and brings the second
    // poll.
    await advance(5_000);
    expect(polls).toHaveBeenCalledTimes(2);
  });
});

// Here the real provider turns HTTP answers into results or errors, so these tests cover how its
// errors and the hook's reactions fit together.
describe('polling through the token endpoint', () => {
  const { server, seen } = setupRecordingServer();
  const tokenURL = `https://${Settings.auth0DomainProd}/oauth/token`;
  const pending = () => HttpResponse.json({ error: 'authorization_pending' }, { status: 403 });
  // The ID token is made for the same production domain and client ID that the session's provider
  // is set up for.
  const tokens = () =>
    HttpResponse.json({
      access_token: 'access-1',
      id_token: makeIdToken(Settings.auth0DomainProd, Settings.auth0ClientIdProd),
      token_type: 'Bearer',
      expires_in: 86400,
    });

  /** The tenant answers the polls in turn (the last answer from then on). */
  function tenantAnswers(...answers: (() => Response | Promise<Response>)[]) {
    // Takes answers from the front until one is left, which then repeats. With trouble, pending
    // and tokens, the third poll and any later one get tokens.
    server.use(http.post(tokenURL, () => (answers.length > 1 ? answers.shift()! : answers[0]!)()));
  }

  /** A signed-out session whose polls go to the tenant through the real token client. */
  function endpointSession(codeOverrides: Partial<DeviceAuthorization> = { expires_in: 900 }) {
    // The default lifetime of 900 s replaces the 60 s of code(), so the long waits in these tests
    // do not run into expiry. Tokens go to the signedIn mock, since loginOTT itself gives back
    // nothing.
    const provider = new OvikAuth0Provider('prod');
    const signedIn = jest.fn();
    const session = signedOutSession({
      fetchDeviceAuthorization: jest.fn(() => Promise.resolve(code(codeOverrides))),
      loginOTT: jest.fn(async (deviceCode: string) => {
        signedIn(await provider.requestTokenFromDeviceCode(deviceCode));
      }),
    });
    return { session, signedIn };
  }

  // Counts by URL, so requests for a device code are left out.
  const polls = () => seen.filter((request) => request.url === tokenURL).length;

  // Every row must count as passing trouble. The status outranks the name in the body:
  // access_denied on a 504 keeps the code, while the same name on a 400 ends it in a later test. A
  // 200 without tokens is trouble too, not a sign-in.
  it.each([
    ['a 500 without JSON', () => new HttpResponse('<h1>Internal error</h1>', { status: 500 })],
    ['a 503 without JSON', () => new HttpResponse('Service Unavailable', { status: 503 })],
    ['a 429 without JSON', () => new HttpResponse('Too Many Requests', { status: 429 })],
    [
      'a 503 whose JSON names no error',
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
    ],
    [
      'a 503 that names an error',
      () => HttpResponse.json({ error: 'service_unavailable' }, { status: 503 }),
    ],
    [
      'a 429 that names an error',
      () => HttpResponse.json({ error: 'rate_limit_exceeded' }, { status: 429 }),
    ],
    [
      'a 504 that names a refusal',
      () => HttpResponse.json({ error: 'access_denied', error_description: 'x' }, { status: 504 }),
    ],
    [
      'a 408 that names an error',
      () => HttpResponse.json({ error: 'timeout', error_description: 'x' }, { status: 408 }),
    ],
    ['a 200 of {}', () => HttpResponse.json({})],
    ['a 200 of null', () => HttpResponse.json(null)],
    ['a 404 with a message', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['no network', () => HttpResponse.error()],
  ])(
    'keeps the code through %s, polls again later and signs in on the approval',
    async (_, trouble) => {
      // Given a code polled every 5 s whose first poll meets trouble
      tenantAnswers(trouble, pending, tokens);
      // The polls come at 5 s, at 15 s after the doubled wait, and at 20 s with the period
      // restored.
      const { session, signedIn } = endpointSession();
      const { result } = setup({ session });
      await flush();
      const shown = result.current.deviceAuthorization;
      await advance(5_000);
      expect(polls()).toBe(1);

      // Then no page shows, the code stays, and the next poll waits twice as long
      expect(loginErrorKind(result.current.tokenAuthorizationError)).toBeUndefined();
      // Checked by identity, so even a silent replacement by an equal code would fail.
      expect(result.current.deviceAuthorization).toBe(shown);
      await advance(9_999);
      expect(polls()).toBe(1);
      await advance(1);
      expect(polls()).toBe(2);

      // And an answer from the tenant brings the period back, so the approval lands 5 s later
      await advance(5_000);
      expect(polls()).toBe(3);
      expect(signedIn).toHaveBeenCalledWith(expect.objectContaining({ accessToken: 'access-1' }));
    },
  );

  /** A session whose code comes from the tenant's answer, through the real device-code request. */
  async function codeFromTenant(interval: number | undefined) {
    // The answer has no verification_uri_complete, and an undefined interval is left out of the
    // JSON, which gives the row without an interval.
    server.use(
      http.post(`https://${Settings.auth0DomainProd}/oauth/device/code`, () =>
        HttpResponse.json({
          device_code: 'device-x',
          user_code: 'CODE-X',
          verification_uri: 'https://id.example.test/activate',
          expires_in: 900,
          interval,
        }),
      ),
    );
    tenantAnswers(pending);
    const provider = new OvikAuth0Provider('prod');
    const { session } = endpointSession();
    // Only the code request is swapped for the provider's own; the polls keep going through the
    // session's token client.
    jest
      .mocked(session.fetchDeviceAuthorization)
      .mockImplementation(() => provider.getDeviceAuthorization());
    const hook = setup({ session });
    await flush();
    expect(hook.result.current.deviceAuthorization?.user_code).toBe('CODE-X');
    return hook;
  }

  // Intervals below a second are raised to 1 s, and a missing one becomes 5 s, so 0 and missing
  // are not the same case.
  it.each([
    ['0.001 s, once a second', 0.001, 1_000],
    ['none, every 5 s', undefined, 5_000],
    ['0, once a second', 0, 1_000],
  ])('polls a code whose interval is %s', async (_, interval, period) => {
    await codeFromTenant(interval);

    // Then the polls come one period apart, however short the tenant asked for
    await advance(period - 1);
    expect(polls()).toBe(0);
    await advance(1);
    expect(polls()).toBe(1);
    // Ten more periods add ten polls to the first, eleven in all. A timer firing faster than the
    // period would overshoot the count.
    await advance(10 * period);
    expect(polls()).toBe(11);
  });

  // 3e6 s is 3e9 ms, above the 2,147,483,647 ms a timer can hold, and Node fires such a timer
  // almost at once. The wait is therefore held to the code's 900 s, where the tick finds it
  // expired and sends no poll.
  it('waits no longer than the code lives for an interval of 3e6 s, and never floods', async () => {
    const { result } = await codeFromTenant(3e6);
    await advance(899_999);
    expect(polls()).toBe(0);
    await advance(1);
    expect(polls()).toBe(0);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe('codeExpired');
  });

  it('takes a poll that has no answer within 15 s as trouble, not as a refusal', async () => {
    // The first answer never arrives, so only the request's own time limit can end that poll.
    tenantAnswers(() => delay('infinite').then(() => pending()), pending);
    const { session } = endpointSession();
    const { result } = setup({ session });
    await flush();
    await advance(5_000);
    expect(result.current.isFetchingToken).toBe(true);

    // No poll piles up behind the silent one; after 15 s it gives up without a page
    await advance(15_000);
    expect(polls()).toBe(1);
    expect(result.current.isFetchingToken).toBe(false);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBeUndefined();
    expect(result.current.deviceAuthorization).toBeDefined();

    // Giving up counts as trouble, so the next poll waits the doubled 10 s.
    await advance(10_000);
    expect(polls()).toBe(2);
  });

  // The waits after the first poll are 10, 20 and 40 s; the next doubling would be 80 s and is
  // held to 60 s. From 5 s on, that puts the polls at 15, 35, 75, 135 and 195 s.
  it('backs off by doubling up to a minute while the trouble lasts', async () => {
    tenantAnswers(() => new HttpResponse('busy', { status: 503 }));
    const { session } = endpointSession();
    setup({ session });
    await flush();
    const pollTimes: number[] = [];
    // Steps of one second let the loop note the second in which each poll arrived.
    for (let second = 1; second <= 200; second += 1) {
      const before = polls();
      await advance(1_000);
      if (polls() > before) pollTimes.push(second);
    }
    expect(pollTimes).toEqual([5, 15, 35, 75, 135, 195]);
  });

  // The last column is the number of code requests, and its name hides the file's counter inside
  // this test. A refusal fetches a replacement at once, while an expired code waits for the screen
  // to regain the focus.
  it.each([
    ['access_denied', 'genericError', 2],
    ['expired_token', 'codeExpired', 1],
  ])('ends the code on "%s" from the tenant', async (error, kind, codes) => {
    tenantAnswers(() => HttpResponse.json({ error, error_description: 'no' }, { status: 400 }));
    const { session } = endpointSession();
    const { result, fetches } = setup({ session });
    await flush();
    await advance(5_000);
    // For the refusal the replacement code has already arrived, yet the error kind must remain so
    // that its page can open.
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe(kind);
    expect(fetches).toHaveBeenCalledTimes(codes);
  });

  it('asks for a new code when the screen comes back from the page of a code the tenant ended', async () => {
    // Given a code the tenant answers "expired_token" for, long before it runs out on the device
    tenantAnswers(() =>
      HttpResponse.json({ error: 'expired_token', error_description: 'gone' }, { status: 400 }),
    );
    const { session } = endpointSession();
    const { result, fetches } = setup({ session });
    await flush();
    // Kept to compare by identity after the screen returns.
    const dead = result.current.deviceAuthorization;
    await advance(5_000);
    expect(loginErrorKind(result.current.tokenAuthorizationError)).toBe('codeExpired');

    // When the error page takes the focus and "Try New Code" gives it back
    focus(false);
    // At 5 s of a 900 s lifetime the code's age gives no reason to replace it, so the new request
    // must come from the tenant's answer.
    focus(true);
    await flush();

    // Then a new code shows in place of the dead one
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(result.current.deviceAuthorization).not.toBe(dead);
  });
});

// The rows with an empty description show the order of the checks: expired_token gives its page
// even without one, while access_denied needs a description to count as a failure. slow_down gives
// no page even with one.
describe('loginErrorKind', () => {
  it.each([
    [undefined, undefined],
    [identityError('expired_token', ''), 'codeExpired'],
    [identityError('slow_down', 'x'), undefined],
    [identityError('invalid_grant', 'x'), 'genericError'],
    [identityError('access_denied', ''), undefined],
    [identityError('', 'no code'), undefined],
    [identityError('access_denied', 'denied'), 'genericError'],
  ])('%p gives %p', (failure, kind) => {
    expect(loginErrorKind(failure)).toBe(kind);
  });
});
