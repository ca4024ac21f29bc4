/*
 * Drives the whole showcase, from the site list to the player, with HTTP, sign-in, secure storage
 * and the native player replaced by fakes. Tests first seed what the screens will read (responses,
 * a stored sign-in, a base URL), then render, press through the lists and inspect the props the
 * player fake received. They cover the requests sent, empty and failed lists, opening at an
 * address, and how signing in or out and changing the base URL remount the player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { identityFake } from '@/test/identityFake';
import { makeIdToken, makeJWT, secondsFromNow } from '@/test/jwt';
import { renderWithTheme } from '@/test/renderWithTheme';
import { secureValues } from '@/test/secureStoreFake';
import { tobrixFake } from '@/test/tobrixPlayerFake';
import { KIVO_TOBRIX_PROD_AUDIENCE, KIVO_TOBRIX_VORN_AUDIENCE } from '@/tobrix-player';
import { KivoAuth0LoginTestID, Settings } from '@/zelvar';

import { ShowcaseTobrixPlayer } from './ShowcaseTobrixPlayer';
import { TobrixViewerAPI, type ViewerBroadcast } from './TobrixViewerAPI';

// Numbered from 1 in every test, whichever tests ran before it.
const mockUUIDs = { count: 0 };
// Jest hoists this call above the imports, and lets the factory use outer variables only when
// their names begin with "mock". The count is read when an ID is requested: the first call after a
// reset ends in 000000000001.
jest.mock('expo-crypto', () => ({
  randomUUID: () => `00000000-0000-4000-8000-${String((mockUUIDs.count += 1)).padStart(12, '0')}`,
}));

/**
 * The handlers below answer on this host only, whichever base URL a test picks.
 */
const VIEWER = `https://${TobrixViewerAPI.Client.DEFAULT_DOMAIN}`;
/**
 * Where the sign-in record sits in the secure store; tests seed it and read it back directly.
 */
const RECORD_KEY = 'tobrix_showcase_user';

/**
 * The viewer's id is a string here, while the tests expect the player to receive the number 9003.
 */
const broadcast = (fields: Partial<ViewerBroadcast> = {}): ViewerBroadcast => ({
  id: '9003',
  title: 'Riverside vs Lakeview',
  status: 'Archived',
  require_login: 'no',
  large_image: 'https://images.example/9003.jpg',
  region_blocking: 'false',
  ...fields,
});

/**
 * Read by the handler at request time, so a test can reassign it before rendering.
 */
let siteBroadcasts: ViewerBroadcast[] = [broadcast()];
const { server, seen } = setupRecordingServer(
  http.get(`${VIEWER}/api/viewer/site`, () =>
    HttpResponse.json({ sites: [{ id: 8355, title: 'Riverside Hawks Network' }] }),
  ),
  http.get(`${VIEWER}/api/viewer/broadcast`, () =>
    HttpResponse.json({ broadcasts: siteBroadcasts }),
  ),
);

/**
 * The given name ends up in the sign-out label. Expiry lies 3600 seconds ahead, so the sign-in
 * counts as current.
 */
const credentials = (givenName: string, clientId: string) => ({
  idToken: makeIdToken(Settings.auth0DomainProd, clientId, { given_name: givenName }),
  accessToken: makeJWT({ exp: secondsFromNow(3600), sub: givenName }),
  tokenType: 'Bearer',
  expiresAt: secondsFromNow(3600),
});

// The bundle registers the app's strings before either app starts; the error state reads them.
beforeAll(() => registerAppStrings());

withFakeClock();
// Stored values outlast a single test: a base URL left by one would change the environment of the
// next.
beforeEach(async () => {
  mockUUIDs.count = 0;
  await AsyncStorage.clear();
  siteBroadcasts = [broadcast()];
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderShowcase() {
  return renderWithTheme(
    <NavigationContainer>
      <ShowcaseTobrixPlayer />
    </NavigationContainer>,
  );
}

/**
 * Takes the user's path through both lists, then waits until the player fake holds a view with a
 * connection, which playerView relies on. Stored records and base URLs are seeded before this
 * call.
 */
async function openPlayer() {
  renderShowcase();
  fireEvent.press(await screen.findByText('Riverside Hawks Network'));
  fireEvent.press(await screen.findByText('Riverside vs Lakeview'));
  await waitFor(() => expect(tobrixFake.view()?.props.connectionID).toBeDefined());
}

/**
 * A function rather than a constant, because a remount replaces the view and its props.
 */
const playerView = () => tobrixFake.view()!;
/**
 * Matches both labels, so a test can find the button in either sign-in state.
 */
const loginButton = () => screen.findByText(/^Log (In|Out)/);

describe('ShowcaseTobrixPlayer', () => {
  it('lists the fixed sites, then a site’s broadcasts, and plays one on a new UUID connection', async () => {
    await openPlayer();

    const [sites, broadcasts] = seen;
    const ids = Settings.tobrixShowcaseSiteIDs;
    // The IDs travel as one percent-encoded JSON array, and per_page equals their count, so a
    // single page has room for them all.
    expect(sites!.url).toBe(
      `${VIEWER}/api/viewer/site?site_ids=${encodeURIComponent(JSON.stringify(ids))}&per_page=${ids.length}&page=1`,
    );
    expect(broadcasts!.url).toBe(`${VIEWER}/api/viewer/broadcast?site_id=8355&page=1&per_page=25`);
    expect(playerView().props).toMatchObject({
      connectionID: '00000000-0000-4000-8000-000000000001',
      broadcastInfo: { id: 9003, title: 'Riverside vs Lakeview', domain: VIEWER.slice(8) },
      token: undefined,
    });
    expect(await loginButton()).toHaveTextContent('Log In');
    expect(screen.getByText(Settings.defaultApiURL)).toBeOnTheScreen();
  });

  it('shows an empty broadcast list’s own text, not the spinner', async () => {
    siteBroadcasts = [];
    renderShowcase();
    fireEvent.press(await screen.findByText('Riverside Hawks Network'));
    expect(await screen.findByText('No broadcasts')).toBeOnTheScreen();
    // One request per list: the empty answer was not asked for again.
    expect(seen).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each row ends with the steps that reach its list. The sites are the first screen, so their row
  // has nothing to do.
  it.each([
    ['sites', '/api/viewer/site', async () => undefined],
    [
      'broadcasts',
      '/api/viewer/broadcast',
      async () => fireEvent.press(await screen.findByText('Riverside Hawks Network')),
    ],
  ])(
    'warns of failed %s, shows the error with Reload, and a reload lists them',
    async (_, path, open) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // With once, only the first request gets the 500; the reload falls through to the working
      // handler.
      server.use(
        http.get(`${VIEWER}${path}`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
      );
      renderShowcase();
      await open();
      const reload = await screen.findByRole('button', { name: 'Reload' });
      expect(warn).toHaveBeenCalled();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      fireEvent.press(reload);
      expect(
        await screen.findByText(
          path.endsWith('site') ? 'Riverside Hawks Network' : 'Riverside vs Lakeview',
        ),
      ).toBeOnTheScreen();
      // The failed request and the reload, nothing more.
      expect(seen.filter((request) => request.url.includes(`${path}?`))).toHaveLength(2);
    },
  );

  describe('opened at a player’s address', () => {
    // Index 1 makes Player the active route, with Sites beneath it. The params carry neither
    // broadcast nor connectionID, which sends PlayerScreenContent through its lookup.
    const renderAt = (broadcastID: string) =>
      renderWithTheme(
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [
              { name: 'Sites' },
              { name: 'Player', params: { siteID: '8355', broadcastID } },
            ],
          }}
        >
          <ShowcaseTobrixPlayer />
        </NavigationContainer>,
      );

    it('looks the broadcast up among its site’s and plays it on a connection of its own', async () => {
      renderAt('9003');
      await waitFor(() => expect(tobrixFake.view()?.props.connectionID).toBeDefined());
      expect(playerView().props).toMatchObject({
        connectionID: '00000000-0000-4000-8000-000000000001',
        broadcastInfo: { id: 9003, title: 'Riverside vs Lakeview' },
      });
      // The sites list below it asks for its own.
      expect(seen.map((request) => request.url)).toContain(
        `${VIEWER}/api/viewer/broadcast?site_id=8355&page=1&per_page=25`,
      );
    });

    it('says so when the site no longer lists the broadcast', async () => {
      renderAt('1234');
      expect(await screen.findByText('Broadcast not found')).toBeOnTheScreen();
      // The site's only broadcast is 9003, so the lookup for 1234 gives null and the player is
      // never mounted.
      expect(tobrixFake.view()).toBeUndefined();
    });
  });

  it('signs in on staging for a staging base URL, while the lists stay on the production viewer', async () => {
    // Seeded before the render, since the page shows nothing until its base URL is known. A URL
    // containing the staging domain selects the "vorn" environment.
    await AsyncStorage.setItem(
      'showcase_tobrix_base_url',
      JSON.stringify({ url: 'https://master.kivo-vorn.com/' }),
    );
    identityFake.nextHostedPage({ credentials: credentials('Ada', Settings.auth0ClientIdVorn) });
    await openPlayer();
    const firstConnection = playerView().props.connectionID;

    fireEvent.press(await loginButton());

    expect(await screen.findByText('Log Out (Ada)')).toBeOnTheScreen();
    expect(identityFake.authorizeCalls[0]).toMatchObject({
      clientId: Settings.auth0ClientIdVorn,
      parameters: { audience: KIVO_TOBRIX_VORN_AUDIENCE },
    });
    expect(seen.every((request) => request.url.startsWith(VIEWER))).toBe(true);
    // The keyed page remounted the player with the token on the same route's connection
    await waitFor(() => expect(playerView().props.token).toEqual(expect.any(String)));
    expect(tobrixFake.views.length).toBeGreaterThan(1);
    // The ID comes from the route's params, outside the keyed view, so the remount does not renew
    // it.
    expect(playerView().props.connectionID).toBe(firstConnection);
    expect(JSON.parse(secureValues.get(RECORD_KEY)!)).toMatchObject({
      user: { givenName: 'Ada' },
      accessToken: playerView().props.token,
    });
  });

  it('signs in with the production phone client and audience by default; a cancel changes nothing', async () => {
    identityFake.nextHostedPage({ error: 'a0.session.user_cancelled' });
    await openPlayer();
    fireEvent.press(await loginButton());
    // The label reads "Log In" before the press as well, so waiting for the authorize call is what
    // proves the sign-in was tried.
    await waitFor(() => expect(identityFake.authorizeCalls).toHaveLength(1));
    expect(identityFake.authorizeCalls[0]).toMatchObject({
      clientId: Settings.auth0ClientIdProd,
      parameters: { audience: KIVO_TOBRIX_PROD_AUDIENCE },
    });
    expect(await loginButton()).toHaveTextContent('Log In');
    expect(secureValues.has(RECORD_KEY)).toBe(false);
  });

  it('brings back a stored sign-in: the sign-out label and the token the player gets', async () => {
    const accessToken = makeJWT({ exp: secondsFromNow(3600) });
    secureValues.set(RECORD_KEY, JSON.stringify({ user: { givenName: 'Grace' }, accessToken }));
    await openPlayer();
    expect(await screen.findByText('Log Out (Grace)')).toBeOnTheScreen();
    await waitFor(() => expect(playerView().props.token).toBe(accessToken));
    // The stored record was enough; no hosted page was opened.
    expect(identityFake.authorizeCalls).toHaveLength(0);
  });

  // The records are built by functions, so the expiry is reckoned when the test runs, not when
  // this table is read.
  it.each([
    [
      'an expired access token',
      () =>
        JSON.stringify({
          user: { givenName: 'Old' },
          accessToken: makeJWT({ exp: secondsFromNow(-60) }),
        }),
    ],
    ['an unreadable record', () => '{not json'],
  ])('counts %s as signed out', async (_case, record) => {
    secureValues.set(RECORD_KEY, record());
    await openPlayer();
    expect(await loginButton()).toHaveTextContent('Log In');
    expect(playerView().props.token).toBeUndefined();
  });

  it('clears a restored record whose access token has expired', async () => {
    secureValues.set(
      RECORD_KEY,
      JSON.stringify({
        user: { givenName: 'Old' },
        accessToken: makeJWT({ exp: secondsFromNow(-60) }),
      }),
    );
    await openPlayer();
    // A cleared sign-in leaves the key in place with an empty object.
    await waitFor(() => expect(secureValues.get(RECORD_KEY)).toBe('{}'));
  });

  it('signs out before a new base URL is saved, which remounts the player signed out', async () => {
    secureValues.set(
      RECORD_KEY,
      JSON.stringify({
        user: { givenName: 'Grace' },
        accessToken: makeJWT({ exp: secondsFromNow(3600) }),
      }),
    );
    await openPlayer();
    await screen.findByText('Log Out (Grace)');
    // Views mounted so far; a higher count after the save shows that the player was mounted anew.
    const mounted = tobrixFake.views.length;

    fireEvent.press(screen.getByText(Settings.defaultApiURL));
    fireEvent.changeText(
      screen.getByTestId(`${KivoAuth0LoginTestID.baseURLInput}-input`),
      'https://master.kivo-vorn.com/',
    );
    // The page's save handler logs out first when there is a user, then passes the URL on. Losing
    // the token changes the page's key to "signed-out", which causes the remount.
    fireEvent.press(screen.getByTestId(KivoAuth0LoginTestID.saveBaseURLButton));

    expect(await screen.findByText('Log In')).toBeOnTheScreen();
    expect(screen.getAllByText('https://master.kivo-vorn.com/').length).toBeGreaterThan(0);
    expect(tobrixFake.views.length).toBeGreaterThan(mounted);
    expect(playerView().props.token).toBeUndefined();
    expect(secureValues.get(RECORD_KEY)).toBe('{}');
    // Gives pending promises a turn inside act before the saved URL is read back.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('showcase_tobrix_base_url'))!)).toEqual({
      url: 'https://master.kivo-vorn.com/',
    });
  });
});
