/*
 * Mounts the web route over a "root" route, with fakes for the cookie store, the web view, the
 * link source and the GraphQL server, and checks what the screen does to each of them. The first
 * group follows the identity cookie from the session to the order of calls on the store; the
 * second follows loading, load errors and navigations that lead back into the app. Screen tests
 * start from `openWeb`, which returns only after the cookie steps have had time to run. The header
 * tests render the header alone with a hand-made navigation object.
 */
import { type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type WebRouteParams } from '@/app/navigation/routeParams';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { linkSourceFake } from '@/app/deeplinks/linkSource/fake';
import { makeSchool } from '@/test/fixtures/profiles';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { renderRootRoutes } from '@/test/rootRoutes';
import { signedInSession, signedOutSession } from '@/test/session';
import { cookieStoreFake as cookieStore, webViewFake } from '@/test/zelvarFakes';
import { Settings } from '@/zelvar';

import { NavigationTestID } from './NavigationTestID';
import { NavigationWeb } from './NavigationWeb';
import { WebViewHeader } from './WebViewHeader';

const SITE = Settings.productionWebBaseURL;
const PAGE = `${SITE}/tickets/e1?isEmbedded=true`;

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ten rounds of 10 ms move the fake clock by 100 ms. The async advance also lets promise callbacks
 * run between rounds, which the chain of token, clear, flush, set and flush needs, and `act`
 * applies the state updates that follow.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await jest.advanceTimersByTimeAsync(10);
  });

/**
 * Both flags are on unless `params` overrides them. The "root" route below gives the redirect
 * actions a screen to pop back to.
 */
async function openWeb(
  params: Partial<WebRouteParams> = {},
  session: AppSession = signedInSession(),
) {
  const server = makeGraphQLServer({ RN_OvikX_OrgPage_r1: () => ({ school: makeSchool() }) });
  const view = renderRootRoutes(
    { web: NavigationWeb },
    {
      initialRoute: 'web',
      initialParams: {
        url: PAGE,
        setKivoIdentCookie: true,
        useTicketingRedirectHandlers: true,
        ...params,
      },
      below: ['root'],
      session,
      gqlClient: server.client,
    },
  );
  // Until the cookie run ends the screen draws only an empty container, so a test that looked for
  // the web view before this would not find it.
  await settle();
  return view;
}

/**
 * Merges the calls of three mocks into one list. Jest numbers calls across all mocks with one
 * counter, so the numbers can be compared: clear 5, flush 6, set 7, flush 8 gives clear, flush,
 * set, flush.
 */
const cookieCalls = () =>
  [
    ...cookieStore.clearAll.mock.invocationCallOrder.map((order) => [order, 'clear']),
    ...cookieStore.flush.mock.invocationCallOrder.map((order) => [order, 'flush']),
    ...cookieStore.set.mock.calls.map(([site, cookie], i) => [
      cookieStore.set.mock.invocationCallOrder[i],
      `set ${site} ${cookie.name}=${cookie.value}; ${cookie.domain}`,
    ]),
  ]
    .sort(([a], [b]) => (a as number) - (b as number))
    .map(([, call]) => call);

// The fakes live as long as the module, so calls left by an earlier test would otherwise be
// counted in the next one.
beforeEach(() => {
  cookieStore.clearAll.mockClear();
  cookieStore.flush.mockClear();
  cookieStore.set.mockClear();
});

describe('NavigationWeb identity cookie', () => {
  it('signed in, clears the store and writes "ident" for the environment before the page', async () => {
    await openWeb();
    // The first flush belongs to the clearing and the second to the write. One write is expected
    // because the production plan holds a single site.
    expect(cookieCalls()).toEqual([
      'clear',
      'flush',
      `set ${SITE} ident=a=id-token&u=1001&n=; ${Settings.productionCookieDomain}`,
      'flush',
    ]);
    expect(cookieStore.set.mock.calls[0]?.[1]).toMatchObject({ path: '/', secure: true });
    expect(webViewFake.props).toMatchObject({ source: { uri: PAGE }, sharedCookiesEnabled: true });
  });

  it('signed out, clears the store, writes nothing and loads the page', async () => {
    await openWeb({}, signedOutSession());
    // With no token the write loop and the flush after it are skipped, which leaves one flush, yet
    // the run still ends by making the screen ready.
    expect(cookieCalls()).toEqual(['clear', 'flush']);
    expect(screen.getByTestId(NavigationTestID.WebView)).toBeOnTheScreen();
  });

  it('without the flag touches no cookie and draws at once', async () => {
    // With the flag off the hook starts as ready and its effect returns before it queues anything.
    await openWeb({ setKivoIdentCookie: false });
    expect(cookieCalls()).toEqual([]);
    expect(webViewFake.props.sharedCookiesEnabled).toBe(false);
  });

  it('runs again on a sign-out but not for a new session value of the same user', async () => {
    const session = signedInSession();
    const { setSession } = await openWeb({}, session);
    // Only the token function and the session object change here. The effect depends on the
    // sign-in state, the user ID and the addresses, and reads the token through an effect event,
    // so it does not run again.
    setSession({ ...session, idToken: jest.fn(() => Promise.resolve('other')) });
    await settle();
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    setSession(signedOutSession());
    await settle();
    // The first four entries come from the mount. Signing out changes the user ID and the sign-in
    // state, and that second run adds only a clear and a flush.
    expect(cookieCalls()).toEqual([
      'clear',
      'flush',
      expect.stringMatching(/^set /),
      'flush',
      'clear',
      'flush',
    ]);
  });

  it('takes the identity back when the screen goes', async () => {
    const { unmount } = await openWeb();
    // Drops the clear made on mount, so that the one counted below can only come from the unmount.
    cookieStore.clearAll.mockClear();
    unmount();
    // The clean-up is queued behind earlier runs as a promise, so it has not happened yet when
    // `unmount` returns.
    await settle();
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
  });

  it('shows the error with Reload when the token cannot be read, and Reload runs again', async () => {
    // The first read rejects and later reads succeed, so the same session fails once and then
    // recovers on Reload.
    const idToken = jest
      .fn<Promise<string | undefined>, []>()
      .mockRejectedValueOnce(new Error('store locked'))
      .mockResolvedValue('id-token');
    await openWeb({}, signedInSession({ idToken }));
    expect(screen.getByTestId(NavigationTestID.Error)).toBeOnTheScreen();
    // The error takes the place of the web view here, unlike a load error, which is laid over it.
    expect(screen.queryByTestId(NavigationTestID.WebView)).toBeNull();
    // In this state Reload is the hook's `retry`: it raises the attempt count, which starts the
    // cookie effect again.
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await settle();
    expect(screen.getByTestId(NavigationTestID.WebView)).toBeOnTheScreen();
    // The failed run stopped at the token, before any write, so the single write is the retry's.
    expect(cookieStore.set).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationWeb page', () => {
  it('shows the loading view until the page has loaded', async () => {
    await openWeb();
    expect(screen.getByTestId(NavigationTestID.Loading)).toBeOnTheScreen();
    act(() => webViewFake.finishLoad());
    expect(screen.queryByTestId(NavigationTestID.Loading)).toBeNull();
  });

  // The first row is recognised by domain and code together. The other two have an empty domain
  // and are told apart by their description alone; their codes are not looked at.
  it.each([
    [
      'NSURLErrorDomain',
      -1009,
      'offline',
      "You're currently offline. Please check your internet connection and try again.",
    ],
    [
      '',
      -2,
      'net::ERR_INTERNET_DISCONNECTED',
      "You're currently offline. Please check your internet connection and try again.",
    ],
    [
      '',
      -6,
      'net::ERR_CONNECTION_REFUSED',
      "We're having trouble loading this page. Please try again later.",
    ],
  ])(
    'a load error %j %d %j shows its text; Reload reloads',
    async (domain, code, description, text) => {
      await openWeb();
      act(() => webViewFake.fail(description, { domain, code }));
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      // Reload goes through the handle of the web view that is still mounted, and the error is
      // cleared at once, without waiting for the new load to end.
      expect(webViewFake.reloads).toBe(1);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it.each([
    [
      `${SITE}/ticketing/orders/view`,
      { screen: 'tab/tickets', params: { screen: 'tickets', params: {} } },
    ],
    [`${SITE}/`, { screen: 'tab/home', params: { screen: 'home' } }],
  ])('%s leads back into the app', async (url, params) => {
    const { current, routes } = await openWeb();
    // Starts as true so that the false expected below can only come from the navigation's own
    // answer.
    let loads = true;
    act(() => {
      loads = webViewFake.navigate(url);
    });
    expect(loads).toBe(false);
    expect(current()).toMatchObject({ name: 'root', params });
    // A single "root" shows that the web screen was popped and that no second set of tabs was laid
    // over the first.
    expect(routes()).toEqual(['root']);
  });

  it("an organization link leads to the context organization's tickets", async () => {
    const { current } = await openWeb({ contextOrgId: 'school-1' });
    // The 999 in the address is ignored: the target comes from `contextOrgId`, and the titles from
    // the school the server returns.
    act(() => void webViewFake.navigate(`${SITE}/organization/999/other-school`));
    expect(current()?.params).toEqual({
      screen: 'tab/home',
      params: {
        screen: 'org',
        params: {
          pageTitle: 'Central High School',
          pageSubtitle: 'Springfield',
          internalOrgID: '401',
          orgID: 'school-1',
          defaultSection: 'tickets',
        },
      },
    });
  });

  it('an organization link without a context organization leads home', async () => {
    const { current } = await openWeb();
    // The same address as above, but with no organization to show the action falls back to the
    // home tab.
    act(() => void webViewFake.navigate(`${SITE}/organization/999/other-school`));
    expect(current()?.params).toEqual({ screen: 'tab/home', params: { screen: 'home' } });
  });

  it('opens the privacy page outside and stays', async () => {
    const { current } = await openWeb();
    // The rule hands the whole address to the link source and refuses the load, so the route stays
    // as it was.
    act(() => void webViewFake.navigate(`${SITE}/privacy-policy`));
    expect(linkSourceFake.opened).toEqual([`${SITE}/privacy-policy`]);
    expect(current()?.name).toBe('web');
  });

  it('goes back from the header', () => {
    const goBack = jest.fn();
    // The header uses only `goBack` and `options.headerStyle`, so this partial object is enough
    // and the cast covers the rest.
    const props = { navigation: { goBack }, options: {} } as unknown as NativeStackHeaderProps;
    renderWithProviders(<WebViewHeader {...props} />);
    fireEvent.press(screen.getByTestId(NavigationTestID.Dismiss));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("names the header's dismiss button", () => {
    const navigation = { goBack: jest.fn() };
    const props = { navigation, options: {} } as unknown as NativeStackHeaderProps;
    renderWithProviders(<WebViewHeader {...props} />);
    // Finding the same element by role and name as by test ID proves that the label sits on the
    // button that can be pressed.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(
      screen.getByTestId(NavigationTestID.Dismiss),
    );
  });
});
