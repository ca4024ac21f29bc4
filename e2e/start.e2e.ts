import { sessionSpinner, TAB_IDS, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

describe('start', () => {
  it('shows the spinner until the session is known, then the five tabs with "Log In"', async () => {
    // Given a fresh browser whose behaviors file is held back until the spinner has been seen
    const { page } = await browser.page();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/behaviors/**', async (route) => {
      await held;
      await route.continue();
    });

    // When it opens the app
    await page.goto(browser.url('/'));

    // Then the spinner covers the app, and no tab is drawn yet
    await sessionSpinner(page).waitFor();
    expect(await page.locator('[data-testid^="tab/"]').count()).toBe(0);

    // And once the session is known, the five tabs in order, the last one "Log In"
    release();
    expect(await tabBar(page)).toEqual([
      { id: TAB_IDS[0], label: 'Home' },
      { id: TAB_IDS[1], label: 'Favorites' },
      { id: TAB_IDS[2], label: 'Tickets' },
      { id: TAB_IDS[3], label: 'Search' },
      { id: TAB_IDS[4], label: 'Log In' },
    ]);
    await sessionSpinner(page).waitFor({ state: 'detached' });
  });

  it.each([
    ['a phone', '/', { height: 76, background: 'rgb(16, 20, 23)' }],
    ['a TV', '/?device=tv', null],
  ])(
    'shows the splash on %s while the script loads (the logo on black, a phone tab bar in its place), then the app',
    async (_form, address, bar) => {
      // Given a fresh browser whose main script is held back
      const { page } = await browser.page();
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });

      // When it opens the app, Then the page shows the splash: the logo on the app's black, above
      // the place of the phone's tab bar (the TV has side tabs)
      await page.goto(browser.url(address), { waitUntil: 'commit' });
      const splash = page.getByRole('img', { name: 'Loading' });
      await splash.waitFor();
      const look = await splash.evaluate((node) => {
        const tabs = node.querySelector('#splash-tab-bar')!;
        const box = tabs.getBoundingClientRect();
        return {
          background: getComputedStyle(node).backgroundColor,
          logo: node.querySelector('svg')!.getBoundingClientRect().width,
          bar:
            box.height > 0
              ? {
                  height: box.height,
                  background: getComputedStyle(tabs).backgroundColor,
                  bottom: box.bottom === window.innerHeight,
                }
              : null,
        };
      });
      expect(look).toEqual({
        background: 'rgb(0, 0, 0)',
        logo: 96,
        bar: bar && { ...bar, bottom: true },
      });

      // And once the script runs, the app's first draw takes its place
      release();
      await splash.waitFor({ state: 'detached' });
    },
  );

  it('loads and settles without an uncaught error, a console error or a call elsewhere', async () => {
    // Given a fresh browser, When it opens the app and every request has settled
    const { page, errors } = await browser.open('/');
    await tabBar(page);
    await page.waitForLoadState('networkidle');

    // Then nothing went wrong (every journey checks this again when it ends)
    expect(errors).toEqual([]);
  });

  it('gets the main script compressed and cached for good', async () => {
    // Given a fresh browser, When it opens the app
    const { page } = await browser.page();
    const script = page.waitForResponse((response) =>
      /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(new URL(response.url()).pathname),
    );
    await page.goto(browser.url('/'));
    const headers = (await script).headers();
    await tabBar(page);

    // Then the script came brotli-compressed, with a long cache for its hashed name
    expect(headers['content-encoding']).toBe('br');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each([
    [390, 844],
    [1280, 800],
  ])('draws every tab label whole at %ix%i', async (width, height) => {
    // Given a window of that size, When the app opens
    const { page } = await browser.open('/', { viewport: { width, height } });
    await tabBar(page);

    // Then each label's box is at least as tall as its text's line
    const labels = await page.locator('[data-testid^="tab/"]').evaluateAll((tabs) =>
      tabs.map((node) => {
        const label = [...node.querySelectorAll('div')].find(
          (div) => div.childElementCount === 0 && (div.textContent ?? '') !== '',
        )!;
        const style = getComputedStyle(label);
        const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
        return { text: label.textContent, box: label.getBoundingClientRect().height, line };
      }),
    );
    expect(labels).toHaveLength(5);
    labels.forEach(({ box, line }) => expect(box).toBeGreaterThanOrEqual(line - 0.5));
    await page.getByTestId('Content_Wrapper_Home_TopVideos').waitFor();
    await expectSoundLayout(page, `home at ${width}x${height}`);
  });
});
