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
const RELOAD = 'Error_State_Reload';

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

/**
 * Under {"data": null} for every answer, `open` lands on `name`'s error state: the app's words,
 * Reload and the way back (`wayBack`), none of the empty texts; once the answers are back,
 * Reload shows `landmark`.
 */
async function failsThenRecovers(
  page: Page,
  name: string,
  { open, wayBack, landmark, notShown = [] }: FailingStep,
) {
  await answerEveryOperation({ data: null });
  await open();
  const reload = await errorWithReload(page);
  for (const text of notShown) expect(await page.getByText(text).count()).toBe(0);
  await page.getByTestId(wayBack).last().waitFor();
  await expectSoundLayout(page, `${name} without data`);
  await liftFaults();
  await reload.click();
  await page.getByTestId(landmark).waitFor();
}

interface FailingStep {
  open: () => Promise<unknown>;
  wayBack: string;
  landmark: string;
  notShown?: string[];
}

describe('answers without data', () => {
  it.each([
    ['a phone', PHONE],
    ['a desktop window', DESKTOP],
  ])(
    'on %s, search, the team, organization and athlete pages show the error with Reload, and Reload recovers',
    async (_, viewport) => {
      const { page } = await browser.open('/', { viewport });
      await tabBar(page);

      // "riv" searched: the error, not "No Results", the tab bar below; then Riverside
      await tab(page, 'tab/search').click();
      await failsThenRecovers(page, 'search', {
        open: () => page.getByTestId('Search_SearchBar').pressSequentially('riv'),
        wayBack: 'tab/home',
        landmark: 'Org_Search_Resultsorg-4101',
        notShown: ['No Results Found'],
      });

      // The organization opened by its address: the error under the header's back arrow
      await failsThenRecovers(page, 'organization', {
        open: () => page.goto(browser.url(ORG_LINK)),
        wayBack: 'GenericHeader_Back',
        landmark: 'Organization_Screen',
      });

      // The team page: the error, not "No Team Data available"
      await failsThenRecovers(page, 'team', {
        open: () => page.goto(browser.url(TEAM_LINK)),
        wayBack: 'GenericHeader_Back',
        landmark: 'Team_Screen',
        notShown: ['No Team Data available'],
      });

      // The athlete page from the roster: the error, not a blank body
      await openRoster(page);
      await failsThenRecovers(page, 'athlete', {
        open: () => page.getByTestId('Roster_Athlete_athlete-3001').click(),
        wayBack: 'GenericHeader_Back',
        landmark: 'Athlete_Screen_Marquee',
      });
    },
  );

  it('Tickets and Passes show the error with Reload, and Reload lists the orders', async () => {
    // Given a signed-in supporter
    const { page } = await browser.open('/', { viewport: PHONE });
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');

    // The Tickets tab: the error, not "No Upcoming Tickets", the tab bar below; then the tickets
    await failsThenRecovers(page, 'tickets', {
      open: () => tab(page, 'tab/tickets').click(),
      wayBack: 'tab/home',
      landmark: 'Ticketing_TicketList',
      notShown: ['No Upcoming Tickets'],
    });
    await page
      .getByTestId('Ticketing_TicketList')
      .getByText('Riverside Basketball Tip-Off')
      .waitFor();

    // The passes: the error, not "No Active Passes"; then the passes
    await failsThenRecovers(page, 'passes', {
      open: () => page.getByTestId('Tab_Section_passes').click(),
      wayBack: 'tab/home',
      landmark: 'Ticketing_PassList',
      notShown: ['No Active Passes'],
    });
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
    await focusByArrows(page, RELOAD);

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
    await waitUntil(() => hasFocus(page, RELOAD), 'Reload has the focus');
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
