import { linkifyTitle } from './linkifyTitle';
import { showcaseAddressFor, showcaseLinking, showcaseStateFromPath } from './linking';
import { ANIMATION_SHOWCASE_TITLE, showcaseDataFor } from './showcaseData';

const CORE_ONLY = [
  'Test Drive',
  'Tobrix Player',
  'Kivo Player',
  'Kivo Player - Offline Experience',
  'Kivo Player - Native Plugin',
  'WiFi Util',
  'Snowplow events',
];

describe('showcase catalog', () => {
  it.each([
    ['core', true, 22],
    ['core', false, 21],
    ['custom', true, 15],
    ['custom', false, 14],
    ['none', false, 14],
  ] as const)('a %s client (Android %p) lists %i entries', (clientType, isAndroid, count) => {
    const titles = showcaseDataFor(clientType, isAndroid).map((entry) => entry.title);
    expect(titles).toHaveLength(count);
    expect(titles[0]).toBe('Drapell');
    expect(titles.at(-1)).toBe('Internationalization');
    expect(titles.includes('Android Display Cutout')).toBe(isAndroid);
    for (const title of CORE_ONLY) expect(titles.includes(title)).toBe(clientType === 'core');
  });

  it('keeps the catalog order of the core client on Android', () => {
    expect(showcaseDataFor('core', true).map((entry) => entry.title)).toEqual([
      'Drapell',
      'Kivo Self Service Component',
      'Kivo Auth0 Login Component',
      'Kivo Auth0 Context',
      'Kivo Login Component',
      'Kivo Account Deletion Component',
      'Kivo Logger',
      'Device Module',
      ...CORE_ONLY,
      'Android Display Cutout',
      'Font Loader',
      'Certificate Trusting',
      'Obfuscation Util',
      ANIMATION_SHOWCASE_TITLE,
      'Linking',
      'Internationalization',
    ]);
  });
});

describe('linkifyTitle', () => {
  it.each([
    ['Font Loader', 'font-loader'],
    ['Kivo Player - Offline Experience', 'kivo-player-offline-experience'],
    ['KivoPlayer - Basic MP4 Playback', 'kivoplayer-basic-mp4-playback'],
    ['Select Mark', 'select-mark'],
    ['Two  Blanks', 'two--blanks'],
    ['Four    Blanks', 'four--blanks'],
    ['Five     Blanks', 'five---blanks'],
  ])('%j gives %j', (title, slug) => {
    expect(linkifyTitle(title)).toBe(slug);
  });
});

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

describe('showcase links', () => {
  const entries = showcaseDataFor('core', true);
  const { config } = showcaseLinking(entries, 'kivo.com', '');

  /** The focused route at each level, from the tabs down. */
  function focusedChain(state: State | undefined) {
    const routes: { name: string; params?: object }[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      routes.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
      state = route.state;
    }
    return routes;
  }
  const routesAt = (path: string) => focusedChain(showcaseStateFromPath(path, config));

  it.each([
    ['Drapell', 'drapell', 'Card Group', '/card-group'],
    [
      'Test Drive',
      'test-drive',
      'KivoPlayer - Basic MP4 Playback',
      '/kivoplayer-basic-mp4-playback',
    ],
  ])(
    'a page of the nested list %s has "/" and its slug under the list\'s path',
    (list, slug, page, path) => {
      const showcase = config?.screens.Showcase as { screens: Record<string, unknown> };
      expect(showcase.screens[list]).toMatchObject({
        path: `*/zelvar/showcase/${slug}`,
        screens: { [page]: path },
      });
      expect(showcase.screens['Device Module']).toBe('*/zelvar/showcase/device-module');
    },
  );

  it.each([
    ['/zelvar/showcase/device-module', ['Showcase', 'Device Module']],
    ['zelvar/showcase/device-module', ['Showcase', 'Device Module']],
    ['/cool/dl/zelvar/showcase/font-loader', ['Showcase', 'Font Loader']],
    [
      '/a/zelvar/showcase/kivo-player-offline-experience',
      ['Showcase', 'Kivo Player - Offline Experience'],
    ],
    ['/zelvar/showcase/drapell', ['Showcase', 'Drapell', 'Drapell_List']],
    ['/x/zelvar/showcase/drapell/card-group', ['Showcase', 'Drapell', 'Card Group']],
    ['/zelvar/showcase/font-loader?app=ZelvarClient&client=custom', ['Showcase', 'Font Loader']],
    ['/zelvar/showcase', ['Showcase', 'ShowcaseHome']],
    ['/?app=ZelvarClient', ['Launcher']],
    ['/zelvar/bundles?app=ZelvarClient', ['Bundles']],
    ['/zelvar/showcase/tobrix-player', ['Showcase', 'Tobrix Player', 'Sites']],
  ])('%s opens %j', (path, names) => {
    expect(routesAt(path).map((route) => route.name)).toEqual(names);
  });

  it('puts the catalog list and, for a nested page, the nested list under the opened screen', () => {
    const state = showcaseStateFromPath('/zelvar/showcase/drapell/card-group', config);
    const showcase = state?.routes[0]?.state;
    expect(showcase?.routes.map((route) => route.name)).toEqual(['ShowcaseHome', 'Drapell']);
    expect(showcase?.routes[1]?.state?.routes.map((route) => route.name)).toEqual([
      'Drapell_List',
      'Card Group',
    ]);
  });

  it.each([
    ['/zelvar/showcase/linking', undefined],
    ['/zelvar/showcase/linking/first', { param1: 'first' }],
    ['/cool/zelvar/showcase/linking/first/second', { param1: 'first', param2: 'second' }],
  ])('%s opens Linking with the params %j', (path, params) => {
    expect(routesAt(path).at(-1)).toEqual({ name: 'Linking', ...(params ? { params } : {}) });
  });

  it.each([
    ['/cool/dl/zelvar/showcase/font-loader', '/cool/dl/zelvar/showcase/font-loader'],
    [
      'zelvar/showcase/drapell/buttons?app=ZelvarClient',
      '/zelvar/showcase/drapell/buttons?app=ZelvarClient',
    ],
  ])('the screen %s opens keeps that link, query included, as its path', (link, path) => {
    const state = showcaseStateFromPath(link, config) as State & { routes: { path?: string }[] };
    let route: { path?: string; state?: State } | undefined = state.routes[0];
    while (route?.state)
      route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    expect(route?.path).toBe(path);
  });

  // Every screen the client can show, as the navigators hold it when it was opened by presses.
  const showcaseAt = (...routes: State['routes']): State => ({
    routes: [
      {
        name: 'Showcase',
        state: { index: routes.length, routes: [{ name: 'ShowcaseHome' }, ...routes] },
      },
    ],
  });
  const nestedAt = (title: string, ...routes: State['routes']) =>
    showcaseAt({
      name: title,
      state: { index: routes.length, routes: [{ name: `${title}_List` }, ...routes] },
    });
  const broadcast = { id: '7', title: 'A game', status: 'Archived' };
  const screens: [string, State][] = [
    ['the Launcher tab', { routes: [{ name: 'Launcher' }] }],
    ['the Bundles tab', { index: 1, routes: [{ name: 'Launcher' }, { name: 'Bundles' }] }],
    ['the catalog', showcaseAt()],
    ...entries.flatMap(({ title, content, screens: own }): [string, State][] =>
      Array.isArray(content)
        ? [
            [`the ${title} list`, nestedAt(title)],
            ...content.map((item): [string, State] => [
              `${title} / ${item.title}`,
              nestedAt(title, { name: item.title }),
            ]),
          ]
        : [
            [
              title,
              // A demo with a stack of its own opens on its first screen.
              showcaseAt(
                own
                  ? { name: title, state: { routes: [{ name: Object.keys(own)[0]! }] } }
                  : { name: title },
              ),
            ],
          ],
    ),
    ['Linking with one parameter', showcaseAt({ name: 'Linking', params: { param1: 'hello' } })],
    ['Linking with both', showcaseAt({ name: 'Linking', params: { param1: 'a', param2: 'b' } })],
    [
      'a site’s broadcasts',
      showcaseAt({
        name: 'Tobrix Player',
        state: {
          index: 1,
          routes: [{ name: 'Sites' }, { name: 'Broadcasts', params: { siteID: 8355 } }],
        },
      }),
    ],
    [
      'a broadcast’s player',
      showcaseAt({
        name: 'Tobrix Player',
        state: {
          index: 2,
          routes: [
            { name: 'Sites' },
            { name: 'Broadcasts', params: { siteID: 8355 } },
            {
              name: 'Player',
              params: { siteID: 8355, broadcastID: '7', broadcast, connectionID: 'c-1' },
            },
          ],
        },
      }),
    ],
  ];

  it.each(screens)('writes an address for %s that opens the same screen again', (_, state) => {
    const addressOf = showcaseAddressFor(entries, '?app=ZelvarClient&client=custom');
    const address = addressOf(state);
    expect(address).not.toMatch(/undefined|_List|%20|\/-\//);
    expect(new URL(address, 'https://kivo.com').searchParams.get('client')).toBe('custom');
    // What a reload reads back: the same screens, with the params an address can carry.
    const addressParams = ({ name, params }: { name: string; params?: object }) => {
      const {
        broadcast: _b,
        connectionID: _c,
        ...rest
      } = (params ?? {}) as Record<string, unknown>;
      const kept = Object.fromEntries(
        Object.entries(rest).map(([key, value]) => [key, String(value)]),
      );
      return { name, ...(Object.keys(kept).length ? { params: kept } : {}) };
    };
    expect(focusedChain(showcaseStateFromPath(address, config))).toEqual(
      focusedChain(state).map(addressParams),
    );
  });

  it('asks for the client in the query where the path alone would start the app', () => {
    const addressOf = showcaseAddressFor(entries, '');
    expect(addressOf({ routes: [{ name: 'Launcher' }] })).toBe('/?app=ZelvarClient');
    expect(addressOf(showcaseAt())).toBe('/zelvar/showcase?app=ZelvarClient');
    expect(addressOf(showcaseAt({ name: 'Font Loader' }))).toBe('/zelvar/showcase/font-loader');
    expect(showcaseAddressFor(entries, '?device=tablet')({ routes: [{ name: 'Bundles' }] })).toBe(
      '/zelvar/bundles?app=ZelvarClient&device=tablet',
    );
  });

  it('has both link prefixes of the web domain, with and without a subdomain', () => {
    expect(showcaseLinking(entries, 'kivo.com', '').prefixes).toEqual([
      'https://*.kivo.com',
      'https://kivo.com',
    ]);
  });
});
