import { type Page } from 'playwright-core';

import { setupBrowser } from './support';

const browser = setupBrowser();

const CLIENT_TABS = [
  'ZelvarClientHome_Launcher',
  'ZelvarClientHome_Bundles',
  'ZelvarClientHome_Showcase',
];

const clientTab = (page: Page, id: string) => page.getByTestId(id);
const addressField = (page: Page) => page.getByLabel("Your computer's IPv4 Address");
const portField = (page: Page) => page.getByLabel('Metro Bundler Port');
const launchButton = (page: Page) => page.getByRole('button', { name: 'Launch', exact: true });
const catalog = (page: Page) => page.getByTestId('ZelvarShowcase_List');

describe('developer client in the browser', () => {
  it('opens from its address with three tabs and launches from the Launcher, keeping the address', async () => {
    // Given the client's page
    const { page } = await browser.open('/?app=ZelvarClient');
    for (const id of CLIENT_TABS) await clientTab(page, id).waitFor();

    // Then the Launcher shows the client's version, and Launch waits for both fields
    await page.getByText('Zelvar Version: ', { exact: true }).waitFor();
    await page.getByText('14.0.0', { exact: true }).waitFor();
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
    await launchButton(page).click();
    expect((await launched).text()).toBe('[ZelvarClientUtil] launchApp main 10.0.0.5:8081');

    // And after a reload the client opens again with the stored address
    await page.reload();
    await clientTab(page, 'ZelvarClientHome_Launcher').waitFor();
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
    expect(await catalog(page).getByRole('button').count()).toBe(21);

    await catalog(page).getByText('Drapell', { exact: true }).click();
    await page.getByTestId('Drapell_List').waitFor();
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('Drapell_List').getByRole('button').count()).toBe(20);

    await page.goBack();
    await catalog(page).waitFor();
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor();
    await page.getByTestId('Drapell_List').waitFor({ state: 'detached' });
  });

  it('opens a catalog entry from a showcase link', async () => {
    const { page } = await browser.open('/cool/dl/zelvar/showcase/font-loader');
    await page.getByTestId('ShowcaseFontLoader_Container').waitFor();
    await clientTab(page, 'ZelvarClientHome_Showcase').waitFor();
  });

  it('under a test run shows the one entry its launch arguments name, alone', async () => {
    const { page } = await browser.open('/?app=ZelvarClient&automatedTest=1&showcaseItem=Drapell');
    await page.getByTestId('Drapell_List').waitFor();
    expect(await clientTab(page, 'ZelvarClientHome_Launcher').count()).toBe(0);
  });
});
