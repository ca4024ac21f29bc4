/*
 * Drives the developer client in a browser page and checks what can be seen, pressed and reloaded
 * there. A test opens an address with `app=ZelvarClient` or a showcase link, finds controls
 * through small locator helpers, and waits for a screen to draw before it asserts anything about
 * it. `CATALOG` is the shared table: it gives the expected list, the reload case for every entry
 * and most of the pages checked in different windows, so changing a title or slug there affects
 * several tests. Reload checks go through `reloadKeepsScreen`, whose resolved address is then
 * compared with the expected path or query.
 */
import { type Page } from 'playwright-core';

import { CLIENT_WINDOWS, reloadKeepsScreen, unreachableControls } from './devClientPages';
import { setupBrowser } from './support';

const browser = setupBrowser();

/**
 * The tabs are waited for one by one by test id, so their order on the screen is not checked.
 */
const CLIENT_TABS = [
  'ZelvarClientHome_Launcher',
  'ZelvarClientHome_Bundles',
  'ZelvarClientHome_Showcase',
];

/**
 * Like the helpers below, this returns a Playwright locator, which looks its element up again at
 * each use. It can therefore be created before the page has drawn and still works after a reload.
 */
const clientTab = (page: Page, id: string) => page.getByTestId(id);
const addressField = (page: Page) => page.getByLabel("Your computer's IPv4 Address");
const portField = (page: Page) => page.getByLabel('Metro Bundler Port');
/**
 * Without `exact`, a name matches as a case-insensitive substring, so a button reading "Download
 * and launch" would match too.
 */
const launchButton = (page: Page) => page.getByRole('button', { name: 'Launch', exact: true });
const catalog = (page: Page) => page.getByTestId('ZelvarShowcase_List');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The catalog of the core client in a browser (no Android), and each entry's link slug. */
const CATALOG: readonly (readonly [title: string, slug: string])[] = [
  ['Drapell', 'drapell'],
  ['Kivo Self Service Component', 'kivo-self-service-component'],
  ['Kivo Auth0 Login Component', 'kivo-auth0-login-component'],
  ['Kivo Auth0 Context', 'kivo-auth0-context'],
  ['Kivo Login Component', 'kivo-login-component'],
  ['Kivo Account Deletion Component', 'kivo-account-deletion-component'],
  ['Kivo Logger', 'kivo-logger'],
  ['Device Module', 'device-module'],
  ['Test Drive', 'test-drive'],
  ['Tobrix Player', 'tobrix-player'],
  ['Kivo Player', 'kivo-player'],
  ['Kivo Player - Offline Experience', 'kivo-player-offline-experience'],
  ['Kivo Player - Native Plugin', 'kivo-player-native-plugin'],
  ['WiFi Util', 'wifi-util'],
  ['Snowplow events', 'snowplow-events'],
  ['Font Loader', 'font-loader'],
  ['Certificate Trusting', 'certificate-trusting'],
  ['Obfuscation Util', 'obfuscation-util'],
  ['Reanimated 4', 'reanimated-4'],
  ['Linking', 'linking'],
  ['Internationalization', 'internationalization'],
];

/** The page title of an entry's first screen: its own, or its stack's first screen's. */
const screenTitle = (title: string) => (title === 'Tobrix Player' ? 'Sites' : title);
/**
 * The title is passed in as an argument because the callback runs in the page, where the test's
 * own variables are out of reach.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

describe('developer client in the browser', () => {
  it('opens from its address with three tabs and launches from the Launcher, keeping the address', async () => {
    // Given the client's page
    const { page } = await browser.open('/?app=ZelvarClient');
    for (const id of CLIENT_TABS) await clientTab(page, id).waitFor();

    // Then the Launcher shows the client's version, and Launch waits for both fields
    await page.getByText('Zelvar Version: ', { exact: true }).waitFor();
    await page.getByText('14.0.0', { exact: true }).waitFor();
    // The port comes filled in and the address does not, so the first disabled check is about the
    // address. The port is then emptied with the address in place, which shows that either blank
    // field keeps Launch disabled.
    expect(await portField(page).inputValue()).toBe('8081');
    expect(await launchButton(page).isDisabled()).toBe(true);
    await addressField(page).fill('10.0.0.5');
    await portField(page).fill('');
    expect(await launchButton(page).isDisabled()).toBe(true);
    await portField(page).fill('8081');
    expect(await launchButton(page).isDisabled()).toBe(false);

    // When Launch is pressed, the stand-in of the native launcher records "main" from that address
    const launched = page.waitForEvent('console', (message) =>
      message.text().startsWith('[ZelvarClientUtil]'),
    );
    // The console wait is already running when the press happens. Started afterwards, it could
    // miss a message logged at once and run into its timeout.
    await launchButton(page).click();
    expect((await launched).text()).toBe('[ZelvarClientUtil] launchApp main 10.0.0.5:8081');

    // And after a reload the client opens again with the stored address
    await page.reload();
    await clientTab(page, 'ZelvarClientHome_Launcher').waitFor();
    // An empty string is falsy, so this keeps polling until the field holds some text. Reading the
    // value as soon as the tab shows could catch the field before the stored address is put back.
    await page.waitForFunction(
      (label) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.value,
      "Your computer's IPv4 Address",
    );
    expect(await addressField(page).inputValue()).toBe('10.0.0.5');
  });

  it('lists the catalog and opens "Drapell" full screen, the tab bar back on the way out', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    await clientTab(page, 'ZelvarClientHome_Showcase').click();

    // A browser is not Android: every entry but the display-cutout demo
    await catalog(page).waitFor();
    // `allInnerTexts` reads what is there without waiting, hence the wait for the list just
    // before. Comparing whole arrays checks the order and the number of entries (21) as well as
    // their titles.
    expect(await catalog(page).getByRole('button').allInnerTexts()).toEqual(
      CATALOG.map(([title]) => title),
    );

    await catalog(page).getByText('Drapell', { exact: true }).click();
    await page.getByTestId('Drapell_List').waitFor();
    // The hidden state is met whether the tab is removed or merely not visible, so the test does
    // not depend on how the bar is taken away.
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('Drapell_List').getByRole('button').count()).toBe(20);

    await page.goBack();
    await catalog(page).waitFor();
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor();
    // Stricter than hidden: the list has to leave the DOM, so a Drapell page left mounted behind
    // the catalog would fail here.
    await page.getByTestId('Drapell_List').waitFor({ state: 'detached' });
  });

  it('opens a catalog entry from a showcase link, which stays the address over reloads', async () => {
    const { page } = await browser.open('/cool/dl/zelvar/showcase/font-loader');
    await page.getByTestId('ShowcaseFontLoader_Container').waitFor();
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor();
    // The second reload starts from whatever address the first one left, so an address that
    // changes during a reload also shows up.
    for (let reload = 0; reload < 2; reload += 1) {
      await reloadKeepsScreen(page, () =>
        page.getByTestId('ShowcaseFontLoader_Container').waitFor(),
      );
    }
    expect(new URL(page.url()).pathname).toBe('/cool/dl/zelvar/showcase/font-loader');
  });

  it('under a test run shows the one entry its launch arguments name, alone', async () => {
    // `automatedTest` and `showcaseItem` stand in the query here as the launch arguments. The
    // entry is awaited before the tabs are counted, since a count of 0 on a page that has not
    // drawn yet would prove nothing.
    const { page } = await browser.open('/?app=ZelvarClient&automatedTest=1&showcaseItem=Drapell');
    await page.getByTestId('Drapell_List').waitFor();
    expect(await clientTab(page, 'ZelvarClientHome_Launcher').count()).toBe(0);
  });

  // Each row pairs an entry's title with a wait for something its own first screen shows, because
  // these two have no common element to look for.
  it.each([
    ['Tobrix Player', async (page: Page) => button(page, 'Riverside Hawks Network').waitFor()],
    [
      'Linking',
      async (page: Page) => {
        await page.getByText('1: Not Provided', { exact: true }).waitFor();
        await page.getByText('2: Not Provided', { exact: true }).waitFor();
      },
    ],
  ])(
    'under a test run shows "%s", which has a stack or a route of its own, alone',
    async (title, shows) => {
      // The title has to be encoded to survive as one query value: "Tobrix Player" goes in as
      // `Tobrix%20Player`.
      const { page } = await browser.open(
        `/?app=ZelvarClient&automatedTest=1&showcaseItem=${encodeURIComponent(title)}`,
      );
      await shows(page);
      expect(await clientTab(page, 'ZelvarClientHome_Launcher').count()).toBe(0);
    },
  );

  it('keeps the Launcher’s and the Bundles tab’s fields together, in both tabs', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    // Measures the pixels from the bottom edge of the upper field to the top edge of the text
    // below it. A field at y 100 with height 40 and a label at y 160 give 160 - (100 + 40) = 20,
    // which is under the limit of 40. Both elements must be visible, since `boundingBox` gives
    // null for a hidden one.
    const gapBetween = async (upper: string, lower: string) => {
      const top = (await page.getByLabel(upper, { exact: true }).boundingBox())!;
      const bottom = (await page.getByText(lower, { exact: true }).boundingBox())!;
      return bottom.y - (top.y + top.height);
    };
    await addressField(page).waitFor();
    expect(await gapBetween("Your computer's IPv4 Address", 'Metro Bundler Port')).toBeLessThan(40);
    await clientTab(page, 'ZelvarClientHome_Bundles').click();
    await page.getByLabel('Repo', { exact: true }).waitFor();
    expect(await gapBetween('Repo', 'Branch Name (case sensitive)')).toBeLessThan(40);
    expect(
      await gapBetween(
        'Branch Name (case sensitive)',
        'Use previously downloaded bundle (if it exists)',
      ),
    ).toBeLessThan(40);
  });
});

describe('the developer client’s addresses over a reload', () => {
  it('keeps each tab and the catalog, and the kind of client it started as', async () => {
    // `client=custom` is given once, in this first address. The later steps use presses and
    // reloads alone, so the value has to be carried along by the client.
    const { page } = await browser.open('/?app=ZelvarClient&client=custom');
    await addressField(page).waitFor();
    await reloadKeepsScreen(page, () => addressField(page).waitFor());

    await clientTab(page, 'ZelvarClientHome_Bundles').click();
    // Waiting for the title makes sure the tab change has reached the document before the reload;
    // otherwise the reload could start from the Launcher's address.
    await titled(page, 'Bundles');
    await reloadKeepsScreen(page, () => page.getByLabel('Repo', { exact: true }).waitFor());

    await clientTab(page, 'ZelvarClientHome_Showcase').click();
    await catalog(page).waitFor();
    await reloadKeepsScreen(page, () => catalog(page).waitFor());
    // Still a custom client: its catalog has no player showcases
    expect(await catalog(page).getByRole('button').count()).toBe(14);

    await catalog(page).getByText('Font Loader', { exact: true }).click();
    await page.getByTestId('ShowcaseFontLoader_Container').waitFor();
    const address = await reloadKeepsScreen(page, () =>
      page.getByTestId('ShowcaseFontLoader_Container').waitFor(),
    );
    // Checked on an entry's page, two levels below the address that was opened, so the parameter
    // must survive the tab presses, the push and the reloads.
    expect(new URL(address).searchParams.get('client')).toBe('custom');
  });

  // Each pair is spread into `title` and `slug`, which makes one test per entry, named after its
  // title.
  it.each(CATALOG)(
    'opens "%s" from the catalog, and a reload opens it again',
    async (title, slug) => {
      const { page } = await browser.open('/?app=ZelvarClient');
      await clientTab(page, 'ZelvarClientHome_Showcase').click();
      await catalog(page).getByText(title, { exact: true }).click();
      // The title is awaited before and after the reload. For "Tobrix Player" the expected title
      // is "Sites", as `screenTitle` maps it.
      await titled(page, screenTitle(title));
      const address = await reloadKeepsScreen(page, () => titled(page, screenTitle(title)));
      expect(new URL(address).pathname).toBe(`/zelvar/showcase/${slug}`);
      // Hidden is enough here, as the catalog may stay mounted beneath the opened entry.
      await catalog(page).waitFor({ state: 'hidden' });
    },
  );

  it('Linking from the catalog reads the same before and after a reload: no link, no parameters', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    await clientTab(page, 'ZelvarClientHome_Showcase').click();
    await catalog(page).getByText('Linking', { exact: true }).click();
    const noLink = page.getByText('No universal link detected. Perhaps try opening the app via:');
    // One function makes the assertions on both sides of the reload, so the two readings cannot
    // drift apart. It waits for the notice first because `count` does not wait for anything.
    const readsUnlinked = async () => {
      await noLink.waitFor();
      expect(await page.getByTestId('ShowcaseLinking_linkingURL').count()).toBe(0);
      expect(await page.getByTestId('ShowcaseLinking_param1').innerText()).toBe('1: Not Provided');
      expect(await page.getByTestId('ShowcaseLinking_param2').innerText()).toBe('2: Not Provided');
    };
    await readsUnlinked();
    const address = await reloadKeepsScreen(page, () => noLink.waitFor());
    expect(new URL(address).pathname).toBe('/zelvar/showcase/linking');
    await readsUnlinked();
  });

  // Three separate journeys share one page, and `address` is reassigned after the reload that each
  // check belongs to.
  it('keeps a nested list’s pages, a test drive and the streaming player’s pages', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    await clientTab(page, 'ZelvarClientHome_Showcase').click();

    await catalog(page).getByText('Drapell', { exact: true }).click();
    await page.getByTestId('Drapell_List').getByText('Card Group', { exact: true }).click();
    await page.getByTestId('ShowcaseDrapellCardGroup').waitFor();
    let address = await reloadKeepsScreen(page, () =>
      page.getByTestId('ShowcaseDrapellCardGroup').waitFor(),
    );
    expect(new URL(address).pathname).toBe('/zelvar/showcase/drapell/card-group');
    // The list is under the page, as when it was opened by presses
    await page.goBack();
    await page.getByTestId('Drapell_List').waitFor();
    // Going back must leave an address that stands by itself, so the list is reloaded too after
    // the return from Card Group.
    await reloadKeepsScreen(page, () => page.getByTestId('Drapell_List').waitFor());

    // Loading the catalog's address starts the next journey from a known screen instead of
    // unwinding the previous one with back presses.
    await page.goto(browser.url('/zelvar/showcase?app=ZelvarClient'));
    await catalog(page).getByText('Test Drive', { exact: true }).click();
    await page
      .getByTestId('Test Drive_List')
      .getByText('KivoPlayer - Basic MP4 Playback', { exact: true })
      .click();
    await page.getByTestId('TestDrivePlayer_Status').waitFor();
    address = await reloadKeepsScreen(page, () =>
      page.getByTestId('TestDrivePlayer_Status').waitFor(),
    );
    // The last segment is the title in slug form: "KivoPlayer - Basic MP4 Playback" becomes
    // `kivoplayer-basic-mp4-playback`.
    expect(new URL(address).pathname).toBe(
      '/zelvar/showcase/test-drive/kivoplayer-basic-mp4-playback',
    );

    await page.goto(browser.url('/zelvar/showcase?app=ZelvarClient'));
    await catalog(page).getByText('Tobrix Player', { exact: true }).click();
    await button(page, 'Riverside Hawks Network').click();
    const game = button(page, 'Riverside Varsity Football vs Lakeview');
    await game.waitFor();
    address = await reloadKeepsScreen(page, () => game.waitFor());
    // Any site number is accepted, but the anchors fix the depth: `/sites/8355` passes, while
    // `/sites/8355/broadcasts/9001` does not.
    expect(new URL(address).pathname).toMatch(/^\/zelvar\/showcase\/tobrix-player\/sites\/\d+$/);

    await game.click();
    await button(page, 'Log In').waitFor();
    // The page counts as restored when both the button and a video element are back. The video
    // need only be attached, not visible, and `first` avoids Playwright's error when a locator
    // matches several elements.
    address = await reloadKeepsScreen(page, async () => {
      await button(page, 'Log In').waitFor();
      await page.locator('video').first().waitFor({ state: 'attached' });
    });
    expect(new URL(address).pathname).toMatch(
      /^\/zelvar\/showcase\/tobrix-player\/sites\/\d+\/broadcasts\/\d+$/,
    );
  });
});

describe('the developer client’s pages in wide and low windows', () => {
  // Takes a button's name and returns the wait for it. Suits pages whose content loads after the
  // title is set, where the title alone would say too little.
  const listed = (name: string) => async (page: Page) => {
    await button(page, name).waitFor();
  };
  const showing = (title: string) => async (page: Page) => {
    await titled(page, title);
  };
  // The common shape of both kinds of wait, so the test below can call either without knowing
  // which it has.
  type Drawn = (page: Page) => Promise<void>;
  /** Each page, with what it shows once it has drawn (its lists and players load). */
  const PAGES: readonly (readonly [slug: string, drawn: Drawn])[] = [
    ...CATALOG.filter(([title]) => title !== 'Tobrix Player').map(
      ([title, slug]) => [slug, showing(title)] as const,
    ),
    ['tobrix-player', listed('Riverside Hawks Network')],
    ['tobrix-player/sites/8355', listed('Riverside Varsity Football vs Lakeview')],
    ['tobrix-player/sites/8355/broadcasts/9001', listed('Log In')],
    ['test-drive/kivoplayer-basic-mp4-playback', showing('KivoPlayer - Basic MP4 Playback')],
  ];

  // One page object goes through all the windows. The size is set before each `goto`, so the page
  // is laid out at that size from the start and not resized after drawing.
  it.each(PAGES)('%s: every control can be reached in each window', async (slug, drawn) => {
    const { page } = await browser.page();
    for (const { width, height, query } of CLIENT_WINDOWS) {
      await page.setViewportSize({ width, height });
      // The question mark is added only for a window that has a query; without one, `wifi-util`
      // gives plain `/zelvar/showcase/wifi-util`.
      await page.goto(browser.url(`/zelvar/showcase/${slug}${query ? `?${query}` : ''}`));
      await drawn(page);
      // The window's size stands on both sides so that a failed comparison names the size along
      // with the controls that could not be reached.
      expect({
        window: `${width}×${height}`,
        unreachable: await unreachableControls(page),
      }).toEqual({
        window: `${width}×${height}`,
        unreachable: [],
      });
    }
  });
});
