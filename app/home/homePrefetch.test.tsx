/*
 * Checks when the home rails' early requests are reused, skipped or dropped. A recording server
 * answers each rail with a game titled after the asker and the site, so both the recorded requests
 * and the text on screen tell which answer a rail used. Tests that expect early pages call
 * prefetchHomeRails, wait until its two requests are out or settled, and only then draw PhoneRoot;
 * drawing sooner would mix the early requests with those of the rails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { CrashReporting } from '@/app/services/crashReporting';
import { KIVO_APOLLO_VORN, persistedBaseURL } from '@/app/services/session';
import { resetEarlyPublicClient } from '@/app/services/session/earlyPublicClient';
import { lastSignInUser } from '@/app/services/session/useAppAuth';
import { registerAppStrings } from '@/app/services/strings';
import { PhoneRoot } from '@/app/shell/AppMobile';
import { launchHandlers } from '@/test/appSessionHarness';
import { deferred } from '@/test/deferred';
import { advance, withFakeClock } from '@/test/fakeClock';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { emptyConnection } from '@/test/graphqlAnswers';
import { setupRecordingServer } from '@/test/httpServer';
import { givenStoredSignIn, sessionUser } from '@/test/session';
import { DEFAULT_API_URL, Device } from '@/zelvar';

import { prefetchHomeRails } from './homePrefetch';

const { server, seen } = setupRecordingServer(...launchHandlers);

// Each site's rail answers with one game, named after who asked: a token or none. While `held`
// is set, answers wait for it; the first `failing` requests fail.
let held: Promise<void> | undefined;
let failing = 0;
/**
 * Raised after the wait on `held` and past the failure branch, so it stays 0 while answers are
 * held back and leaves failed requests out.
 */
let answered = 0;
beforeAll(() => registerAppStrings());
withFakeClock();
beforeEach(async () => {
  await AsyncStorage.clear();
  resetEarlyPublicClient();
  held = undefined;
  failing = 0;
  answered = 0;
  jest.spyOn(CrashReporting, 'init').mockImplementation(() => undefined);
  server.use(
    graphql.query('RN_OvikX_GetBroadcasts_r1', async ({ variables, request }) => {
      await held;
      if (failing > 0) {
        failing -= 1;
        return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      }
      const site = (variables.input as { siteIds: string[] }).siteIds[0];
      const asker = request.headers.get('kivo-authtoken') ? 'member' : 'guest';
      const items = [makeBroadcast({ id: `b-${site}`, title: `${asker} game of ${site}` })];
      answered += 1;
      return HttpResponse.json({
        data: { broadcasts: { ...emptyConnection('BroadcastConnection'), totalCount: 1, items } },
      });
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // The TV case sets isTV, which would otherwise make a later prefetch of '/' pick the TV rails.
  Device.reset();
});

const railRequests = () =>
  seen
    .filter((request) => request.body.includes('"RN_OvikX_GetBroadcasts_r1"'))
    .map((request) => ({
      url: request.url,
      site: (JSON.parse(request.body) as { variables: { input: { siteIds: string[] } } }).variables
        .input.siteIds[0],
      token: request.headers['kivo-authtoken'],
    }));

async function drawHome(asker: 'guest' | 'member') {
  render(<PhoneRoot />);
  await showsGamesOf(asker);
}

async function showsGamesOf(asker: 'guest' | 'member') {
  expect(await screen.findByText(`${asker} game of 8355`)).toBeOnTheScreen();
  expect(await screen.findByText(`${asker} game of 8217`)).toBeOnTheScreen();
}

/**
 * The order follows HOME_RAILS, 8355 before 8217, because the prefetch loops over that list and
 * the exact comparisons below depend on it.
 */
const guestRequests = (url = DEFAULT_API_URL) =>
  ['8355', '8217'].map((site) => ({
    url: `${url}api/public/graphql/query`,
    site,
    token: undefined,
  }));

describe('the home rails asked for while the app loads', () => {
  it.each([
    ['answered before the rails draw', false],
    ['still on their way when the rails draw', true],
  ])('draws both rails from the early pages %s, asking nothing again', async (_case, onTheWay) => {
    // Given a signed-out device opening the home address
    const answers = deferred<void>();
    if (onTheWay) held = answers.promise;
    await prefetchHomeRails('/');
    // Held answers cannot raise `answered` yet, so that case waits for two recorded requests; the
    // other waits until both answers were made.
    await waitFor(() => expect(onTheWay ? railRequests().length : answered).toBe(2));

    // When the app draws home (its rails drawn before the answers come, if they are on the way)
    render(<PhoneRoot />);
    // In the held case home has to appear without its answers. Resolving them earlier could let
    // the rails read cached pages instead of joining requests in flight.
    expect(await screen.findByTestId('Home_Root')).toBeOnTheScreen();
    answers.resolve();
    await showsGamesOf('guest');

    // Then the only rail requests are the early ones
    expect(railRequests()).toEqual(guestRequests());
  });

  // An undefined path makes prefetchHomeRails fall back to pagePath(), which gives undefined off
  // the web, so no rails are picked and no client is opened. '/search' stops at the same point.
  // The last two cases pass '/' and get as far as openEarlyPublicClient, where the sign-in has to
  // keep a client from being handed out.
  it.each<[string, string | undefined, () => unknown]>([
    ['another tab opens first', '/search', () => undefined],
    ['the page address is unknown (a device)', undefined, () => undefined],
    ['a TV device (its page address is unknown)', undefined, () => Device.set({ isTV: true })],
    [
      'a sign-in is kept in the browser',
      '/',
      () => lastSignInUser.set(JSON.stringify(sessionUser())),
    ],
    ['a sign-in is stored on the device', '/', () => givenStoredSignIn()],
  ])('asks nothing early when %s', async (_case, path, given) => {
    await given();

    await prefetchHomeRails(path);
    // Long enough for a query asked to reach the server.
    await advance(100);

    expect(railRequests()).toEqual([]);
  });
});

describe('early pages the session cannot trust', () => {
  it('are not shown after a sign-in the store did not tell: the rails ask with the token', async () => {
    // Given early pages asked for signed out, then a sign-in the launch restores
    await prefetchHomeRails('/');
    await waitFor(() => expect(railRequests()).toHaveLength(2));
    // Stored only once both early requests are out, since a sign-in present before the prefetch
    // would have stopped it.
    const { idToken } = await givenStoredSignIn();

    // When the app draws home, its rails show the signed-in answers
    await drawHome('member');

    const later = railRequests().slice(2);
    expect(later).toEqual(
      expect.arrayContaining(guestRequests().map((request) => ({ ...request, token: idToken }))),
    );
    // arrayContaining lets extra entries pass, so this rules out a later request with no token or
    // another one.
    expect(later.filter((request) => request.token !== idToken)).toEqual([]);
    expect(screen.queryByText('guest game of 8355')).toBeNull();
  });

  it('are dropped when the launch restores another base URL', async () => {
    await prefetchHomeRails('/');
    await waitFor(() => expect(railRequests()).toHaveLength(2));
    // Saved after the early requests went to the default URL, so the launch restores an address
    // they were not sent to.
    await persistedBaseURL.set(KIVO_APOLLO_VORN);

    await drawHome('guest');

    expect(railRequests().slice(2)).toEqual(guestRequests(KIVO_APOLLO_VORN));
  });

  it('are asked for again by the rails when they failed', async () => {
    failing = 2;
    await prefetchHomeRails('/');
    // `failing` drops from 2 to 0 as the two early pages get their 500; requests after that are
    // answered normally.
    await waitFor(() => expect(failing).toBe(0));

    await drawHome('guest');

    // Four requests in all: the two failed early ones, then one more from each rail.
    expect(railRequests()).toEqual([...guestRequests(), ...guestRequests()]);
  });
});
