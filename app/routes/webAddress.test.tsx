/*
 * Checks the two directions of the web address: a navigation state turned into a path, and a path
 * parsed back into a state. Most cases take the linking options from the app's hook and compare
 * their answer with a literal path, with the library's own answer, or with the address of the
 * route underneath. The last test mounts the root routes to see a link built from inside the
 * player.
 */
import { getPathFromState, useLinkBuilder } from '@react-navigation/native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { createBroadcastInfo } from '@/app/content';
import { Text } from '@/drapell';
import { withFakeClock } from '@/test/fakeClock';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { renderRootRoutes } from '@/test/rootRoutes';

import { useAppLinking } from './linking';
import { getAddressPath } from './webAddress';

withFakeClock();

/**
 * A hook can only run inside a rendered component, so each test calls this in its own body to get
 * the options.
 */
const linking = () => renderHook(() => useAppLinking()).result.current;

const home = {
  name: 'root',
  state: { routes: [{ name: 'tab/home', state: { routes: [{ name: 'home' }] } }] },
};
/**
 * The index of 1 puts the team page on top of the search page, so the address is the team's. Its
 * params already use the link's `id`, which withLinkIds leaves alone.
 */
const profile = {
  name: 'root',
  state: {
    routes: [
      {
        name: 'tab/search',
        state: { routes: [{ name: 'search' }, { name: 'team', params: { id: '45' } }], index: 1 },
      },
    ],
  },
};
/**
 * These params hold nested records, which a query string could only show as "[object Object]".
 */
const viewerParams = {
  videoContent: { broadcastInfo: createBroadcastInfo(makeBroadcast(), 'prod'), title: 'Game' },
  scheduleEntry: makeBroadcast().scheduleEntrySummary ?? undefined,
  scheduleEntryId: 'entry-1',
};

describe('the address of a navigation state', () => {
  it.each([
    ['player', viewerParams],
    ['broadcast-unauthorized-error', { ...viewerParams, isAuthenticated: false }],
    ['web', { url: 'https://example.test/?token=secret' }],
  ])('over %s keeps the address of the linked route below, without its params', (name, params) => {
    const options = linking();
    const below = options.getPathFromState!({ routes: [profile] }, options.config);
    // With the viewer at index 1, addressableState finds the linked `root` at 0, cuts the routes
    // to that one and sets the index to 0. The path must then equal the one built from the profile
    // alone.
    const path = options.getPathFromState!(
      { routes: [profile, { name, params }], index: 1 },
      options.config,
    );
    expect(path).toBe(below);
    // Equality alone would still pass if both paths carried a leak, so the text is checked too.
    expect(path).not.toMatch(/object|player|token|web/);
  });

  // SITE_PATH wants one leading slash with no slash or backslash after it. The second and third
  // addresses fail on their second character, the last on its first, and all three fall back to
  // the profile's address.
  it.each([
    ['keeps the link it was opened with', '/organization/4101/riverside?b=9001', true],
    ['keeps nothing but a path of this site', '//elsewhere.test/watch', false],
    ['keeps no path a browser reads as another host', '/\\elsewhere.test/watch', false],
    ['keeps no full address', 'https://elsewhere.test/watch', false],
  ])('a viewer opened by a link %s', (_case, linkAddress, kept) => {
    const options = linking();
    const below = options.getPathFromState!({ routes: [profile] }, options.config);
    const path = options.getPathFromState!(
      { routes: [profile, { name: 'player', params: { ...viewerParams, linkAddress } }], index: 1 },
      options.config,
    );
    expect(path).toBe(kept ? linkAddress : below);
  });

  // These states pass through unchanged: either the focused root route is linked, or, as with the
  // lone player, there is no linked route below it to show instead.
  it.each([
    ['a tab', { routes: [home] }],
    ['a profile', { routes: [profile] }],
    ['a route the analytics names', { routes: [{ name: 'event_viewer' }] }],
    ['an unlinked route alone', { routes: [{ name: 'player', params: { scheduleEntryId: 'e' } }] }],
  ])("of %s is the library's own", (_case, state) => {
    const options = linking();
    expect(options.getPathFromState!(state as never, options.config)).toBe(
      getPathFromState(state as never, options.config),
    );
  });
});

describe('the device form the page poses as', () => {
  // Only `device` and `os` are carried over: "?device=tv&x=1" adds "?device=tv", and "?x=1" adds
  // nothing because it names no form.
  it.each([
    ['a tab', { routes: [home] }, '?device=tablet', '?device=tablet'],
    ['a profile', { routes: [profile] }, '?device=tv&x=1', '?device=tv'],
    [
      'a tab posing as Android',
      { routes: [home] },
      '?device=tv&os=android',
      '?device=tv&os=android',
    ],
    ['a tab without a form', { routes: [home] }, '?x=1', ''],
  ])('stays in the address of %s', (_case, state, search, query) => {
    const options = linking();
    const path = getPathFromState(state as never, options.config);
    // The query is passed in by hand, since the default would read it from the window's location.
    expect(getAddressPath(state, options.config, search)).toBe(`${path}${query}`);
  });
});

describe('an address', () => {
  it.each([
    'player',
    'player?videoContent=%5Bobject%20Object%5D',
    'broadcast-unauthorized-error',
    'web?url=x',
  ])('"%s", outside the link table, opens nothing', (path) => {
    const options = linking();
    // Undefined, not an empty state, is how onlyLinkedRoots answers when the first root route is
    // not in the link table.
    expect(options.getStateFromPath!(path, options.config)).toBeUndefined();
  });

  // The flag is tried both ways, because a parsed address would give the string "true" where the
  // stack sets a boolean.
  it("neither carries nor sets a stack's bell setting", () => {
    const options = linking();
    const withBell = {
      name: 'root',
      state: {
        routes: [
          {
            name: 'tab/favorites',
            state: {
              routes: [{ name: 'team', params: { id: '45', canUseNotifications: true } }],
            },
          },
        ],
      },
    };
    const path = options.getPathFromState!({ routes: [withBell] }, options.config);
    expect(path).not.toMatch(/canUseNotifications/);
    const opened = JSON.stringify(
      options.getStateFromPath!('favorites/team/45?canUseNotifications=true', options.config),
    );
    // The closing brace right after `teamId` makes the match fail if any further param, such as
    // the bell setting, follows it.
    expect(opened).toMatch(/"params":\{"id":"45","teamId":"45"\}/);
  });

  // The page's own ID moves into the path segment and the other params stay in the query, in their
  // order. In the org case `orgID` and `orgId` differ only in case and are separate params: the
  // first becomes "45" in the path, the second stays as "o-1".
  it.each([
    ['team', 'teamId', '/search/team/45?pageTitle=Varsity&orgId=o-1'],
    ['org', 'orgID', '/search/org/45?pageTitle=Varsity&orgId=o-1'],
  ])("of a %s names the page's own %s in its path", (name, idParam, address) => {
    const options = linking();
    const params = { [idParam]: '45', pageTitle: 'Varsity', orgId: 'o-1' };
    const state = {
      name: 'root',
      state: {
        routes: [
          {
            name: 'tab/search',
            state: { routes: [{ name: 'search' }, { name, params }], index: 1 },
          },
        ],
      },
    };
    expect(options.getPathFromState!({ routes: [state] }, options.config)).toBe(address);
    // The leading slash is dropped before parsing, and the page's own param name must come back
    // from the `id` segment.
    expect(JSON.stringify(options.getStateFromPath!(address.slice(1), options.config))).toContain(
      `"${idParam}":"45"`,
    );
  });

  it('of a profile still opens it', () => {
    const options = linking();
    const state = options.getStateFromPath!('home/org/o-1', options.config);
    expect(state?.routes[0]?.name).toBe('root');
  });
});

it("builds the viewer's analytics page link as before", async () => {
  // Stands in the player's place, so the link is built from a route outside the link table.
  function Probe() {
    const { buildHref } = useLinkBuilder();
    return <Text testID="href">{buildHref('event_viewer')}</Text>;
  }
  const { ref } = renderRootRoutes({ player: Probe }, { linking: linking() as never });
  // With a link table the container is ready only once it has read the launch address.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('player', viewerParams));
  expect(await screen.findByTestId('href')).toHaveTextContent('/event_viewer');
});
