import { type Page } from 'playwright-core';

import { setupBrowser } from './support';
import { expectSoundTV, focusReaches, homeSettles, openTV } from './tv';

const browser = setupBrowser();

async function barSettlesAt(page: Page, width: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const bar = document.querySelector('[data-testid="SideBar"]');
    return bar !== null && Math.round(bar.getBoundingClientRect().width) === expected;
  }, width);
}

async function contentSettlesAt(page: Page, opacity: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const content = document.querySelector('[data-testid="SideTab_Content"]');
    return content !== null && Number(getComputedStyle(content).opacity) === expected;
  }, opacity);
}

/** Waits until the side bar's title `text` is drawn at `opacity`, its own and its boxes'. */
async function titleSettlesAt(page: Page, text: string, opacity: number): Promise<void> {
  await page.waitForFunction(
    ({ title, expected }) => {
      const bar = document.querySelector('[data-testid="SideBar"]');
      const node = [...(bar?.querySelectorAll('div') ?? [])].find(
        (element) => element.textContent === title && element.children.length === 0,
      );
      let shown = node ? 1 : -1;
      for (
        let element: HTMLElement | null = node ?? null;
        element && element !== bar;
        element = element.parentElement
      ) {
        shown *= Number(getComputedStyle(element).opacity);
      }
      return shown === expected;
    },
    { title: text, expected: opacity },
  );
}

const FIRST_TILE = 'Render_Video_Broadcast_broadcast-9002';

/** The focus is on the control that holds the element of this test ID. */
async function focusHolds(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.activeElement?.querySelector(`[data-testid="${id}"]`) != null,
    testID,
  );
}

describe('TV shell, keyboard as remote', () => {
  it('draws the bar open at start and closes it from 240 to 100 within 300 ms', async () => {
    // Given the TV app opening at full HD, the bar's width sampled at every frame
    const { page } = await browser.page();
    await page.addInitScript(() => {
      const samples: [number, number][] = [];
      Object.assign(window, { barSamples: samples });
      const sample = () => {
        const bar = document.querySelector('[data-testid="SideBar"]');
        if (bar) samples.push([performance.now(), bar.getBoundingClientRect().width]);
        if (samples.length === 0 || (samples.at(-1)?.[1] ?? 0) > 100.5) {
          requestAnimationFrame(sample);
        }
      };
      requestAnimationFrame(sample);
    });
    await openTV(page, browser.url('/?device=tv'));

    // When the bar has settled
    await barSettlesAt(page, 100);

    // Then it was drawn open at first and closed within the animation's time
    const samples = await page.evaluate(
      () => (window as unknown as { barSamples: [number, number][] }).barSamples,
    );
    const [start, firstWidth] = samples[0]!;
    const [end] = samples.find(([, width]) => width <= 100.5)!;
    expect(Math.round(firstWidth)).toBe(240);
    // The animation's 300 ms, and a frame or two of a loaded machine.
    expect(end - start).toBeLessThan(450);
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await expectSoundTV(page, 'home, the bar closed');
  });

  it('opens the bar to the left, moves to Search, and closes it to the right', async () => {
    // Given the TV app starting, the focus in the Home tab's screen (the bar may still be closing)
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);

    // When ArrowLeft, Then the bar opens with its titles over the dimmed content
    await page.keyboard.press('ArrowLeft');
    await focusReaches(page, 'SideBar_Tab_tab/content');
    await barSettlesAt(page, 240);
    await contentSettlesAt(page, 0.7);
    await titleSettlesAt(page, 'Search', 1);
    await expectSoundTV(page, 'the bar open over home');

    // When ArrowDown and Enter on Search, Then that tab shows and the bar closes
    await page.keyboard.press('ArrowDown');
    await focusReaches(page, 'SideBar_Tab_tab/search');
    await page.keyboard.press('Enter');
    await page.getByTestId('searchKeyboard_text').waitFor();
    await focusReaches(page, 'searchKeyboard_space');
    expect(await page.getByTestId('TVHome_SearchPill').isVisible()).toBe(false);
    await barSettlesAt(page, 100);
    await contentSettlesAt(page, 1);
    await expectSoundTV(page, 'search');

    // When ArrowLeft again, Then the bar opens on the selected row
    await page.keyboard.press('ArrowLeft');
    await focusReaches(page, 'SideBar_Tab_tab/search');
    await barSettlesAt(page, 240);
    await expectSoundTV(page, 'the bar open over search');

    // When ArrowRight with the bar open, Then it closes and the focus is back in the content
    await page.keyboard.press('ArrowRight');
    await focusReaches(page, 'searchKeyboard_space');
    await barSettlesAt(page, 100);
    await contentSettlesAt(page, 1);
    await titleSettlesAt(page, 'Search', 0);
    await expectSoundTV(page, 'search, the bar closed');
  });

  it.each(['Backspace', 'Escape'])(
    'closes the open bar with %s, the focus back on the tile it came from',
    async (key) => {
      // Given the bar opened from TOP VIDEOS' first tile, the focus then moved to Search's row
      const { page } = await browser.page();
      await openTV(page, browser.url('/?device=tv'));
      await homeSettles(page);
      await page.getByText('TOP VIDEOS').waitFor();
      await page.keyboard.press('ArrowDown');
      await focusHolds(page, FIRST_TILE);
      await page.keyboard.press('ArrowLeft');
      await focusReaches(page, 'SideBar_Tab_tab/content');
      await page.keyboard.press('ArrowDown');
      await focusReaches(page, 'SideBar_Tab_tab/search');
      await barSettlesAt(page, 240);

      // When the back key is pressed, Then the bar closes over Home, whole again, with the focus
      // back on the tile
      await page.keyboard.press(key);
      await focusHolds(page, FIRST_TILE);
      await barSettlesAt(page, 100);
      await contentSettlesAt(page, 1);
      expect(await page.getByTestId('TVHome_SearchPill').isVisible()).toBe(true);
      await expectSoundTV(page, 'home, the bar closed by the back key');
    },
  );

  it('moves the developer client’s focus with the arrows', async () => {
    // Given the developer client in the TV form
    const { page } = await browser.open('/?app=ZelvarClient&device=tv', {
      viewport: { width: 1920, height: 1080 },
    });
    await page.getByTestId('ZelvarClientHome_Launcher').waitFor();
    const address = page.getByLabel("Your computer's IPv4 Address");

    // When ArrowDown is pressed, Then the first field has the focus and takes typing
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    expect(await address.evaluate((field) => field === document.activeElement)).toBe(true);

    // When ArrowDown twice more, Then the focus left the fields for the buttons under them
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button');

    // When ArrowDown leads on to the tab bar, Then Right and Left move along its tabs
    const onTab = () => page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab');
    for (let step = 0; step < 6 && !(await onTab()); step += 1) {
      await page.keyboard.press('ArrowDown');
    }
    expect(await onTab()).toBe(true);
    for (let step = 0; step < 2; step += 1) await page.keyboard.press('ArrowRight');
    await focusReaches(page, 'ZelvarClientHome_Showcase');
    await page.keyboard.press('ArrowLeft');
    await focusReaches(page, 'ZelvarClientHome_Bundles');
  });
});
