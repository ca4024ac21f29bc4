/*
 * Mounts the app's root stack at the home tab against a GraphQL client that answers in memory,
 * then checks the hero's layout, the video rails and the routes a press leads to. `startHome` is
 * the common entry: it answers by site id, waits until both rails have sent their request and
 * advances the fake clock so the lists draw. Device class, window size, startup state and
 * analytics are global, so hooks reset them around the tests. A test that needs a certain size
 * sets it before calling `startHome`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeBackgroundLandscape, HomeBackgroundPortrait } from '@/app/assets/images';
import { type RootStackParamList } from '@/app/navigation/routeParams';
import { useAppLinking } from '@/app/routes/linking';
import { RootStack } from '@/app/routes/RootStack';
import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { resetStartupSettledForTests, whenStartupSettled } from '@/app/services/startup';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { Device } from '@/zelvar';
import { deferred } from '@/test/deferred';
import { analyticsRecording } from '@/test/analyticsRecording';
import { resetAnalytics } from '@/test/analyticsState';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { advance, withFakeClock } from '@/test/fakeClock';
import { emptyConnection, makeAnsweringClient } from '@/test/graphqlAnswers';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedOutSession } from '@/test/session';
import { setWindowSize } from '@/test/windowSize';

// The viewer's own requests are not the home screen's: "player" is a plain screen here.
jest.mock('@/app/eventViewer', () => ({
  ...jest.requireActual<object>('@/app/eventViewer'),
  // The module's other exports stay real. Drawing null still lets 'player' become the current
  // route, which is what the press tests read.
  EventViewerModal: () => null,
}));

type Broadcast = ReturnType<typeof makeBroadcast>;

/**
 * Default answer of site '8355', newest first because that rail asks for descending dates. The
 * client doesn't sort, so the order written here is the order the rail must show.
 */
const TOP = [
  makeBroadcast({ id: 'b-new', title: 'Newest game', broadcastDateUtc: '2024-03-02T18:00:00Z' }),
  makeBroadcast({ id: 'b-old', title: 'Older game', broadcastDateUtc: '2024-02-01T18:00:00Z' }),
];
/**
 * Default answer of site '8217'. `requireLogin: 'login'` on 'b-soon' sends a signed-out press to
 * the sign-in wall, while 'b-later' opens the player.
 */
const FEATURED = [
  makeBroadcast({ id: 'b-soon', title: 'Soonest game', status: 'Upcoming', requireLogin: 'login' }),
  makeBroadcast({ id: 'b-later', title: 'Later game', status: 'Upcoming' }),
];

beforeAll(() => registerAppStrings());
withFakeClock();
beforeEach(() => {
  // Whether the start has settled is kept outside the components; left over from an earlier test,
  // it would make `whenStartupSettled` resolve too early.
  resetStartupSettledForTests();
  resetAnalytics();
  OvikXSnowPlowManager.initialize();
});
afterEach(() => {
  Device.reset();
  // Puts back a 750 by 1334 window, so that a size set by one test doesn't decide the size class
  // of the next.
  setWindowSize(750, 1334);
});

/**
 * The spread supplies the connection's remaining fields; the count and the items come after it and
 * so replace the empty ones.
 */
const page = (items: Broadcast[]) => ({
  broadcasts: { ...emptyConnection('BroadcastConnection'), totalCount: items.length, items },
});

interface StartOptions {
  session?: AppSession;
  /**
   * Broadcasts by site id; a site left out answers with an empty page.
   */
  sites?: Record<string, Broadcast[]>;
  /** While it returns true, every broadcasts request fails. */
  failing?: () => boolean;
  /** Sites whose answer comes when the promise settles, in place of `sites`. */
  later?: Record<string, Promise<Broadcast[] | Error>>;
}

/** The app at its home tab, with each site's broadcasts as the stand-in pages them. */
async function startHome({
  session = signedOutSession(),
  sites = { '8355': TOP, '8217': FEATURED },
  failing = () => false,
  later = {},
}: StartOptions = {}) {
  const { client, requests } = makeAnsweringClient({
    // A failure wins over a `later` promise, and that wins over `sites`. `failing` is asked anew
    // for each request, so a test can change the outcome between the first load and Reload.
    RN_OvikX_GetBroadcasts_r1: ({ input }) => {
      if (failing()) return new Error('GraphQL is down');
      const siteIds = (input as { siteIds?: string[] }).siteIds ?? [];
      // The first site with a promised answer decides for the whole request. The rails ask for one
      // site at a time, as in ['8217'], so nothing is dropped.
      const waited = siteIds.map((site) => later[site]).find(Boolean);
      // A promised error arrives as a resolved value and is passed on as such, the same way the
      // failing branch above returns one.
      if (waited) return waited.then((items) => (items instanceof Error ? items : page(items)));
      // Joins the sites' lists in the order requested and ignores the sort, filter and page size
      // in the input.
      return page(siteIds.flatMap((site) => sites[site] ?? []));
    },
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Run before the app is rendered, because `screen` follows the latest render and that has to be
  // the app.
  const linking = renderHook(() => useAppLinking()).result.current;
  renderWithProviders(<RootStack />, {
    navigation: { ref: ref as never, linking: linking as never },
    session,
    gqlClient: client,
  });
  await waitFor(() => expect(screen.getByTestId('Home_Root')).toBeOnTheScreen());
  // The size class is measured after the first frame; the rails draw their cells in batches.
  await waitFor(() => expect(requests).toHaveLength(2));
  await advance(60);
  return { ref, requests };
}

/**
 * The testIDs of the entries a rail has drawn, in tree order, so tests can check order as well as
 * number. `getAllByTestId` throws when there are none: inside `waitFor` that means another try,
 * and it makes this helper unfit for asserting an empty rail.
 */
const railEntries = (name: string) =>
  within(screen.getByTestId(`Content_Wrapper_${name}`))
    .getAllByTestId(/^Render_Video_Broadcast_/)
    .map((entry) => entry.props.testID as string);

describe('home screen hero', () => {
  // `hero` is a height, `column` a width, and `slogan` holds width, height and bottom margin. The
  // picture goes by size class and not by device type: a tablet 700 wide still gets the portrait
  // one, at 1180 it gets the landscape one.
  it.each([
    ['a phone', false, 390, 844, { hero: 600, column: 302, slogan: [246, 70, 16] }, 'portrait'],
    [
      'a narrow tablet',
      true,
      700,
      1000,
      { hero: 800, column: 600, slogan: [390, 118, 32] },
      'portrait',
    ],
    [
      'a wide tablet',
      true,
      1180,
      820,
      { hero: 800, column: 650, slogan: [502, 142, 20] },
      'landscape',
    ],
  ])('on %s uses its sizes and picture', async (_case, isTablet, width, height, sizes, picture) => {
    // Given the device and its window
    Device.set({ isTablet });
    setWindowSize(width, height);

    // When the home screen is drawn
    await startHome();

    // Then the hero, the column and the slogan take the sizes of its class
    const hero = screen.getByTestId('Home_Hero');
    // A style prop may be a nested array, so it is flattened first; `toMatchObject` then ignores
    // the style keys not named here.
    expect(StyleSheet.flatten(hero.props.style)).toMatchObject({ height: sizes.hero });
    expect(StyleSheet.flatten(screen.getByTestId('Home_Content').props.style)).toMatchObject({
      width: sizes.column,
    });
    const [w, h, gap] = sizes.slogan;
    expect(StyleSheet.flatten(screen.getByTestId('Home_Slogan').props.style)).toMatchObject({
      width: w,
      height: h,
      marginBottom: gap,
    });
    // `ImageBackground` hands `resizeMode` to the image it draws, so 'cover' picks out the
    // background; the slogan is drawn with 'contain'.
    const image = within(hero).UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(image.props.source).toBe(
      picture === 'landscape' ? HomeBackgroundLandscape : HomeBackgroundPortrait,
    );
  });

  // `button` holds width, height, horizontal padding and bottom margin; `search` holds font size
  // and line height, and `line` adds letter spacing. The two tablet classes differ in the button's
  // width alone, 455 against 640.
  it.each([
    ['a phone', false, 390, 844, [306, 54, 12, 24], [14, 20], [22, 24, -0.55]],
    ['a narrow tablet', true, 700, 1000, [455, 64, 16, 32], [18, 26], [30, 32, -0.75]],
    ['a wide tablet', true, 1180, 820, [640, 64, 16, 32], [18, 26], [30, 32, -0.75]],
  ])(
    'on %s sizes the search button and texts',
    async (_c, isTablet, w, h, button, search, line) => {
      Device.set({ isTablet });
      setWindowSize(w, h);

      await startHome();

      const pill = screen.getByTestId('Home_SearchButton');
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
        width: button[0],
        height: button[1],
        paddingHorizontal: button[2],
        marginBottom: button[3],
        borderRadius: 40,
        borderWidth: 1,
      });
      const placeholder = screen.getByText('Search for a school, club or athlete');
      expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
        fontSize: search[0],
        lineHeight: search[1],
      });
      const description = screen.getByText('Find livestreams, highlights, rosters and more.');
      expect(StyleSheet.flatten(description.props.style)).toMatchObject({
        fontSize: line[0],
        lineHeight: line[1],
        letterSpacing: line[2],
        textAlign: 'center',
      });
    },
  );

  it('changes picture and sizes when a tablet turns', async () => {
    Device.set({ isTablet: true });
    setWindowSize(700, 1000);
    await startHome();
    // A function, so that it reads the tree again after the turn. It returns the slogan's whole
    // style, whose width tells the classes apart: 390 for the narrow tablet, 502 for the wide one.
    const heroHeight = () => StyleSheet.flatten(screen.getByTestId('Home_Slogan').props.style);
    expect(heroHeight()).toMatchObject({ width: 390 });

    // The window changes under a mounted screen, so styles and picture have to be worked out from
    // the current size on render and not kept from the first one.
    act(() => setWindowSize(1000, 700));

    expect(heroHeight()).toMatchObject({ width: 502 });
    const image = within(screen.getByTestId('Home_Hero')).UNSAFE_getByProps({
      resizeMode: 'cover',
    });
    expect(image.props.source).toBe(HomeBackgroundLandscape);
  });

  it("opens the search tab's first screen, even when that tab had a page open", async () => {
    // Given the search tab with an organization page open, and the user back on home
    const { ref } = await startHome();
    // The search tab's stack keeps this page while another tab has focus, so merely switching tabs
    // would bring the organization back up.
    act(() =>
      ref.navigate('root', {
        screen: 'tab/search',
        params: { screen: 'org', params: { orgID: 'o1', pageTitle: 'Central High' } },
      }),
    );
    act(() => ref.navigate('root', { screen: 'tab/home' }));

    // When the search button is pressed
    fireEvent.press(screen.getByTestId('Home_SearchButton'));

    // Then the search tab shows its search screen
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('search'));
  });

  it('reports a root screen view on focus, and again when it regains focus', async () => {
    const { ref } = await startHome();
    // Picks home's screen views out of the recorded calls by the `page_url` of their first
    // context, as the visit to the favorites tab may be recorded too. With nothing recorded yet
    // the list is empty, and `waitFor` tries again.
    const homeViews = () =>
      (analyticsRecording.latest()?.calls ?? []).flatMap((call) =>
        call.call === 'trackScreenViewEvent' &&
        call.contexts?.[0]?.data.page_url === 'kivo://ovikx/mobile/home'
          ? [call.contexts[0].data]
          : [],
      );
    // Awaited before leaving home, so that the second view can be put down to the return.
    await waitFor(() => expect(homeViews()).toHaveLength(1));
    expect(homeViews()[0]).toMatchObject({ page_type: 'root', page_sub_type: '' });

    act(() => ref.navigate('root', { screen: 'tab/favorites' }));
    act(() => ref.navigate('root', { screen: 'tab/home' }));

    await waitFor(() => expect(homeViews()).toHaveLength(2));
  });
});

describe('home rails', () => {
  it('settle the start once both have ended their first load, in error too', async () => {
    const featured = deferred<Error>();
    // `startHome` returns while this answer is still pending, because it waits for two requests to
    // be sent and not for their answers.
    await startHome({ later: { '8217': featured.promise } });
    await waitFor(() => expect(railEntries('Home_TopVideos')).toHaveLength(2));
    // Asked now, the start would settle by itself only after its fallback delay.
    const settled = jest.fn();
    void whenStartupSettled().then(settled);
    // Lets pending promise callbacks run without moving the clock on: had the start settled,
    // `settled` would have been called by now, and the fallback delay hasn't passed.
    await advance(0);
    expect(settled).not.toHaveBeenCalled();

    // A first load that fails counts as ended; otherwise one broken rail would hold the start back
    // until the fallback.
    await act(async () => featured.resolve(new Error('GraphQL is down')));
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
  });

  it('ask each fixed site for a page of broadcasts in its order and filter', async () => {
    const { requests } = await startHome();

    // The order of the requests is part of the check, with the top rail's first. Descending dates
    // put the newest broadcast at the head of '8355', ascending ones the soonest at the head of
    // '8217'.
    expect(requests.map((request) => request.variables.input)).toEqual([
      {
        siteIds: ['8355'],
        sortByAscending: false,
        broadcastStatusFilter: 'ALL',
        sortType: 'BROADCAST_DATE',
        first: 10,
      },
      {
        siteIds: ['8217'],
        sortByAscending: true,
        broadcastStatusFilter: 'UPCOMING_OR_STREAMING',
        sortType: 'BROADCAST_DATE',
        first: 10,
      },
    ]);
    // Broadcasts only: no reel is asked for.
    expect(requests.every((request) => request.operation === 'RN_OvikX_GetBroadcasts_r1')).toBe(
      true,
    );
  });

  it('show each rail under its title, in the order the site answers', async () => {
    await startHome();

    await waitFor(() => expect(railEntries('Home_TopVideos')).toHaveLength(2));
    expect(railEntries('Home_TopVideos')).toEqual([
      'Render_Video_Broadcast_b-new',
      'Render_Video_Broadcast_b-old',
    ]);
    expect(railEntries('Home_FeaturedGames')).toEqual([
      'Render_Video_Broadcast_b-soon',
      'Render_Video_Broadcast_b-later',
    ]);
    expect(screen.getByText('TOP VIDEOS')).toBeOnTheScreen();
    expect(screen.getByText('FEATURED GAMES')).toBeOnTheScreen();
  });

  it('hide the featured rail once it answers empty; the top rail shows its empty state', async () => {
    // Both sites answer with an empty page here; the different outcome comes from the rail's
    // `hideIfEmpty` setting.
    await startHome({ sites: {} });

    await waitFor(() => expect(screen.getByTestId('State_Home_TopVideos')).toBeOnTheScreen());
    expect(screen.getByText('TOP VIDEOS')).toBeOnTheScreen();
    expect(screen.queryByText('FEATURED GAMES')).toBeNull();
    // The pattern covers the wrapper's and the state's testIDs as well, such as
    // 'State_Home_FeaturedGames', so no part of the rail may remain.
    expect(screen.queryByTestId(/Home_FeaturedGames/)).toBeNull();
  });

  it('show an error with Reload on each rail while GraphQL fails, and recover on Reload', async () => {
    // Quiets the log while requests fail. The hooks of this file don't restore mocks, so the test
    // does it in its last line.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let down = true;
    await startHome({ failing: () => down });

    // The featured rail stays, in error, rather than vanish as if it were empty.
    const rails = ['Home_TopVideos', 'Home_FeaturedGames'];
    for (const rail of rails) {
      await waitFor(() => expect(screen.getByTestId(`State_${rail}`)).toBeOnTheScreen());
    }
    expect(screen.getAllByText("We're having trouble loading this content.")).toHaveLength(2);
    expect(screen.getByText('FEATURED GAMES')).toBeOnTheScreen();

    // Cleared before the presses, since `failing` is read when a request comes in. The rails load
    // separately, so pressing Reload on one doesn't help the other.
    down = false;
    for (const rail of rails) {
      const state = screen.getByTestId(`State_${rail}`);
      fireEvent.press(within(state).getByRole('button', { name: 'Reload' }));
    }

    await waitFor(() => expect(railEntries('Home_TopVideos')).toHaveLength(2));
    await waitFor(() => expect(railEntries('Home_FeaturedGames')).toHaveLength(2));
    expect(screen.queryByText('Reload')).toBeNull();
    jest.restoreAllMocks();
  });

  it.each([
    ['an open broadcast opens the player from home', 'b-later', 'player'],
    ['a broadcast that asks for sign-in opens the wall', 'b-soon', 'broadcast-unauthorized-error'],
  ])('pressed by a signed-out user, %s', async (_case, id, route) => {
    const { ref } = await startHome();
    await waitFor(() => expect(railEntries('Home_FeaturedGames')).toHaveLength(2));

    fireEvent.press(screen.getByTestId(`Render_Video_Broadcast_${id}`));

    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // 'home' is the page name the screen gives to `useOnVideoItemPressed`; the sign-in wall's
    // params are not checked.
    if (route === 'player')
      expect(ref.getCurrentRoute()?.params).toMatchObject({ fromPage: 'home' });
  });
});
