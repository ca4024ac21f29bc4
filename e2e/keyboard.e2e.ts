import { type Page } from 'playwright-core';

import { broadcastEntry, TAB_IDS, tabBar, viewer } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

interface Focused {
  name: string;
  role: string | null;
  testID: string | null;
  /** The test IDs inside the focused element (a tile's entry sits inside its button). */
  inner: string[];
}

/** What holds the focus, as assistive technology and the tests name it. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return { name: '', role: null, testID: null, inner: [] };
    return {
      name: node.getAttribute('aria-label') ?? node.textContent ?? '',
      role: node.getAttribute('role'),
      testID: node.getAttribute('data-testid'),
      inner: Array.from(node.querySelectorAll('[data-testid]'), (inner) =>
        inner.getAttribute('data-testid')!,
      ),
    };
  });
}

/** Presses Tab until `reached` holds of the focus; gives every stop passed on the way. */
async function tabUntil(page: Page, reached: (stop: Focused) => boolean, limit = 40) {
  const stops: Focused[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (reached(stop)) return stops;
  }
  throw new Error(`not reached in ${limit} tabs: ${stops.map((stop) => stop.name).join(' / ')}`);
}

const onTile = (id: string) => (stop: Focused) =>
  stop.inner.includes(`Render_Video_Broadcast_broadcast-${id}`);

async function seekValue(page: Page): Promise<number> {
  return Number(await page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
}

describe('the app by keyboard', () => {
  it('reaches the search pill, a tile, the player controls and every tab; opens, seeks and closes', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(browser.url('/'));
    await tabBar(page);
    await broadcastEntry(page, '9003').waitFor();

    // The first stop is the search pill, then the rails' tiles
    const [pill] = (await tabUntil(page, () => true)) as [Focused];
    expect(pill).toMatchObject({ role: 'button', testID: 'Home_SearchButton' });
    const toTile = await tabUntil(page, onTile('9003'));
    expect(toTile.at(-1)).toMatchObject({ role: 'button' });
    expect(toTile.at(-1)!.name).toContain('Riverside Varsity Football vs Lakeview');

    // Space opens the tile; the viewer is a dialog named by its title, its Close has the focus
    await page.keyboard.press('Space');
    await viewer(page).waitFor();
    const dialog = page.getByRole('dialog', { name: 'Riverside Varsity Football vs Lakeview' });
    await dialog.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dismissModal',
    );
    // Focus inside the player shows its controls
    const frame = page.getByTestId('whenVisibleRoot').locator('..');
    await page.waitForFunction(
      (node) => node && getComputedStyle(node).opacity === '1',
      await frame.elementHandle(),
    );

    // Tab walks the controls, in the order they are drawn, each with a plain name
    const controls = await tabUntil(page, (stop) => stop.role === 'slider');
    expect(controls.map((stop) => stop.name.replace(/^(Pause|Play)$/, 'Play or pause'))).toEqual([
      'Back 5 seconds',
      'Play or pause',
      'Forward 5 seconds',
      'Playback speed 1x',
      'Enter full screen',
      'Seek',
    ]);
    expect([pill, ...toTile, ...controls].map((stop) => stop.name).join(' ')).not.toMatch(
      /Icon[A-Z]/,
    );

    // Once the video is known, the arrow keys seek by 5 s and Home goes to the start
    await page.waitForFunction(() => {
      const slider = document.querySelector('[role="slider"]');
      return Number(slider?.getAttribute('aria-valuemax')) > 20;
    });
    const before = await seekValue(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (from) =>
        Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) >=
        from + 9,
      before,
    );
    expect(await page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext')).toMatch(
      /^\d\d:\d\d of \d\d:\d\d$/,
    );
    await page.keyboard.press('Home');
    await page.waitForFunction(
      () => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) < 5,
    );

    // Escape closes the viewer with the focus back on the tile
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9003"]',
      ),
    );

    // Enter opens it too
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9003"]',
      ),
    );

    // On from the tile, every tab in turn
    const toTabs = await tabUntil(page, (stop) => stop.testID === TAB_IDS.at(-1));
    const tabs = toTabs.filter((stop) => stop.role === 'tab');
    expect(tabs.map((stop) => stop.testID)).toEqual(TAB_IDS);
    expect(tabs.map((stop) => stop.name).join(' ')).not.toMatch(/Icon[A-Z]/);
  });

  it('gives the sign-in wall the focus on its Close and back to the tile on Escape', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(browser.url('/'));
    await tabBar(page);
    await broadcastEntry(page, '9002').waitFor();

    await tabUntil(page, onTile('9002'));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Log in to Watch' }).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Login_To_View_Dismiss',
    );
    await expectSoundLayout(page, 'the sign-in wall opened from the keyboard');

    await page.keyboard.press('Escape');
    await page.getByTestId('Login_To_View_Dismiss').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9002"]',
      ),
    );
  });
});
