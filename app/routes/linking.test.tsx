import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
} from '@react-navigation/native';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { makeSchool } from '@/test/fixtures/profiles';
import { emptyRowAnswers } from '@/test/graphqlAnswers';
import { makeGraphQLServer } from '@/test/graphqlServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { useAppLinking } from './linking';
import { RootStack } from './RootStack';

withFakeClock();

beforeAll(() => registerAppStrings());
afterEach(() => jest.restoreAllMocks());

function linking() {
  return renderHook(() => useAppLinking()).result.current;
}

function routeAt(path: string) {
  const options = linking();
  let state = options.getStateFromPath?.(path, options.config);
  const names: string[] = [];
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

describe('app-scheme link table', () => {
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
      expect(state && getPathFromState(state, options.config)).toBe(`/${path}`);
    },
  );

  it.each([
    ['home/org/o-1', 'tab/home', 'org', { id: 'o-1', orgID: 'o-1' }],
    ['favorites/team/45', 'tab/favorites', 'team', { id: '45', teamId: '45' }],
    ['search/athlete/a9', 'tab/search', 'athlete', { id: 'a9', athleteId: 'a9' }],
  ])('"%s" opens %s > %s with the ID under the page\'s own name', (path, tab, route, params) => {
    expect(routeAt(path)).toEqual({ names: ['root', tab, route], params });
  });

  it('gives a page opened by its internal ID alone an address that opens it again', () => {
    const options = linking();
    const state = options.getStateFromPath?.('home/org?internalOrgID=4101', options.config);
    const address = state ? getPathFromState(state, options.config) : '';
    expect(address).not.toContain('undefined');
    expect(routeAt(address.slice(1))).toEqual({
      names: ['root', 'tab/home', 'org'],
      params: { internalOrgID: '4101' },
    });
  });

  it('leaves the library parser otherwise unchanged', () => {
    const options = linking();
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
    expect(server.sent('RN_OvikX_OrgPage_r1').map((r) => r.variables)).toEqual([
      { schoolId: '123' },
    ]);
  });
});
