/*
 * Checks how addresses turn into navigation state and back, then how the app opens from a launch
 * link. The first half calls the options from `useAppLinking` directly and reads the state they
 * return, without mounting a screen. The second half stubs `Linking.getInitialURL`, renders
 * `RootStack` with the same options against a fake GraphQL server, and looks at the focused route,
 * the screen and the requests sent. The launch link has to be stubbed before the render, since the
 * container asks for it on start.
 */
import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';
import { renderHook, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { AccountTestID } from '@/app/account';
import { type AppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { makeAthleteProfile } from '@/test/fixtures/athlete';
import {
  makeSchedulePage,
  makeScheduleSummary,
  makeSchool,
  makeTeamHeader,
} from '@/test/fixtures/profiles';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInSession, signedOutSession } from '@/test/session';

import { useAppLinking } from './linking';
import { RootStack } from './RootStack';

withFakeClock();

beforeAll(() => registerAppStrings());
afterEach(() => jest.restoreAllMocks());

/**
 * The options come from a hook, so they are read through `renderHook`, mounted anew on each call.
 */
function linking() {
  return renderHook(() => useAppLinking()).result.current;
}

/**
 * Follows the focused route of each nested state down to the deepest one, collecting names on the
 * way; `params` ends as the deepest route's. For 'home' the names are root, tab/home, home.
 */
function routeAt(path: string) {
  const options = linking();
  let state = options.getStateFromPath?.(path, options.config);
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    // A state parsed from a path may carry no `index`; the last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('app-scheme link table', () => {
  // The empty path stops at root: no tab is chosen by the link, so the tab navigator's own start
  // applies.
  it.each([
    ['', ['root']],
    ['home', ['root', 'tab/home', 'home']],
    ['favorites', ['root', 'tab/favorites', 'favorites']],
    ['search', ['root', 'tab/search', 'search']],
    ['account', ['root', 'tab/account', 'account']],
    ['user_tickets', ['root', 'tab/tickets', 'tickets']],
  ])('"%s" opens %j', (path, names) => {
    expect(routeAt(path).names).toEqual(names);
  });

  it.each(['home', 'favorites', 'search', 'account', 'user_tickets'])(
    'shows "/%s" as the address of the screen it opens, so a reload opens it again',
    (path) => {
      const options = linking();
      const state = options.getStateFromPath?.(path, options.config);
      // Goes through the library's own `getPathFromState` with the app's config, so the table
      // alone must be enough to write the address.
      expect(state && getPathFromState(state, options.config)).toBe(`/${path}`);
    },
  );

  // Each ID is kept twice, as `id` and under the name its page reads: home/org/o-1 gives both `id`
  // and `orgID`.
  it.each([
    ['home/org/o-1', 'tab/home', 'org', { id: 'o-1', orgID: 'o-1' }],
    ['favorites/team/45', 'tab/favorites', 'team', { id: '45', teamId: '45' }],
    ['search/athlete/a9', 'tab/search', 'athlete', { id: 'a9', athleteId: 'a9' }],
  ])('"%s" opens %s > %s with the ID under the page\'s own name', (path, tab, route, params) => {
    expect(routeAt(path)).toEqual({ names: ['root', tab, route], params });
  });

  // A deep page gets its tab's root beneath it, so going back has somewhere to land:
  // account/settings opens as account, then account/settings.
  it.each([
    ['account/purchase-history', ['account', 'account/purchase-history']],
    ['account/settings', ['account', 'account/settings']],
    ['account/personal-info', ['account', 'account/personal-info']],
    ['account/team/45', ['account', 'team']],
    ['favorites/team/45', ['favorites', 'team']],
  ])('"%s" keeps its address and opens above its tab\'s root: %j', (path, stack) => {
    const options = linking();
    const state = options.getStateFromPath?.(`${path}?pageTitle=Order%20History`, options.config);
    // The first `routes[0]` is root, the second the tab; the tab's own state holds the stack.
    const tab = state?.routes[0]?.state?.routes[0];
    expect(tab?.state?.routes.map((route) => route.name)).toEqual(stack);
    // The added root must leave no trace in the address, and the query comes back with its space
    // still written as %20.
    expect(state && options.getPathFromState?.(state, options.config)).toBe(
      `/${path}?pageTitle=Order%20History`,
    );
  });

  // An organization named in the query is put between the tab's root and the team, with its ID
  // renamed to the page's own: `orgId=o-1` becomes `orgID`, `internalOrgId=4101` becomes
  // `internalOrgID`. Without one, the stack has two screens.
  it.each([
    ['home/team/45?orgId=o-1', ['home', 'org', 'team'], { orgID: 'o-1' }],
    ['search/team/45?internalOrgId=4101', ['search', 'org', 'team'], { internalOrgID: '4101' }],
    ['favorites/team/45', ['favorites', 'team'], undefined],
  ])('"%s" opens over its organization, its way back before a reload: %j', (path, names, org) => {
    const options = linking();
    const state = options.getStateFromPath?.(path, options.config);
    const stack = state?.routes[0]?.state?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(names);
    expect(stack?.routes.find((route) => route.name === 'org')?.params).toEqual(org);
    // The organization is only beneath; the team has to be the focused screen.
    expect(stack?.routes[stack.index ?? stack.routes.length - 1]?.name).toBe('team');
    // The address stays the team's own.
    expect(state && options.getPathFromState?.(state, options.config)).toBe(`/${path}`);
  });

  it('gives a page opened by its internal ID alone an address that opens it again', () => {
    const options = linking();
    const state = options.getStateFromPath?.('home/org?internalOrgID=4101', options.config);
    const address = state ? getPathFromState(state, options.config) : '';
    // A missing path ID must not be written out as the word 'undefined'.
    expect(address).not.toContain('undefined');
    // `slice(1)` drops the leading slash, which the other paths given to `routeAt` lack as well.
    expect(routeAt(address.slice(1))).toEqual({
      names: ['root', 'tab/home', 'org'],
      params: { internalOrgID: '4101' },
    });
  });

  it('leaves the library parser otherwise unchanged', () => {
    const options = linking();
    // An address that opens a tab's root needs no screen added beneath it, so the result must
    // equal the library's.
    expect(options.getStateFromPath?.('account', options.config)).toEqual(
      getStateFromPath('account', options.config),
    );
  });
});

describe('a kivo:// profile link at launch', () => {
  it('opens the organization page of the home tab with that ID', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivo://home/org/123');
    const ref = createNavigationContainerRef<object>();

    const server = makeGraphQLServer({
      RN_OvikX_OrgPage_r1: () => ({ school: makeSchool({ id: '123' }) }),
      ...emptyRowAnswers,
    });

    const { result } = renderHook(() => useAppLinking());
    renderWithProviders(<RootStack />, {
      navigation: { ref, linking: result.current as never },
      gqlClient: server.client,
    });

    // The container resolves the launch link before it mounts the navigators.
    await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe('org'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ orgID: '123' });
    expect(await screen.findByTestId('Organization_Screen')).toBeOnTheScreen();
    // The ID from the link reaches the query unchanged, and the page asks once.
    expect(server.sent('RN_OvikX_OrgPage_r1').map((r) => r.variables)).toEqual([
      { schoolId: '123' },
    ]);
  });
});

describe('a kivo:// team link at launch', () => {
  it('opens the team over its tab root, titled, with its school learned from its games', async () => {
    // Given a favorite team without a name of its own, named by its ID alone
    await AsyncStorage.setItem('favoriteTeamsauth0|user-1', JSON.stringify([{ id: 'team-1' }]));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivo://favorites/team/team-1');
    const ref = createNavigationContainerRef<object>();
    // The header answer has no name and the link carries only a team ID, so the school has to come
    // from the schedule entry: its `schoolId` of school-1 leads to the organization query that
    // returns the mascot.
    const server = makeGraphQLServer({
      RN_OvikX_GetTeamPage_r1: () => ({ teamHeader: makeTeamHeader({ name: null }) }),
      RN_OvikX_GetScheduleEntryPublicSummaries_r1: () =>
        makeSchedulePage([makeScheduleSummary({ teamId: 'team-1', schoolId: 'school-1' })]),
      RN_OvikX_TeamOrgData_r1: () => ({
        school: { mascot: 'Hawks', organizationProfileUrl: 'https://web.test/central' },
      }),
      RN_OvikX_GetRosterForTeam_r1: () => ({ roster: [] }),
      ...emptyRowAnswers,
    });
    const { result } = renderHook(() => useAppLinking());

    // When the app starts with the link
    renderWithProviders(<RootStack />, {
      navigation: { ref, linking: result.current as never },
      gqlClient: server.client,
      session: signedInSession({
        gqlClients: { public: server.client, kivo: server.client, teams: server.client },
      } as never),
    });

    // Then the team sits over the favorites root, with the header's title, bell and way back
    await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe('team'));
    expect(await screen.findByText('Hawks')).toBeOnTheScreen();
    expect(screen.getByTestId('Share_Button')).toBeOnTheScreen();
    expect(server.sent('RN_OvikX_TeamOrgData_r1').map((r) => r.variables)).toEqual([
      { schoolId: 'school-1' },
    ]);
    // What the page loaded is written into the route's params, where the header reads its title
    // and subtitle.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      teamId: 'team-1',
      pageTitle: "Boys' Varsity Football",
      pageSubtitle: 'Central High School',
      orgId: 'school-1',
    });
    // Either status will do; the bell's presence shows that the sheet is on this favorite team.
    expect(await screen.findByTestId(/^NotificationBell_/)).toBeOnTheScreen();
    // The back button needs a screen below, so this also proves the favorites root under the team.
    expect(screen.getByTestId('GenericHeader_Back')).toBeOnTheScreen();
  });
});

describe('a profile opened by its address alone', () => {
  it.each([
    ['search/org/school-1', 'org', ['Central High School', 'Springfield']],
    ['search/athlete/athlete-1', 'athlete', ['Marcus Bell', 'Central High School']],
  ])('"%s" is titled by the %s it loaded', async (path, route, [title, subtitle]) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`kivo://${path}`);
    const ref = createNavigationContainerRef<object>();
    const server = makeGraphQLServer({
      RN_OvikX_OrgPage_r1: () => ({ school: makeSchool() }),
      RN_OvikX_GetAthleteProfile_r1: () => ({ athleteProfile: makeAthleteProfile() }),
      ...emptyRowAnswers,
    });
    const { result } = renderHook(() => useAppLinking());
    renderWithProviders(<RootStack />, {
      navigation: { ref, linking: result.current as never },
      gqlClient: server.client,
    });

    await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe(route));
    // The page may show the same words, so the search stays inside the header.
    const header = screen.getByTestId('GenericHeader');
    expect(await within(header).findByText(title!)).toBeOnTheScreen();
    expect(within(header).getByText(subtitle!)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      pageTitle: title,
      pageSubtitle: subtitle,
    });
  });
});

describe('an account page opened by its address', () => {
  // Opens the app from a launch link, signed out unless a session is given; the ref gives the
  // focused route and the server its requests.
  function openAt(path: string, session: AppSession = signedOutSession()) {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`kivo://${path}`);
    const ref = createNavigationContainerRef<object>();
    const server = makeGraphQLServer({ ...emptyRowAnswers });
    const { result } = renderHook(() => useAppLinking());
    renderWithProviders(<RootStack />, {
      navigation: { ref, linking: result.current as never },
      gqlClient: server.client,
      session,
    });
    return { ref, server };
  }

  // These pages need a signed-in user; without one their links end at the Account root.
  it.each(['account/settings', 'account/personal-info', 'account/purchase-history'])(
    'signed out, "%s" opens the Account root with its Log In, and reads nothing',
    async (path) => {
      const { ref, server } = openAt(path);

      await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe('account'));
      expect(await screen.findByTestId(AccountTestID.row('Log In'))).toBeOnTheScreen();
      // The focused route alone would not tell whether another page was drawn too.
      expect(screen.queryByText('Request Account Deletion')).toBeNull();
      // No ticket query goes out, not even for account/purchase-history.
      expect(server.sent('RN_OvikX_GetTicketGroupsForCurrentUser_r1')).toEqual([]);
    },
  );

  it.each([
    ['account/settings', 'Account Settings'],
    ['account/personal-info', 'Personal Information'],
    ['account/purchase-history', 'Order History'],
  ])('signed in, "%s" is titled "%s" in its header', async (path, title) => {
    const { ref } = openAt(path, signedInSession());

    await waitFor(() => expect(ref.isReady() && ref.getCurrentRoute()?.name).toBe(path));
    expect(await within(screen.getByTestId('GenericHeader')).findByText(title)).toBeOnTheScreen();
  });
});
