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

describe('showcase links', () => {
  const entries = showcaseDataFor('core', true);
  const { config } = showcaseLinking(entries, 'kivo.com', '');

  function routesAt(path: string) {
    let state = showcaseStateFromPath(path, config);
    const routes: { name: string; params?: object }[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      routes.push({ name: route.name, ...(route.params ? { params: route.params } : {}) });
      state = route.state;
    }
    return routes;
  }

  it.each([
    ['/zelvar/showcase/device-module', ['Showcase', 'Device Module']],
    ['zelvar/showcase/device-module', ['Showcase', 'Device Module']],
    ['/cool/dl/zelvar/showcase/font-loader', ['Showcase', 'Font Loader']],
    [
      '/a/zelvar/showcase/kivo-player-offline-experience',
      ['Showcase', 'Kivo Player - Offline Experience'],
    ],
    ['/zelvar/showcase/drapell', ['Showcase', 'Drapell']],
    ['/x/zelvar/showcase/drapell/card-group', ['Showcase', 'Drapell', 'Card Group']],
    ['/zelvar/showcase/font-loader?app=ZelvarClient&client=custom', ['Showcase', 'Font Loader']],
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
    ['/zelvar/showcase/linking/first', { param1: 'first' }],
    ['/cool/zelvar/showcase/linking/first/second', { param1: 'first', param2: 'second' }],
  ])('%s opens Linking with the params %j', (path, params) => {
    expect(routesAt(path).at(-1)).toEqual({ name: 'Linking', params });
  });

  it('writes entry paths without the wildcard and every other screen as the page root', () => {
    const addressOf = showcaseAddressFor(entries, '?app=ZelvarClient');
    const at = (path: string) => addressOf(showcaseStateFromPath(path, config)!);

    expect(at('/cool/dl/zelvar/showcase/font-loader')).toBe(
      '/zelvar/showcase/font-loader?app=ZelvarClient',
    );
    expect(at('/zelvar/showcase/drapell/card-group')).toBe(
      '/zelvar/showcase/drapell/card-group?app=ZelvarClient',
    );
    expect(at('/zelvar/showcase/linking/first')).toBe(
      '/zelvar/showcase/linking/first?app=ZelvarClient',
    );
    const launcher = { routes: [{ name: 'Launcher' }] };
    const catalog = {
      routes: [{ name: 'Showcase', state: { routes: [{ name: 'ShowcaseHome' }] } }],
    };
    expect(addressOf(launcher)).toBe('/?app=ZelvarClient');
    expect(addressOf(catalog)).toBe('/?app=ZelvarClient');
  });

  it('has both link prefixes of the web domain, with and without a subdomain', () => {
    expect(showcaseLinking(entries, 'kivo.com', '').prefixes).toEqual([
      'https://*.kivo.com',
      'https://kivo.com',
    ]);
  });
});
