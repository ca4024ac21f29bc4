/*
 * Checks the developer client's ways of starting an app from a branch build or a packager link,
 * along with its Wi-Fi demo. A launch is observed as a console line beginning with `LAUNCH_LINE`,
 * so each launching test starts its console wait before the action that triggers it and awaits it
 * afterwards. The branch tests open the Bundles tab, fill in repo and branch, and press the run
 * button.
 */
import { type Page } from 'playwright-core';

import { setupBrowser } from './support';

const browser = setupBrowser();

const LAUNCH_LINE = '[ZelvarClientUtil]';
const repoField = (page: Page) => page.getByLabel('Repo', { exact: true });
const branchField = (page: Page) => page.getByLabel('Branch Name (case sensitive)');
/**
 * Found by test id because its text changes while a run goes on.
 */
const runButton = (page: Page) => page.getByTestId('KivoBundles_Download');

async function openBundles(page: Page) {
  await page.getByTestId('ZelvarClientHome_Bundles').click();
  await branchField(page).waitFor();
}

/** The button's texts while a run goes on, until it reads "Download and launch" again. */
async function watchStatuses(page: Page) {
  // Returns a handle to the array inside the page, not a copy, so texts pushed after this call can
  // still be read later with `jsonValue`. It has to be called before the press, or the first
  // status could be missed.
  return page.evaluateHandle(() => {
    const seen: string[] = [];
    const button = document.querySelector('[data-testid="KivoBundles_Download"]')!;
    // The observer reports changes only, so the text shown at the start is not recorded, and a
    // text equal to the last one is dropped.
    new MutationObserver(() => {
      const text = button.textContent ?? '';
      if (seen.at(-1) !== text) seen.push(text);
    }).observe(button, { subtree: true, childList: true, characterData: true });
    return seen;
  });
}

describe('developer client: branch builds and links', () => {
  it('downloads, unpacks and launches the "demo" build, then launches it again from the cache', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    await openBundles(page);
    await repoField(page).fill('demo');
    await branchField(page).fill('main');

    // The first run downloads: its statuses show on the button, then the launch is recorded
    const statuses = await watchStatuses(page);
    let launched = page.waitForEvent('console', (m) => m.text().startsWith(LAUNCH_LINE));
    await runButton(page).click();
    // Repo `demo` and branch `main` form the folder `demo/main`; the final `main` is the name
    // being launched.
    expect((await launched).text()).toBe(
      `${LAUNCH_LINE} launchLocalBundle /documents/bundles/demo/main/ios/main.jsbundle main`,
    );
    // and the page says so, where a device would start the bundle
    await page
      .getByRole('status')
      .getByText('Launching "main" from /documents/bundles/demo/main/ios/main.jsbundle')
      .waitFor();
    // (unpacking in memory is too quick for the page to draw "Unzipping")
    expect(await statuses.jsonValue()).toEqual(
      expect.arrayContaining(['Checking', 'Downloading', 'Download and launch']),
    );

    // The second, with "use previously downloaded" on, only checks
    const again = await watchStatuses(page);
    launched = page.waitForEvent('console', (m) => m.text().startsWith(LAUNCH_LINE));
    await runButton(page).click();
    await launched;
    // An exact list, unlike the first run's, so a "Downloading" in between would fail the test.
    expect(await again.jsonValue()).toEqual(['Checking', 'Download and launch']);
  });

  it('shows the download error for a branch the store does not have', async () => {
    // Names the load this test expects to fail before the run begins; the path follows the repo
    // `demo` and branch `nope` typed below.
    browser.allowFailedLoads('/artifacts/demo/nope/ios.zip');
    const { page } = await browser.open('/?app=ZelvarClient');
    await openBundles(page);
    await repoField(page).fill('demo');
    await branchField(page).fill('nope');
    await runButton(page).click();
    await page
      .getByTestId('KivoBundles_Error')
      .getByText(/Unable to download bundle\./)
      .waitFor();
  });

  it('asks before a packager link starts the app, naming its address', async () => {
    // Encoding keeps the link's own `?` and `&port=` inside the single `link` parameter.
    const link = encodeURIComponent(
      'kivo-dev-client://expo-development-client/packager?ip=10.0.0.7&port=19000',
    );
    const { page } = await browser.page();
    const asked = page.waitForEvent('dialog');
    const launched = page.waitForEvent('console', (m) => m.text().startsWith(LAUNCH_LINE));
    // Not awaited: an open dialog blocks the page's scripts, so waiting for the load here could
    // hang before the dialog is accepted.
    void page.goto(browser.url(`/?app=ZelvarClient&link=${link}`));
    const dialog = await asked;
    expect(dialog.message()).toContain('10.0.0.7:19000');
    await dialog.accept();
    expect((await launched).text()).toBe(`${LAUNCH_LINE} launchApp main 10.0.0.7:19000`);
  });

  it('reads the stand-in network in the Wi-Fi demo and shows a save answer', async () => {
    const { page } = await browser.open('/?app=ZelvarClient');
    await page.getByTestId('ZelvarClientHome_Showcase').click();
    await page.getByTestId('ZelvarShowcase_List').getByText('WiFi Util', { exact: true }).click();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="ShowcaseWiFiUtility_SSID-input"]')
          ?.value === 'Stand-in Wi-Fi',
    );

    // The second field with this placeholder belongs to the form being filled in; the first match
    // is left alone.
    const ssid = page.getByPlaceholder('SSID').nth(1);
    await ssid.fill('Home');
    await page.getByPlaceholder('Passphrase').fill('secret');
    await page.getByRole('button', { name: 'Add new network connection' }).click();
    await page.getByText('SUCCESS', { exact: true }).waitFor();
  });
});
