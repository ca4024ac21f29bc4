import { type FrameLocator, type Page } from 'playwright-core';

import { selectedTab, signInThroughHostedPage, tab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

const ORG_LINK = '/organization/4101/riverside-high-school';

const section = (page: Page) => page.getByTestId('Org_Tickets');
const webView = (page: Page) => page.getByTestId('NavigationWeb_Webview');
const checkout = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="NavigationWeb_Webview"] iframe');

async function openTickets(page: Page) {
  await page.goto(browser.url(ORG_LINK));
  await page.getByTestId('Organization_Screen').waitFor();
  await page.getByTestId('Tab_Section_tickets').click();
  await section(page).waitFor();
}

async function waitForTab(page: Page, id: string) {
  await page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor();
}

describe("an organization's tickets", () => {
  it('lists passes on sale and single events, and checks out signed in with redirects', async () => {
    const { page, errors } = await browser.page();
    await openTickets(page);
    // Signed in within the page, so the session has its tokens at once.
    await signInThroughHostedPage(page);
    await tab(page, 'tab/home').click();
    // A change of sign-in state rebuilds the page's clients, which may reopen it on Home.
    await page.getByTestId('Tab_Section_tickets').click();

    const tickets = section(page);
    await tickets.getByText('PASSES', { exact: true }).waitFor();
    await tickets.getByText('Riverside Football Season Pass').waitFor();
    await tickets.getByText('Riverside All-Sports Pass').waitFor();
    expect(await tickets.getByText('Riverside Early-Bird Pass').count()).toBe(0);
    await tickets.getByText('SINGLE EVENT', { exact: true }).waitFor();
    await tickets.getByText('Riverside vs. Lakeview Football').waitFor();
    await expectSoundLayout(page, "the organization's tickets, signed in");

    // Checkout: the slide-up web view, the page signed in as the user.
    await tickets.getByRole('button', { name: 'Get Tickets' }).click();
    await checkout(page).getByText('Signed in as user 1001').waitFor();
    await expectSoundLayout(page, 'the checkout web view');

    // Its orders link lands on the Tickets tab and closes the web view.
    await checkout(page).getByRole('link', { name: 'My orders' }).click();
    await waitForTab(page, 'tab/tickets');
    await webView(page).waitFor({ state: 'detached' });

    // Its organization link leads back to Riverside's tickets.
    await tab(page, 'tab/home').click();
    await section(page).getByRole('button', { name: 'Get Passes' }).first().click();
    await checkout(page).getByText('Signed in as user 1001').waitFor();
    await checkout(page).getByRole('link', { name: 'Organization' }).click();
    await webView(page).waitFor({ state: 'detached' });
    await section(page).waitFor();
    expect(await selectedTab(page)).toBe('tab/home');

    // Privacy opens a page of its own; the web view stays until dismissed.
    await section(page).getByRole('button', { name: 'Get Tickets' }).click();
    await checkout(page).getByText('Signed in as user 1001').waitFor();
    const [privacy] = await Promise.all([
      page.context().waitForEvent('page'),
      checkout(page).getByRole('link', { name: 'Privacy policy' }).click(),
    ]);
    await privacy.waitForURL(/\/privacy-policy$/);
    expect(await webView(page).isVisible()).toBe(true);
    await page.getByTestId('WebViewHeader_Dismiss').click();
    await webView(page).waitFor({ state: 'detached' });
    await section(page).waitFor();
    expect(errors).toEqual([]);
  });

  it('signed out, the checkout page gets no identity', async () => {
    const { page, errors } = await browser.page();
    await openTickets(page);
    await section(page).getByRole('button', { name: 'Get Tickets' }).click();
    await checkout(page).getByText('No identity').waitFor();
    expect(errors).toEqual([]);
  });
});
