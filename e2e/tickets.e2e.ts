import { type Page } from 'playwright-core';

import { type LoggedRequest } from '@/dev-backend/requestLog';

import { selectedTab, signInThroughHostedPage, tab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const GROUPS = 'RN_OvikX_GetTicketGroupsWithTicketsForCurrentUser_r1';
const webView = (page: Page) => page.getByTestId('NavigationWeb_Webview');
const orderPage = (page: Page) => page.frameLocator('[data-testid="NavigationWeb_Webview"] iframe');
const tickets = (page: Page) => page.getByTestId('Ticketing_TicketList');
const passes = (page: Page) => page.getByTestId('Ticketing_PassList');

/** How many times the stand-in answered the ticket orders query. */
async function groupQueries(): Promise<number> {
  const log = (await standIn().call('/__test/requests')).json<LoggedRequest[]>();
  return log.filter(
    (entry) => (entry.body as { operationName?: string } | null)?.operationName === GROUPS,
  ).length;
}

/** UTC "M/DD/YYYY", as the pass cards write a day. */
function utcDay(offsetDays: number): string {
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  return `${day.getUTCMonth() + 1}/${String(day.getUTCDate()).padStart(2, '0')}/${day.getUTCFullYear()}`;
}

describe('Tickets tab', () => {
  it("signed out prompts to sign in; signed in lists the user's tickets and passes and opens an order", async () => {
    const { page } = await browser.open('/');
    await tab(page, 'tab/tickets').click();
    const prompt = page.getByTestId('Ticketing_LoggedOut');
    await prompt.getByText('View Your Tickets').waitFor();
    await prompt.getByRole('button', { name: 'Log In' }).waitFor();
    await prompt.getByRole('button', { name: 'Create Account' }).waitFor();
    await expectSoundLayout(page, 'the signed-out Tickets tab');

    await signInThroughHostedPage(page);
    await tab(page, 'tab/tickets').click();

    // The event of 19 hours ago is still listed, the one of 21 hours ago is not.
    await tickets(page).getByText('View 2 Tickets').waitFor();
    await tickets(page).getByText('Riverside Basketball Tip-Off').waitFor();
    expect(await tickets(page).getByText('Riverside Soccer Night').count()).toBe(0);
    // Every start time names its zone, the event's own or, without one, the device's
    const times = await tickets(page)
      .getByText(/^\d{1,2}:\d{2}\s[AP]M/)
      .allInnerTexts();
    expect(times.length).toBeGreaterThan(1);
    for (const time of times) expect(time).toMatch(/^\d{1,2}:\d{2}\s[AP]M\s[A-Z]{2,5}$/);
    await expectSoundLayout(page, 'the tickets');

    await page.getByTestId('Tab_Section_passes').click();
    await passes(page).getByText('Riverside Football Season Pass').waitFor();
    await passes(page)
      .getByText(`${utcDay(-10)} - ${utcDay(60)}`)
      .waitFor();
    expect(await passes(page).getByRole('button', { name: 'View Pass' }).count()).toBe(2);
    expect(await passes(page).getByText('Riverside Last Season Pass').count()).toBe(0);
    await expectSoundLayout(page, 'the passes');
    // The section is in the address: a reload opens the passes again.
    await page.waitForURL((url) => url.searchParams.get('section') === 'passes');
    await page.reload();
    await passes(page).getByText('Riverside Football Season Pass').waitFor();
    expect(await page.getByTestId('Tab_Section_passes').getAttribute('aria-selected')).toBe('true');

    // An order opens its page in the web view, signed in as the user.
    await page.getByTestId('Tab_Section_tickets').click();
    await tickets(page).getByRole('button', { name: 'View 2 Tickets' }).click();
    const frame = page.locator('[data-testid="NavigationWeb_Webview"] iframe');
    await frame.waitFor();
    expect(new URL((await frame.getAttribute('src'))!).pathname).toBe('/tickets/view/tg-9001');
    expect(new URL((await frame.getAttribute('src'))!).search).toBe('?isEmbedded=true');
    await orderPage(page).getByText('Signed in as user 1001').waitFor();
    await expectSoundLayout(page, "the order's web view");

    // Its orders link returns to the tab, which asks for the orders again.
    const before = await groupQueries();
    const refetch = page.waitForRequest((request) => (request.postData() ?? '').includes(GROUPS));
    await orderPage(page).getByRole('link', { name: 'My orders' }).click();
    await webView(page).waitFor({ state: 'detached' });
    expect(await selectedTab(page)).toBe('tab/tickets');
    await (await refetch).response();
    await tickets(page).getByText('View 2 Tickets').waitFor();
    expect(await groupQueries()).toBeGreaterThan(before);
  });

  it.each([
    ['a phone', 390, 844, ''],
    ['a landscape tablet', 1180, 820, '?device=tablet'],
  ])(
    'on %s, a user without orders sees the empty states, whose button opens the favorites',
    async (_, width, height, form) => {
      const { page } = await browser.open(`/${form}`, { viewport: { width, height } });
      await signInThroughHostedPage(page, 'newfan@example.com');
      await tab(page, 'tab/tickets').click();
      await page.getByText('No Upcoming Tickets').waitFor();
      await expectSoundLayout(page, `the empty tickets on ${_}`);

      // The passes' empty state draws the design system's pass, as the tickets' its ticket
      await page.getByTestId('Tab_Section_passes').click();
      const empty = page.getByTestId('Ticketing_PassList').getByText('No Active Passes');
      await empty.waitFor();
      // (the app's own pass, of the organizations' cards, is drawn on a 28 by 32 box)
      const list = page.getByTestId('Ticketing_PassList');
      expect(await list.locator('svg[viewBox="0 0 32 32"]').count()).toBeGreaterThan(0);
      expect(await list.locator('svg[viewBox="0 0 28 32"]').count()).toBe(0);
      await expectSoundLayout(page, `the empty passes on ${_}`);
      await page.getByTestId('Tab_Section_tickets').click();
      await page.getByRole('button', { name: 'View Favorites' }).first().click();
      await page.locator('[data-testid="tab/favorites"][aria-selected="true"]').waitFor();
    },
  );
});
