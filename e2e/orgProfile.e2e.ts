/*
 * Drives the organization page in a real browser through its home, schedule, teams, video and
 * tickets sections, its favorite button and its share button. The tests open the page by its
 * address and press what a user would press. They wait for the result to be drawn before reading
 * lists or counts, since those reads don't wait. Schedule expectations are worked out at run time
 * from today's weekday and a table of day offsets, so they hold on whatever day the tests run.
 * Favorites are checked both on screen and in the browser's local storage.
 */
import { type Locator, type Page } from 'playwright-core';

import { accountTabReads, selectedTab, signInThroughHostedPage } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';
import { E2E_TIME_ZONE } from './zone';

/**
 * The browser runs in the same zone that zoneToday formats in, so the page and the test agree on
 * which day is today.
 */
const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

const ORG_LINK = '/organization/4101/riverside-high-school';

// The Riverside games of the current week, as the fixtures date them: days after its Sunday.
const WEEK_GAMES: Readonly<Record<string, number>> = {
  'summary-8101': 0,
  'summary-8102': 0,
  'summary-8103': 1,
  'summary-8104': 1,
  'summary-8105': 2,
  'summary-8106': 2,
  'summary-8107': 2,
  'summary-8108': 3,
  'summary-8109': 3,
  'summary-8110': 4,
  'summary-8111': 4,
  'summary-8112': 4,
  'summary-8113': 5,
  'summary-8114': 5,
  'summary-8115': 6,
  'summary-8116': 6,
};
/**
 * One of the two games on the week's last day. The schedule test expects it missing from the first
 * load, and the scrolling test uses its arrival as the sign that the whole week is loaded.
 */
const LAST_GAME = 'summary-8116';

/** Today's date in the pinned zone, as a UTC midnight, and its weekday. */
function zoneToday() {
  // Keys the formatted parts by type, so the date is read by name and not by its place in the
  // text. The separators all fall under one "literal" key, which nothing reads.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: E2E_TIME_ZONE,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      weekday: 'short',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  // Months count from 0 in Date.UTC, hence the minus 1. A UTC midnight lets whole days be added as
  // 86,400,000 ms each, with no daylight-saving shift to land on the wrong date.
  return {
    date: Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day)),
    weekday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday!),
  };
}

/** "JAN 3" for a UTC midnight `days` after `date`. */
const dayTitle = (date: number, days = 0) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric' })
    .format(new Date(date + days * 86_400_000))
    .toUpperCase();

const section = (page: Page, key: string) => page.getByTestId(`Tab_Section_${key}`);
const events = (scope: Locator) => scope.locator('[data-testid^="Event_"]');
const eventIds = (scope: Locator) =>
  events(scope).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
/**
 * The test ID sits on a wrapper, while the press and the pressed state belong to the button inside
 * it.
 */
const pill = (page: Page, testID: string) => page.getByTestId(testID).getByRole('button');

/** The week's games shown in the list, of those the fixtures date in the current week. */
async function weekGamesShown(page: Page) {
  // Reads the list once, without waiting, so callers first wait for an event they expect. IDs
  // outside WEEK_GAMES, such as another week's games, are dropped.
  const shown = await eventIds(page.getByTestId('Organization_Screen'));
  return shown.map((id) => id.replace(/^Event_/, '')).filter((id) => id in WEEK_GAMES);
}

/**
 * For example, gamesOn(2) gives summary-8105, summary-8106 and summary-8107. Every offset from 0
 * to 6 has at least two games, so callers can take the first without checking.
 */
const gamesOn = (day: number) =>
  Object.entries(WEEK_GAMES)
    .filter(([, offset]) => offset === day)
    .map(([id]) => id);

/**
 * Waits for the screen only, not for its contents; each test waits for the part it reads.
 */
async function openOrg(page: Page) {
  await page.goto(browser.url(ORG_LINK));
  await page.getByTestId('Organization_Screen').waitFor();
}

/**
 * The key belongs to one signed-in account. Reading it gives null before anything is stored, but
 * "[]" once the last favorite is removed, and the tests tell the two apart.
 */
const FAVORITES_KEY = 'favoriteOrgsauth0|dev-1001';
const storedFavorites = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), FAVORITES_KEY);
const isSelected = async (locator: Locator) =>
  (await locator.getAttribute('aria-selected')) === 'true';
/** A filter pill is a toggle button: its choice is its pressed state. */
const isPressed = async (locator: Locator) =>
  (await locator.getAttribute('aria-pressed')) === 'true';

/** Replaces the system share sheet with a recorder of what it is handed. */
async function recordShares(page: Page) {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the first navigation. The list starts empty again after each load: only shares
  // made since the last reload are seen.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defined on the navigator object itself, so it shadows the built-in method or supplies one
    // where the browser has none. The resolved promise makes the caller see a completed share.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

describe('the organization page', () => {
  it('heads the page with the marquee and opens on Home: teams rail and upcoming events', async () => {
    const { page } = await browser.page();
    await openOrg(page);

    const screen = page.getByTestId('Organization_Screen');
    await screen.getByText('Riverside High School', { exact: true }).waitFor();
    await screen.getByText('Hawks', { exact: true }).waitFor();
    await screen.getByText('Riverside, CA', { exact: true }).waitFor();
    expect(await selectedTab(page)).toBe('tab/home');

    // The rail has no test ID here, so it is found as the parent of its heading. The exact match
    // is case-sensitive and passes over "Teams" in other capitals.
    const rail = screen.getByText('TEAMS', { exact: true }).locator('..');
    await rail.getByRole('button').first().waitFor();
    // Doesn't wait for buttons, hence the wait for the first one above. Line breaks inside a pill
    // collapse to one space, and the comparison below checks the order as well as the names.
    const pills = (await rail.getByRole('button').allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim(),
    );
    expect(pills).toEqual([
      "Boys' Varsity Basketball",
      "Boys' Junior Varsity Basketball",
      "Boys' Varsity Football",
      "Boys' Freshman Football",
      "Boys' Golf",
      'Hawks Spirit Squad',
      'Riverside United',
      "Girls' Varsity Volleyball",
    ]);

    const preview = page.getByTestId('EventsPreview_preview');
    await page.getByTestId('EventsPreview_Upcoming').waitFor();
    await events(preview).first().waitFor();
    const upcoming = await events(preview).count();
    expect(upcoming).toBeGreaterThan(0);
    expect(upcoming).toBeLessThanOrEqual(4);

    // And the one live game is drawn large, but no wider than 640
    const live = screen.getByTestId(/^Render_Video_Broadcast_/).first();
    expect((await live.boundingBox())!.width).toBeLessThanOrEqual(640);
    await expectSoundLayout(page, "the organization's home");
  });

  it.each([
    ['portrait', 820, 1180],
    ['landscape', 1180, 820],
  ])('draws its marquee and sections on a %s tablet', async (form, width, height) => {
    const { page } = await browser.open(`${ORG_LINK}?device=tablet`, {
      viewport: { width, height },
    });
    const screen = page.getByTestId('Organization_Screen');
    const place = (await screen.getByText('Riverside, CA', { exact: true }).boundingBox())!;
    // Side by side, the mascot and the place are parted by a rule, not run into one line
    const mascot = (await screen.getByText('Hawks', { exact: true }).boundingBox())!;
    const rule = (await screen.getByTestId('Marquee_InfoRule').boundingBox())!;
    // Left to right, each right edge may touch the next left edge but not pass it: a mascot at 40
    // with width 60 ends at 100, so a rule at 100 or beyond passes.
    expect(mascot.x + mascot.width).toBeLessThanOrEqual(rule.x);
    expect(rule.x + rule.width).toBeLessThanOrEqual(place.x);
    await page.getByTestId('EventsPreview_Upcoming').waitFor();
    await expectSoundLayout(page, `the organization's home on a ${form} tablet`);
    await section(page, 'teams').click();
    await page.getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY').waitFor();
    await expectSoundLayout(page, `the organization's Teams on a ${form} tablet`);
    await section(page, 'schedule').click();
    await events(screen).first().waitFor();
    await expectSoundLayout(page, `the organization's schedule on a ${form} tablet`);
  });

  it("keeps the capitals of a club team's abbreviation in its pill and its page's title", async () => {
    const { page } = await browser.open('/home/org/org-4103');
    const screen = page.getByTestId('Organization_Screen');
    // The name may be split over elements, so any or no white space is accepted before "FC". The
    // header below must have exactly one space.
    const pill = screen.getByRole('button', { name: /^Harbor City\s*FC U17$/ });
    await pill.waitFor();
    await expectSoundLayout(page, "the club's home");
    await pill.click();
    await page.getByTestId('Team_Screen').waitFor();
    // The organization's page stays in the document, hidden under the team's, so only the visible
    // header is read.
    await page
      .locator('[data-testid="GenericHeader"]:visible')
      .getByText('Harbor City FC U17', { exact: true })
      .waitFor();
  });

  it('shows the schedule by week and day, moves with the arrows and resets', async () => {
    const { page } = await browser.page();
    await openOrg(page);
    await section(page, 'schedule').click();

    const { date, weekday } = zoneToday();
    // Steps back to the week's first day: on a Wednesday, weekday is 3, so three days come off. If
    // that Sunday is JAN 3, the title reads "JAN 3 - JAN 9".
    const sunday = date - weekday * 86_400_000;
    const screen = page.getByTestId('Organization_Screen');
    await screen
      .getByText(`${dayTitle(sunday)} - ${dayTitle(sunday, 6)}`, { exact: true })
      .waitFor();
    await events(screen).first().waitFor();
    // Shows that the first load stops short of the week's end; the rest arrives on scrolling.
    expect(await weekGamesShown(page)).not.toContain(LAST_GAME);

    await pill(page, 'Day_Button').click();
    await screen.getByText(dayTitle(date), { exact: true }).waitFor();
    await page.getByTestId(`Event_${gamesOn(weekday)[0]}`).waitFor();
    // Both sides are sorted, so this checks which games are shown, not their order.
    expect((await weekGamesShown(page)).sort()).toEqual(gamesOn(weekday).sort());

    await page.getByRole('button', { name: 'Next' }).click();
    await screen.getByText(dayTitle(date, 1), { exact: true }).waitFor();
    // On a Saturday the next day falls in the following week, for which the table has no games, so
    // only the title is checked.
    if (weekday < 6) {
      await page.getByTestId(`Event_${gamesOn(weekday + 1)[0]}`).waitFor();
      expect((await weekGamesShown(page)).sort()).toEqual(gamesOn(weekday + 1).sort());
    }

    await page.getByTestId('Schedule_Current_Date_Button').click();
    await screen.getByText(dayTitle(date), { exact: true }).waitFor();
    await page.getByTestId(`Event_${gamesOn(weekday)[0]}`).waitFor();
    await expectSoundLayout(page, "the organization's schedule by day");
  });

  it('loads the rest of the week when the list is scrolled to its end', async () => {
    const { page } = await browser.page();
    await openOrg(page);
    await section(page, 'schedule').click();
    const screen = page.getByTestId('Organization_Screen');
    await events(screen).first().waitFor();

    const last = page.getByTestId(`Event_${LAST_GAME}`);
    // Gives up after eight rounds and stops sooner once the last game is in the list.
    for (let swipe = 0; swipe < 8 && !(await last.count()); swipe += 1) {
      await screen.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        // Sent by hand so that scroll listeners run even when the list is already at its end and
        // its position doesn't change.
        element.dispatchEvent(new Event('scroll'));
      });
      // A round that brings nothing is not a failure, so its timeout is swallowed. The wait after
      // the loop is the one that fails the test.
      await last.waitFor({ timeout: 1_500 }).catch(() => undefined);
    }
    await last.waitFor();
    expect((await weekGamesShown(page)).sort()).toEqual(Object.keys(WEEK_GAMES).sort());
  });

  it('filters the teams by sport', async () => {
    const { page } = await browser.page();
    await openOrg(page);
    await section(page, 'teams').click();
    await page.getByTestId('Org_Team').waitFor();

    await pill(page, 'Team_Sports_Filter_BASKETBALL').click();
    const groups = page.locator('[data-testid^="Team_List_Item_"]');
    // Football leaving the list shows that the filter has taken effect; the groups are then read
    // once, without waiting.
    await page.getByTestId('Team_List_Item_FOOTBALL').waitFor({ state: 'detached' });
    expect(await groups.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
      'Team_List_Item_BASKETBALL',
    ]);
    expect(
      await page
        .getByTestId('Sport_Team_BASKETBALL_MENS_VARSITY')
        .getByRole('button')
        .first()
        .innerText(),
    ).toContain("BOYS' VARSITY BASKETBALL");
    await expectSoundLayout(page, "the organization's basketball teams");
  });

  it('draws every section tab, and "ALL HIGHLIGHTS" opens Video on highlights, which it keeps', async () => {
    const { page } = await browser.page();
    await openOrg(page);
    for (const key of ['home', 'schedule', 'teams', 'video', 'tickets']) {
      await section(page, key).waitFor();
    }
    expect(await isSelected(section(page, 'home'))).toBe(true);

    await page.getByText('ALL HIGHLIGHTS', { exact: true }).click();
    await page.getByTestId('Org_Video').waitFor();
    expect(await isSelected(section(page, 'video'))).toBe(true);
    expect(await isPressed(pill(page, 'Org_Video_Content_Filter_highlights'))).toBe(true);
    expect(await isPressed(pill(page, 'Org_Sports_Filter_All'))).toBe(true);

    await section(page, 'teams').click();
    // Waiting for the section to leave the document means that the later checks read a newly drawn
    // one, so the highlights choice must have outlived it.
    await page.getByTestId('Org_Video').waitFor({ state: 'detached' });
    await section(page, 'video').click();
    await page.getByTestId('Org_Sports_Filter_All').waitFor();
    expect(await isPressed(pill(page, 'Org_Video_Content_Filter_highlights'))).toBe(true);
    await expectSoundLayout(page, "the organization's highlights");

    await section(page, 'tickets').click();
    await page.getByTestId('Org_Tickets').waitFor();
    await expectSoundLayout(page, "the organization's tickets");
  });

  it('asks a signed-out supporter to sign in and stores nothing', async () => {
    const { page } = await browser.page();
    await openOrg(page);

    await page.getByTestId('Favorite_Button_Favorites').click();

    await page.getByRole('dialog').getByText('Manage Your Favorites', { exact: true }).waitFor();
    // Read after the dialog shows, when the press has had its effect.
    expect(await storedFavorites(page)).toBeNull();
    await expectSoundLayout(page, 'the sign-in invitation');
  });

  it('keeps a signed-in favorite over a reload until it is removed, and shares the page', async () => {
    const { page } = await browser.page();
    await recordShares(page);
    await page.goto(browser.url('/'));
    await signInThroughHostedPage(page);
    // openOrg loads a new document, so the sign-in has to be finished first.
    await accountTabReads(page, 'Account');
    await openOrg(page);

    await page.getByTestId('Favorite_Button_Favorites').click();
    await page.getByText('Added to Favorites', { exact: true }).waitFor();
    await page.getByTestId('Favorites_Button_Favored').waitFor();
    // The message and the button don't prove that the favorite is stored, so the key itself is
    // awaited before it is parsed.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, FAVORITES_KEY);
    expect(JSON.parse((await storedFavorites(page)) ?? '[]')).toEqual([
      expect.objectContaining({
        orgName: 'Riverside High School',
        orgLocation: 'Riverside, CA',
        id: 'org-4101',
      }),
    ]);

    // Drops everything held in memory, so the favored button must come back from what was kept.
    await page.reload();
    await page.getByTestId('Favorites_Button_Favored').waitFor();

    await page.getByTestId('Favorites_Button_Favored').click();
    await page.getByText('Yes, Remove Favorite', { exact: true }).click();
    await page.getByTestId('Favorite_Button_Favorites').waitFor();
    await page.waitForFunction((key) => window.localStorage.getItem(key) === '[]', FAVORITES_KEY);

    await page.getByTestId('Share_Button').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    // Searches the whole recorded data as text, so neither the field that holds the link nor its
    // host matters.
    expect(JSON.stringify(shared)).toContain('/organization/4101/riverside-high-school');
  });
});
