import { type Locator, type Page } from 'playwright-core';

import { accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';
import { expectSoundTV, focusByArrows, focusedText, hasFocus, waitUntil } from './tv';

const browser = setupBrowser();

const ERROR_TEXT = "We're having trouble loading this content.";
const PUBLIC = 'POST /api/public/graphql/query';
const SIGNED_IN = 'POST /api/graphql/query';
const TEAM_LINK = '/favorites/team/team-5101';
const ORG_LINK = '/organization/4101/riverside-high-school';
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** Every GraphQL answer is a 200 of `body` until lifted. */
async function answerEveryOperation(body: unknown) {
  for (const match of [PUBLIC, SIGNED_IN]) {
    await standIn().call('/__test/fail', { json: { match, status: 200, body } });
  }
}
const liftFaults = () => standIn().call('/__test/fail', { method: 'DELETE' });

const ERROR_STATE = '[data-testid="Error_State_Container"]';

/**
 * Waits for the error state the user sees, on top of the screens a stack keeps under it, and
 * checks that it holds the app's words and Reload alone; gives its Reload.
 */
async function errorWithReload(page: Page): Promise<Locator> {
  const shown = await page.waitForFunction((selector) => {
    const states = [...document.querySelectorAll(selector)];
    return (
      states.findIndex((state) => {
        const box = state.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && hit !== null && state.contains(hit);
      }) + 1
    );
  }, ERROR_STATE);
  const state = page.locator(ERROR_STATE).nth((await shown.jsonValue()) - 1);
  expect((await state.innerText()).replace(/\s+/g, ' ').trim()).toBe(`${ERROR_TEXT} Reload`);
  return state.getByRole('button', { name: 'Reload', exact: true });
}

/** Riverside's football team page, its roster open. */
async function openRoster(page: Page) {
  await page.goto(browser.url(TEAM_LINK));
  await tabBar(page);
  await page.getByTestId('Tab_Section_roster').click();
  await page.getByTestId('Roster_Athlete_athlete-3001').waitFor();
}

describe('answers without data', () => {
  it.each([
    ['a phone', PHONE],
    ['a desktop window', DESKTOP],
  ])(
    'on %s, search, the team, organization and athlete pages show the error with Reload, and Reload recovers',
    async (_, viewport) => {
      // Given every GraphQL answer a 200 of {"data": null}
      await answerEveryOperation({ data: null });
      const { page } = await browser.open('/', { viewport });
      await tabBar(page);

      // When "riv" is searched, Then the search shows the error with Reload, not "No Results"
      await tab(page, 'tab/search').click();
      await page.getByTestId('Search_SearchBar').pressSequentially('riv');
      let reload = await errorWithReload(page);
      expect(await page.getByText('No Results Found').count()).toBe(0);
      await expectSoundLayout(page, 'search without data');
      // And once the answers are back, Reload shows Riverside
      await liftFaults();
      await reload.click();
      await page.getByTestId('Org_Search_Resultsorg-4101').waitFor();

      // Given the faults again, When the organization's page opens by its address
      await answerEveryOperation({ data: null });
      await page.goto(browser.url(ORG_LINK));
      reload = await errorWithReload(page);
      // Then it offers the way back and Reload, and Reload shows the page once answers are back
      await page.getByTestId('GenericHeader_Back').waitFor();
      await expectSoundLayout(page, 'organization without data');
      await liftFaults();
      await reload.click();
      await page.getByTestId('Organization_Screen').waitFor();

      // The team page shows the error, not "No Team Data available", and recovers
      await answerEveryOperation({ data: null });
      await page.goto(browser.url(TEAM_LINK));
      reload = await errorWithReload(page);
      expect(await page.getByText('No Team Data available').count()).toBe(0);
      await page.getByTestId('GenericHeader_Back').waitFor();
      await expectSoundLayout(page, 'team without data');
      await liftFaults();
      await reload.click();
      await page.getByTestId('Team_Screen').waitFor();

      // The athlete page shows the error, not a blank body, and recovers
      await openRoster(page);
      await answerEveryOperation({ data: null });
      await page.getByTestId('Roster_Athlete_athlete-3001').click();
      reload = await errorWithReload(page);
      await page.getByTestId('GenericHeader_Back').last().waitFor();
      await expectSoundLayout(page, 'athlete without data');
      await liftFaults();
      await reload.click();
      await page.getByTestId('Athlete_Screen_Marquee').waitFor();
    },
  );

  it('Tickets and Passes show the error with Reload, and Reload lists the orders', async () => {
    // Given a signed-in supporter, then every GraphQL answer {"data": null}
    const { page } = await browser.open('/', { viewport: PHONE });
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');
    await answerEveryOperation({ data: null });

    // When the Tickets tab opens, Then its tickets show the error with Reload, the tab bar below
    await tab(page, 'tab/tickets').click();
    let reload = await errorWithReload(page);
    expect(await page.getByText('No Upcoming Tickets').count()).toBe(0);
    await expectSoundLayout(page, 'tickets without data');
    // And once the answers are back, Reload lists the tickets
    await liftFaults();
    await reload.click();
    await page
      .getByTestId('Ticketing_TicketList')
      .getByText('Riverside Basketball Tip-Off')
      .waitFor();

    // The passes too
    await answerEveryOperation({ data: null });
    await page.getByTestId('Tab_Section_passes').click();
    reload = await errorWithReload(page);
    expect(await page.getByText('No Active Passes').count()).toBe(0);
    await expectSoundLayout(page, 'passes without data');
    await liftFaults();
    await reload.click();
    await page
      .getByTestId('Ticketing_PassList')
      .getByText('Riverside Football Season Pass')
      .waitFor();
  });

  it("the athlete page shows the app's words for a failed request, never the client's", async () => {
    // Given Riverside's roster, When the athlete's profile fails with a 500
    const { page } = await browser.page();
    await openRoster(page);
    browser.allowFailedLoads('/api/public/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_GetAthleteProfile_r1', status: 500 },
    });
    await page.getByTestId('Roster_Athlete_athlete-3001').click();

    // Then the page shows the app's error with Reload, and Reload shows the athlete
    const reload = await errorWithReload(page);
    await liftFaults();
    await reload.click();
    await page.getByTestId('Athlete_Screen_Marquee').waitFor();
  });
});

describe('answers without data on TV', () => {
  it('search and the organization page show the error with a Reload the remote reaches', async () => {
    // Given the TV's Search tab
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.goto(browser.url('/?device=tv'));
    await page.getByTestId('SideBar').waitFor();
    await focusByArrows(page, 'SideBar_Tab_tab/search');
    await page.keyboard.press('Enter');
    await page.getByTestId('searchKeyboard_text').waitFor();

    // When every answer is {"data": null} and "RIV" is typed with the remote
    await answerEveryOperation({ data: null });
    for (const character of ['R', 'I', 'V']) {
      await focusByArrows(page, `searchKeyboard_key_${character}`);
      await page.keyboard.press('Enter');
    }

    // Then the results show the error, and the arrows reach its Reload
    await errorWithReload(page);
    await expectSoundTV(page, 'TV search without data');
    const reloadFocused = async () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText === 'Reload');
    for (let step = 0; step < 12 && !(await reloadFocused()); step += 1) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(100);
    }
    expect(await reloadFocused()).toBe(true);

    // When the answers are back and Reload is selected, Then the schools show
    await liftFaults();
    await page.keyboard.press('Enter');
    await page.getByTestId('Ott_Search_OrgRow').first().waitFor();

    // When Riverside opens while the answers are {"data": null} again
    await focusByArrows(page, 'Ott_Search_OrgRow');
    await answerEveryOperation({ data: null });
    await page.keyboard.press('Enter');

    // Then its page shows the error, its Reload, the page's only control, with the focus
    await errorWithReload(page);
    await waitUntil(reloadFocused, 'Reload has the focus');
    await expectSoundTV(page, 'TV organization without data');

    // And Reload brings the page once the answers are back
    await liftFaults();
    await page.keyboard.press('Enter');
    await page.getByTestId('TVOrg_Name').filter({ visible: true }).waitFor();
    // And Right leads from the side bar into its rows
    await page.keyboard.press('ArrowRight');
    await waitUntil(
      async () => !(await hasFocus(page, 'SideBar')) && (await focusedText(page)) !== '',
      'the focus is in the rows',
    );
    await expectSoundTV(page, 'TV organization after Reload');
  });
});
