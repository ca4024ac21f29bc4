import { type Page } from 'playwright-core';

import { completeHostedSignIn } from './app';
import { setupBrowser } from './support';

const browser = setupBrowser();

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

async function openEntry(title: string): Promise<Page> {
  const { page } = await browser.open('/?app=ZelvarClient');
  await page.setViewportSize(PORTRAIT);
  await page.getByTestId('ZelvarClientHome_Showcase').click();
  await page.getByTestId('ZelvarShowcase_List').getByText(title, { exact: true }).click();
  return page;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

describe('player showcases', () => {
  it('"Tobrix Player" lists the fixture sites and a site’s broadcasts, and plays one signed out and signed in', async () => {
    const page = await openEntry('Tobrix Player');

    // The nine fixture sites, then Riverside's broadcasts
    await button(page, 'Riverside Hawks Network').waitFor();
    await button(page, 'Lakeview Lakers Live').waitFor();
    await button(page, 'Riverside Hawks Network').click();
    await button(page, 'Riverside Varsity Football vs Lakeview').click();

    // The player page: the video, signed out, on the default base URL
    await page.locator('video').first().waitFor({ state: 'attached' });
    await button(page, 'Log In').waitFor();

    // Signing in through the hosted page names the user
    const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, 'Log In').click()]);
    await completeHostedSignIn(popup);
    await button(page, 'Log Out (Riley)').waitFor();
    await page.locator('video').first().waitFor({ state: 'attached' });

    // Leaving the page and opening a broadcast again restores the stored sign-in
    await page.goBack();
    await button(page, 'Riverside Varsity Football vs Lakeview').click();
    await button(page, 'Log Out (Riley)').waitFor();

    // And signing out is kept too
    await button(page, 'Log Out (Riley)').click();
    await button(page, 'Log In').waitFor();
  });

  it('"Kivo Player" plays the sample sets full screen; landscape hides Exit and the picker', async () => {
    const page = await openEntry('Kivo Player');
    const picker = page.getByTestId('ShowcaseKivoPlayer_PlayablesPicker');
    await picker.waitFor();
    await button(page, 'Exit').waitFor();
    await page.getByTestId('ZelvarClientHome_Showcase').waitFor({ state: 'hidden' });
    await page.locator('video').first().waitFor({ state: 'attached' });

    await page.setViewportSize(LANDSCAPE);
    await picker.waitFor({ state: 'detached' });
    expect(await button(page, 'Exit').count()).toBe(0);

    await page.setViewportSize(PORTRAIT);
    await button(page, 'Exit').click();
    await page.getByTestId('ZelvarShowcase_List').waitFor();
  });
});
