/*
 * Runs axe on the app's screens in a phone window, in a desktop window and on the TV, and fails a
 * journey whose pages show a critical or serious violation beyond the documented contrasts. A
 * journey drives the page to a state, waits for something that state draws, then calls the
 * checker, since axe judges only what is in the document at that moment. Findings are gathered by
 * page name instead of thrown, so the comparison with an empty object at a test's end reports them
 * together. In the phone and desktop journeys, layout faults join the same list. A test of the
 * check itself plants a nameless button, so a scan that finds nothing cannot pass unnoticed.
 */
import { type Page } from 'playwright-core';

import {
  accountRow,
  accountTabReads,
  broadcastEntry,
  signInThroughHostedPage,
  signInWall,
  tab,
  tabBar,
  viewer,
} from './app';
import { layoutFaults } from './layoutCheck';
import { setupBrowser, standIn } from './support';
import { focusByArrows, hasFocus, homeSettles, openTV, waitUntil } from './tv';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

const ORG_LINK = '/organization/4101/riverside-high-school';
const TEAM_LINK = '/favorites/team/team-5101';

/**
 * The design system's own colours that fall below 4.5:1 and are kept (see the README): their
 * contrast findings are left out where they are drawn, by the element they sit in and by the
 * colours axe measured, so any other contrast fault there still counts.
 */
const DOCUMENTED_CONTRASTS = [
  // contentNonessential on the tab bar's bgLevel0: the labels of the tabs not shown
  { within: '[data-testid^="tab/"][aria-selected="false"]', foreground: '#666d74' },
  // contentContrast on buttonDestroy: a tile's LIVE badge
  { within: '[data-testid^="Render_Video_"]', foreground: '#e6f2ff', background: '#e81c00' },
  // contentNonessential on black: the search rows' place lines and the favorites counts
  {
    within:
      '[data-testid^="Org_Search_Results"], [data-testid="Search_AthleteRow"], [data-testid="Search_RecentRow"]',
    foreground: '#5c6166',
  },
  { within: '[data-testid="Favorite_List"] [role="heading"]', foreground: '#5c6166' },
];

/**
 * Every critical and serious WCAG 2.0 and 2.1 A and AA violation axe finds on the page as it is,
 * one line per element, but for the documented contrasts. The page's frames are not this app's
 * (the web view shows the supporter web site) and are left out.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // A full load gives the page a new window without axe, so a scan after a `goto` has to bring it
  // back, while a window that still holds it is not given it twice.
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Playwright reads the file on the test's side and injects its text, so the app's server does
    // not have to serve it.
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // Handed over as text: the test's compiler would rewrite an async function into helpers the
  // page does not have.
  return page.evaluate<string[]>(`(() => {
    const documented = ${JSON.stringify(DOCUMENTED_CONTRASTS)};
    const isDocumented = (rule, node) => {
      if (rule !== 'color-contrast') return false;
      const element = document.querySelector(node.target[0]);
      const colors = (node.any[0] && node.any[0].data) || {};
      return documented.some(
        (kept) =>
          element && element.closest(kept.within) &&
          colors.fgColor === kept.foreground &&
          (!kept.background || colors.bgColor === kept.background),
      );
    };
    return axe
      .run({
        iframes: false,
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      })
      .then((result) =>
        result.violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .flatMap((v) =>
            v.nodes
              .filter((node) => !isDocumented(v.id, node))
              .map((node) => v.id + ': ' + node.target.join(' ') + ' ' + node.html.slice(0, 120)),
          ),
      );
  })()`);
}

/**
 * Checks pages one by one; the test expects, at its end, that no page had a violation. With
 * `layout`, a page's text cut by its box or covering another counts too (the TV's pages are
 * checked with their focus by the TV journeys).
 */
function pageChecker(page: Page, { layout = true } = {}) {
  // Keyed by the name given to `check`. Names must differ within one test: a second entry under
  // the same name would replace the first one's findings.
  const found: Record<string, string[]> = {};
  return {
    found,
    // Scans the page as it stands, without waiting for its content. A violation does not throw
    // here, so the journey goes on to its later pages; it only fails if the test compares `found`
    // at its end.
    async check(name: string) {
      const violations = await seriousViolations(page);
      const faults = layout ? await layoutFaults(page) : [];
      const all = [...violations, ...faults.map((fault) => `${fault.kind}: ${fault.detail}`)];
      // A page without findings gets no entry: even an empty list under its name would make
      // `found` differ from `{}`.
      if (all.length > 0) found[name] = all;
    },
  };
}

/**
 * Opens `path` in a window of the given size and returns once the tab bar is drawn. The screen's
 * own content may still be loading then, so a caller waits for what it wants to scan.
 */
async function openAt(path: string, width: number, height: number) {
  const { page } = await browser.page();
  // Granted before the first load, so the app's scripts find notifications allowed from the start.
  await page.context().grantPermissions(['notifications'], { origin: standIn().origin });
  // Sized before the load too, so the app's first layout is already the one under test and not a
  // resized one.
  await page.setViewportSize({ width, height });
  await page.goto(browser.url(path));
  // Called for its wait alone; the list of tabs it gives is not used.
  await tabBar(page);
  return page;
}

/** The app dialog, once it has faded in (axe reads the colours of a card half drawn). */
async function appDialog(page: Page, title: string) {
  // Found by its accessible name, so a dialog that does not expose `title` as its name already
  // fails here.
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor();
  await dialog.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // The title element stands for the card's content. If no element has that id, the loop
        // below has nothing to walk and the wait ends at once.
        const title = document.getElementById(node.getAttribute('aria-labelledby') ?? '');
        const opaque = () => {
          // Opacity is not inherited: a title inside a wrapper at 0.5 still computes to 1 itself.
          // So each element from the title up to the dialog, the dialog left out, is read in turn.
          for (let at = title; at && at !== node; at = at.parentElement) {
            // Computed opacity is a string, compared exactly: at "0.98" the fade still counts as
            // running.
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        };
        // Looks again once per frame and sets no limit of its own; if the fade does not finish,
        // the test's timeout ends the wait.
        const wait = () => (opaque() ? resolve() : requestAnimationFrame(wait));
        wait();
      }),
  );
  return dialog;
}

/**
 * The popup closing says only that the hosted page is done. The tab reading "Account" shows that
 * the app has taken up the session, which the signed-in screens opened next depend on.
 */
async function signIn(page: Page) {
  await signInThroughHostedPage(page);
  await accountTabReads(page, 'Account');
}

describe('the accessibility check itself', () => {
  it('finds a button without a name', async () => {
    const page = await openAt('/', 390, 844);
    // The home has to be drawn first, because the expectation below covers its own elements as
    // well as the planted one.
    await broadcastEntry(page, '9003').waitFor();
    await page.evaluate(() => {
      // As the browser build draws a pressable button, without a name.
      const planted = document.createElement('button');
      planted.setAttribute('role', 'button');
      // Becomes the `data-testid` attribute, which the expected selector below names.
      planted.dataset.testid = 'planted';
      document.body.appendChild(planted);
    });
    // The list must hold exactly this one line, the rule's id followed by the element's selector,
    // so a violation of the home screen itself fails the test too.
    expect(await seriousViolations(page)).toEqual([
      expect.stringMatching(/^button-name: button\[data-testid="planted"\]/),
    ]);
  });
});

// The whole block runs once per row: the first cell fills the title, the other two go to `openAt`
// as the window's width and height.
describe.each([
  ['a phone', 390, 844],
  ['a desktop window', 1280, 800],
])('accessibility in %s', (_, width, height) => {
  it('home, the viewer of an archived and of a live game, and the sign-in wall', async () => {
    const page = await openAt('/', width, height);
    const { found, check } = pageChecker(page);
    await broadcastEntry(page, '9003').waitFor();
    await check('home');

    for (const [id, name] of [
      ['9003', 'viewer archived'],
      ['9001', 'viewer live'],
    ]) {
      // The rows are typed as plain string arrays, so the `!` tells the compiler that the cell is
      // there; it does nothing at run time.
      await broadcastEntry(page, id!).click();
      await viewer(page).waitFor();
      await check(name!);
      await page.keyboard.press('Escape');
      // Without this wait, the next pass could take the viewer still closing for the one it has
      // just opened, and scan it under the wrong name.
      await viewer(page).waitFor({ state: 'detached' });
    }

    // Nobody has signed in on this page, so this broadcast leads to the wall where the two before
    // it opened the viewer.
    await broadcastEntry(page, '9002').click();
    await signInWall(page);
    await check('sign-in wall');
    expect(found).toEqual({});
  });

  it('search, empty and with results', async () => {
    const page = await openAt('/', width, height);
    const { found, check } = pageChecker(page);
    await tab(page, 'tab/search').click();
    await page.getByTestId('Empty_Recent_Search').waitFor();
    await check('search empty');
    // Sends the keys one by one, as typing does, where `fill` would set the whole text at once.
    await page.getByTestId('Search_SearchBar').pressSequentially('riv');
    await page.getByTestId('Org_Search_Resultsorg-4101').waitFor();
    await check('search results');
    expect(found).toEqual({});
  });

  it("the organization's five sections, a game's summary and the favorite prompt", async () => {
    const page = await openAt(ORG_LINK, width, height);
    const { found, check } = pageChecker(page);
    const screen = page.getByTestId('Organization_Screen');
    await screen.waitFor();
    for (const section of ['home', 'schedule', 'teams', 'video', 'tickets']) {
      await page.getByTestId(`Tab_Section_${section}`).click();
      await page.waitForLoadState('networkidle');
      await check(`organization ${section}`);
      if (section !== 'schedule') continue;
      // Today, with the game in play, whose LIVE reads in the red meant for text.
      await page.getByTestId('Day_Button').click();
      // The click does not wait for the day to be drawn. The date button reading "Today" shows
      // that the view has changed, so the scan is not of the schedule as it was before.
      await page.getByTestId('Schedule_Current_Date_Button').getByText('Today').waitFor();
      await page.waitForLoadState('networkidle');
      await check('organization schedule, day');
    }

    // The loop ends on the tickets section, and the events preview pressed next is looked for on
    // the home section.
    await page.getByTestId('Tab_Section_home').click();
    await page
      .getByTestId('EventsPreview_preview')
      .locator('[data-testid^="Event_"]')
      .first()
      .click();
    await viewer(page).waitFor();
    // The viewer's root also appears for games with a picture; this text tells that the summary is
    // what it shows.
    await page.getByText('No Video Published Yet', { exact: true }).waitFor();
    await check('game summary');
    await page.keyboard.press('Escape');
    // The favorite button lies on the screen beneath, so the viewer has to be gone before it is
    // pressed.
    await viewer(page).waitFor({ state: 'detached' });

    await screen.getByTestId('Favorite_Button_Favorites').click();
    await appDialog(page, 'Manage Your Favorites');
    await check('favorite prompt');
    expect(found).toEqual({});
  });

  it('the team home and roster, and an athlete', async () => {
    const page = await openAt(TEAM_LINK, width, height);
    const { found, check } = pageChecker(page);
    await page.getByTestId('Team_Screen').waitFor();
    await page.getByText('Up Next', { exact: true }).waitFor();
    await check('team home');
    await page.getByTestId('Tab_Section_roster').click();
    await page.getByTestId('Roster_Athlete_athlete-3001').waitFor();
    await check('team roster');
    await page.getByTestId('Roster_Athlete_athlete-3001').click();
    await page.getByTestId('Athlete_Screen_Marquee').waitFor();
    await page.waitForLoadState('networkidle');
    await check('athlete');
    expect(found).toEqual({});
  });

  // Signs in nowhere, so each tab is waited for by an element of its signed-out form before the
  // scan.
  it('favorites, tickets and the account tab signed out', async () => {
    const page = await openAt('/favorites', width, height);
    const { found, check } = pageChecker(page);
    await page.getByTestId('Favorite_Needs_Login').waitFor();
    await check('favorites signed out');
    await tab(page, 'tab/tickets').click();
    await page.getByTestId('Ticketing_LoggedOut').waitFor();
    await check('tickets signed out');
    await tab(page, 'tab/account').click();
    await accountRow(page, 'Log In').waitFor();
    await check('account signed out');
    expect(found).toEqual({});
  });

  it('signed in: the favorites empty and listed, and the notifications sheet', async () => {
    const page = await openAt('/', width, height);
    const { found, check } = pageChecker(page);
    await signIn(page);
    // The empty list has to be scanned before the team is made a favorite further down.
    await tab(page, 'tab/favorites').click();
    await page.getByText('No Favorites Added Yet', { exact: true }).waitFor();
    await check('favorites empty');

    await page.goto(browser.url(TEAM_LINK));
    const team = page.getByTestId('Team_Screen');
    await team.getByTestId('Favorite_Button_Favorites').click();
    // Takes the dialog element around the sheet, not the sheet itself, so the wait also requires
    // that the sheet sits in something with the dialog role.
    await page
      .locator('[role="dialog"]', { has: page.getByTestId('NotificationsSheet') })
      .waitFor();
    await check('notifications sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('NotificationsSheet').waitFor({ state: 'detached' });

    // A fresh load: the team favorited above must have outlived it for the "TEAMS" heading to be
    // there.
    await page.goto(browser.url('/favorites'));
    await page.getByTestId('Favorite_List').getByText('TEAMS', { exact: true }).waitFor();
    await check('favorites list');
    expect(found).toEqual({});
  });

  it('signed in: the tickets, the passes and the ticket web view', async () => {
    const page = await openAt('/', width, height);
    const { found, check } = pageChecker(page);
    await signIn(page);
    await tab(page, 'tab/tickets').click();
    // A locator looks its element up anew at each use, so this one still serves after the detour
    // to the passes.
    const tickets = page.getByTestId('Ticketing_TicketList');
    await tickets.getByText('View 2 Tickets').waitFor();
    await check('tickets');
    await page.getByTestId('Tab_Section_passes').click();
    await page
      .getByTestId('Ticketing_PassList')
      .getByText('Riverside Football Season Pass')
      .waitFor();
    await check('passes');
    await page.getByTestId('Tab_Section_tickets').click();
    await tickets.getByRole('button', { name: 'View 2 Tickets' }).click();
    // Only the frame element is awaited. What it shows does not matter to the scan, which leaves
    // frames out.
    await page.locator('[data-testid="NavigationWeb_Webview"] iframe').waitFor();
    await check('ticket web view');
    expect(found).toEqual({});
  });

  it('signed in: the account tab, its screens and the order history', async () => {
    const page = await openAt('/', width, height);
    const { found, check } = pageChecker(page);
    // Stays on the account tab and waits for its "Log Out" row instead of the tab's label, as this
    // first screen is itself scanned.
    await signInThroughHostedPage(page);
    await accountRow(page, 'Log Out').waitFor();
    await check('account signed in');
    await accountRow(page, 'Order History').click();
    await page.getByTestId('PurchaseHistory_List').getByText('$1,234.56').waitFor();
    await check('order history');
    // Back on the account root, where the next row is.
    await page.goBack();
    await accountRow(page, 'Account Settings').click();
    const settings = page.getByTestId('Account_Settings');
    await settings.getByRole('button', { name: 'Personal Information' }).waitFor();
    await check('account settings');
    await settings.getByRole('button', { name: 'Personal Information' }).click();
    await page.getByTestId('Account_PersonalInfo').getByLabel('Email', { exact: true }).waitFor();
    await check('personal information');
    expect(found).toEqual({});
  });
});

describe('accessibility on the TV', () => {
  // The code page polls for its approval, answered 400 until then.
  beforeEach(() => browser.allowFailedLoads('/oauth/token'));

  it('the TV home, sign-in and search', async () => {
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);
    const { found, check } = pageChecker(page, { layout: false });
    await check('TV home');
    await page.getByTestId('SideBar_Tab_tab/login').click();
    // `last()` picks one element where several match; Playwright refuses to wait on a locator that
    // matches more than one.
    await page.getByTestId('TVLogin_UserCode').last().waitFor();
    await check('TV sign-in');
    await page.getByTestId('SideBar_Tab_tab/search').click();
    await page.getByTestId('searchKeyboard_text').waitFor();
    await check('TV search');
    expect(found).toEqual({});
  });

  it('the TV viewer, its seek bar a slider named by what it does', async () => {
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);
    const { found, check } = pageChecker(page, { layout: false });
    // Enter acts on the focused element, so the tile is reached with the arrows, as with a remote,
    // before it is pressed.
    await focusByArrows(page, 'Render_Video_Broadcast_broadcast-9003');
    await page.keyboard.press('Enter');
    await page.getByTestId('OTT_Event_Viewer').waitFor();
    // The viewer's root can be there before the focus has moved to the seek bar, so the focus is
    // awaited separately.
    await waitUntil(() => hasFocus(page, 'seekBar'), 'the seek bar has the focus');
    // This wait fails the journey by itself when the role or the name is missing, whatever axe
    // reports.
    await page.getByRole('slider', { name: 'Seek' }).waitFor();
    await check('TV viewer');
    expect(found).toEqual({});
  });
});
