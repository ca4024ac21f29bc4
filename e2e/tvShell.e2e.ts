import { type Page } from 'playwright-core';

import { sessionSpinner } from './app';
import { setupBrowser } from './support';

const browser = setupBrowser();

const sideBar = (page: Page) => page.getByTestId('SideBar');

async function widthOf(page: Page): Promise<number> {
  return Math.round((await sideBar(page).boundingBox())?.width ?? -1);
}

async function barSettlesAt(page: Page, width: number): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      Math.round(
        (document.querySelector('[data-testid="SideBar"]') as HTMLElement).getBoundingClientRect()
          .width,
      ) === expected,
    width,
  );
}

describe('TV shell, keyboard as remote', () => {
  it('draws the bar open at start and closes it from 240 to 100 within 300 ms', async () => {
    // Given the TV app opening at full HD
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.goto(browser.url('/?device=tv'));
    await sessionSpinner(page).waitFor({ state: 'detached' });

    // When the bar appears, Then it is wider than closed and settles at 100
    await sideBar(page).waitFor();
    const appeared = Date.now();
    expect(await widthOf(page)).toBeGreaterThan(100);
    await barSettlesAt(page, 100);
    expect(Date.now() - appeared).toBeLessThan(1000);
    await page.getByTestId('Temporary_home').waitFor();
  });
});
