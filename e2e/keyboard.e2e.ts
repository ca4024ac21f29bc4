import { type Page } from 'playwright-core';

import {
  accountTabReads,
  broadcastEntry,
  selectedTab,
  signInThroughHostedPage,
  TAB_IDS,
  tabBar,
  viewer,
} from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

// With the accessibility tree on, so that a focus hidden by a screen that closes over it fails.
const browser = setupBrowser({ accessibility: true });

const ORG_LINK = '/organization/4101/riverside-high-school';
const TEAM_LINK = '/favorites/team/team-5101';

interface Focused {
  name: string;
  role: string | null;
  testID: string | null;
  /** The test IDs inside the focused element (a tile's entry sits inside its button). */
  inner: string[];
  /** The test ID of the nearest element around it that has one (a pill's sits on its box). */
  around: string | null;
  /** Its toggle state, "true" or "false", when it is a toggle button. */
  pressed: string | null;
  /** Whether it lies inside a dialog. */
  inDialog: boolean;
}

/** What holds the focus, as assistive technology and the tests name it. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) {
      return {
        name: '',
        role: null,
        testID: null,
        inner: [],
        around: null,
        pressed: null,
        inDialog: false,
      };
    }
    return {
      name: node.getAttribute('aria-label') ?? node.textContent ?? '',
      role: node.getAttribute('role'),
      testID: node.getAttribute('data-testid'),
      inner: Array.from(node.querySelectorAll('[data-testid]'), (inner) =>
        inner.getAttribute('data-testid')!,
      ),
      around: node.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      pressed: node.getAttribute('aria-pressed'),
      inDialog: node.closest('[role="dialog"]') !== null,
    };
  });
}

/** Presses Tab until `reached` holds of the focus; gives every stop passed on the way. */
async function tabUntil(page: Page, reached: (stop: Focused) => boolean, limit = 40) {
  return pressUntil(page, 'Tab', reached, limit);
}

/** Presses `key` until `reached` holds of the focus; gives every stop passed on the way. */
async function pressUntil(
  page: Page,
  key: string,
  reached: (stop: Focused) => boolean,
  limit = 40,
) {
  const stops: Focused[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    stops.push(stop);
    if (reached(stop)) return stops;
  }
  throw new Error(`not reached in ${limit} tabs: ${stops.map((stop) => stop.name).join(' / ')}`);
}

/** Waits until the element with `testID` holds the focus. */
const focusOn = (page: Page, testID: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testID);

/** The test ID of the selected tab of the tab list `within` lies in. */
const selectedIn = (page: Page, within: string) =>
  page
    .locator('[role="tablist"]', { has: page.getByTestId(within) })
    .locator('[role="tab"][aria-selected="true"]')
    .getAttribute('data-testid');

const onTile = (id: string) => (stop: Focused) =>
  stop.inner.includes(`Render_Video_Broadcast_broadcast-${id}`);

async function seekValue(page: Page): Promise<number> {
  return Number(await page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
}

describe('the app by keyboard', () => {
  it('reaches the search pill, a tile, the player controls and every tab; opens, seeks and closes', async () => {
    const { page } = await browser.open('/', { viewport: { width: 390, height: 844 } });
    await tabBar(page);
    await broadcastEntry(page, '9003').waitFor();

    // The first stop is the search pill, then the rails' tiles
    const [pill] = (await tabUntil(page, () => true)) as [Focused];
    expect(pill).toMatchObject({ role: 'button', testID: 'Home_SearchButton' });
    const toTile = await tabUntil(page, onTile('9003'));
    expect(toTile.at(-1)).toMatchObject({ role: 'button' });
    expect(toTile.at(-1)!.name).toContain('Riverside Varsity Football vs Lakeview');

    // Space opens the tile; the viewer is a dialog named by its title, its Close has the focus
    await page.keyboard.press('Space');
    await viewer(page).waitFor();
    const dialog = page.getByRole('dialog', { name: 'Riverside Varsity Football vs Lakeview' });
    await dialog.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dismissModal',
    );
    // Focus inside the player shows its controls
    const frame = page.getByTestId('whenVisibleRoot').locator('..');
    await page.waitForFunction(
      (node) => node && getComputedStyle(node).opacity === '1',
      await frame.elementHandle(),
    );

    // Tab walks the controls, in the order they are drawn, each with a plain name
    const controls = await tabUntil(page, (stop) => stop.role === 'slider');
    expect(controls.map((stop) => stop.name.replace(/^(Pause|Play)$/, 'Play or pause'))).toEqual([
      'Back 5 seconds',
      'Play or pause',
      'Forward 5 seconds',
      'Playback speed 1x',
      'Enter full screen',
      'Seek',
    ]);
    expect([pill, ...toTile, ...controls].map((stop) => stop.name).join(' ')).not.toMatch(
      /Icon[A-Z]/,
    );

    // Once the video is known, the arrow keys seek by 5 s and Home goes to the start
    await page.waitForFunction(() => {
      const slider = document.querySelector('[role="slider"]');
      return Number(slider?.getAttribute('aria-valuemax')) > 20;
    });
    const before = await seekValue(page);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (from) =>
        Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) >=
        from + 9,
      before,
    );
    expect(await page.getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuetext')).toMatch(
      /^\d\d:\d\d of \d\d:\d\d$/,
    );
    await page.keyboard.press('Home');
    await page.waitForFunction(
      () => Number(document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow')) < 5,
    );

    // Escape closes the viewer with the focus back on the tile
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9003"]',
      ),
    );

    // Enter opens it too
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9003"]',
      ),
    );

    // On from the tile, every tab in turn
    const toTabs = await tabUntil(page, (stop) => stop.testID === TAB_IDS.at(-1));
    const tabs = toTabs.filter((stop) => stop.role === 'tab');
    expect(tabs.map((stop) => stop.testID)).toEqual(TAB_IDS);
    expect(tabs.map((stop) => stop.name).join(' ')).not.toMatch(/Icon[A-Z]/);
  });

  it('gives the sign-in wall the focus on its Close and back to the tile on Escape', async () => {
    const { page } = await browser.open('/', { viewport: { width: 1280, height: 800 } });
    await tabBar(page);
    await broadcastEntry(page, '9002').waitFor();

    await tabUntil(page, onTile('9002'));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Log in to Watch' }).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'Login_To_View_Dismiss',
    );
    await expectSoundLayout(page, 'the sign-in wall opened from the keyboard');

    await page.keyboard.press('Escape');
    await page.getByTestId('Login_To_View_Dismiss').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      document.activeElement?.querySelector(
        '[data-testid="Render_Video_Broadcast_broadcast-9002"]',
      ),
    );
  });

  it.each(['/', ORG_LINK])(
    'at 1280x800 on %s, scrolls every rail tile the keyboard reaches wholly into view',
    async (path) => {
      const { page } = await browser.open(path, { viewport: { width: 1280, height: 800 } });
      await tabBar(page);
      await page.locator('[data-testid^="Render_Video_"]:visible').first().waitFor();
      await page.waitForLoadState('networkidle');
      let tiles = 0;
      for (let step = 0; step < 40; step += 1) {
        await page.keyboard.press('Tab');
        const tile = await page.evaluate(() => {
          const node = document.activeElement as HTMLElement | null;
          if (!node?.querySelector('[data-testid^="Render_Video_"]')) return null;
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom, name: node.textContent?.slice(0, 40) };
        });
        if (!tile) continue;
        tiles += 1;
        expect(tile.left).toBeGreaterThanOrEqual(0);
        expect(tile.right).toBeLessThanOrEqual(1280);
        expect(tile.top).toBeGreaterThanOrEqual(0);
        expect(tile.bottom).toBeLessThanOrEqual(800);
      }
      expect(tiles).toBeGreaterThan(5);
      await expectSoundLayout(page, `${path} with a tile focused by the keyboard`);
    },
  );

  it('selects a bottom tab with Space as with Enter', async () => {
    const { page } = await browser.open('/', { viewport: { width: 390, height: 844 } });
    await tabBar(page);
    await broadcastEntry(page, '9003').waitFor();

    await tabUntil(page, (stop) => stop.testID === 'tab/search', 60);
    await page.keyboard.press('Space');
    await page.getByTestId('Search_Home').waitFor();
    expect(await selectedTab(page)).toBe('tab/search');
  });
});

describe('the organization page by keyboard', () => {
  it('walks the section tabs with the arrow keys, selects with Space and Enter, and toggles the pills', async () => {
    const { page } = await browser.open(ORG_LINK, { viewport: { width: 390, height: 844 } });
    await page.getByTestId('EventsPreview_Upcoming').waitFor();

    // The row of section tabs is one stop, its selected tab
    const toTabs = await tabUntil(page, (stop) => stop.role === 'tab');
    expect(toTabs.at(-1)).toMatchObject({ testID: 'Tab_Section_home', name: 'Home' });

    // On through the home section: the team pills are plain buttons, then the events' two tabs
    const toPreview = await tabUntil(page, (stop) => stop.testID === 'EventsPreview_Upcoming');
    // The pill itself, not the live game's tile (which names the team too, once it has loaded);
    // its text is two lines, which its name runs together.
    const teamPill = toPreview.find(
      (stop) => stop.inner.length === 0 && /^Boys' Varsity\s*Football$/.test(stop.name),
    );
    expect(teamPill).toMatchObject({ role: 'button', pressed: null });
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'EventsPreview_Past');
    expect(await selectedIn(page, 'EventsPreview_Past')).toBe('EventsPreview_Upcoming');
    await page.keyboard.press('Space');
    await page
      .getByText('No Past Events')
      .or(page.locator('[data-testid^="Event_"]'))
      .first()
      .waitFor();
    expect(await selectedIn(page, 'EventsPreview_Past')).toBe('EventsPreview_Past');

    // Back to the section tabs: the arrow keys move the focus round the row, not the selection
    await pressUntil(page, 'Shift+Tab', (stop) => stop.testID === 'Tab_Section_home');
    await page.keyboard.press('ArrowLeft');
    await focusOn(page, 'Tab_Section_tickets');
    await page.keyboard.press('Home');
    await focusOn(page, 'Tab_Section_home');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'Tab_Section_schedule');
    expect(await selectedIn(page, 'Tab_Section_home')).toBe('Tab_Section_home');

    // Space selects the schedule, whose pills are toggle buttons
    await page.keyboard.press('Space');
    await page.getByTestId('Week_Button').waitFor();
    expect(await selectedIn(page, 'Tab_Section_home')).toBe('Tab_Section_schedule');
    const toPills = await tabUntil(page, (stop) => stop.around === 'Day_Button');
    expect(toPills.at(-1)).toMatchObject({ role: 'button', name: 'Day', pressed: 'false' });
    await page.keyboard.press('Space');
    await page.waitForFunction(() =>
      ['Day_Button', 'Week_Button'].every(
        (id) =>
          document
            .querySelector(`[data-testid="${id}"] [role="button"]`)
            ?.getAttribute('aria-pressed') === String(id === 'Day_Button'),
      ),
    );

    // Enter selects a tab too; the selected tab is the row's stop again
    await pressUntil(page, 'Shift+Tab', (stop) => stop.role === 'tab');
    expect((await focused(page)).testID).toBe('Tab_Section_schedule');
    await page.keyboard.press('End');
    await focusOn(page, 'Tab_Section_tickets');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="Tab_Section_tickets"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it("opens a game's summary and the favorite prompt as dialogs, and closes them with Escape", async () => {
    const { page } = await browser.open(ORG_LINK, { viewport: { width: 1280, height: 800 } });
    await page
      .getByTestId('EventsPreview_preview')
      .locator('[data-testid^="Event_"]')
      .first()
      .waitFor();

    // A game without a video: a dialog named by its teams, the focus on its Close
    const toGame = await tabUntil(page, (stop) => stop.testID?.startsWith('Event_') === true);
    const game = toGame.at(-1)!.testID!;
    await page.keyboard.press('Enter');
    await viewer(page).waitFor();
    const summary = page.getByRole('dialog', { name: /^Riverside High School (vs|at) / });
    await summary.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Close',
    );
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    await focusOn(page, game);

    // The favorite prompt: the focus on Cancel, the Tab key round its card and backdrop only
    await pressUntil(page, 'Shift+Tab', (stop) => stop.testID === 'Favorite_Button_Favorites');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Manage Your Favorites' }).waitFor();
    await focusOn(page, 'Cancel_Button');
    const round: Focused[] = [];
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      round.push(await focused(page));
    }
    expect(round.every((stop) => stop.inDialog)).toBe(true);
    expect(new Set(round.map((stop) => stop.name))).toEqual(
      new Set(['Close', 'Log In', 'Create Account', 'Cancel']),
    );
    await page.keyboard.press('Escape');
    await page
      .getByRole('dialog', { name: 'Manage Your Favorites' })
      .waitFor({ state: 'detached' });
    await focusOn(page, 'Favorite_Button_Favorites');
  });

  it('gives the checkout web view the focus on its Close, and closes it with Escape', async () => {
    const { page } = await browser.open(ORG_LINK, { viewport: { width: 1280, height: 800 } });
    await page.getByTestId('Tab_Section_tickets').click();
    const getTickets = page.getByTestId('Org_Tickets').getByRole('button', { name: 'Get Tickets' });
    await getTickets.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('NavigationWeb_Webview').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'WebViewHeader_Dismiss',
    );
    await expectSoundLayout(page, 'the checkout web view by keyboard');
    await page.keyboard.press('Escape');
    await page.getByTestId('NavigationWeb_Webview').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.textContent?.includes('Get Tickets') === true,
    );
  });
});

describe('the notifications sheet by keyboard', () => {
  it('takes the focus, keeps it, switches with Space and gives it back on Escape', async () => {
    const { page } = await browser.page();
    await page.context().grantPermissions(['notifications'], { origin: standIn().origin });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(browser.url('/'));
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');
    await page.goto(browser.url(TEAM_LINK));
    await page.getByTestId('Team_Screen').getByText('Up Next', { exact: true }).waitFor();

    await tabUntil(page, (stop) => stop.testID === 'Favorite_Button_Favorites');
    await page.keyboard.press('Enter');
    const sheet = page.locator('[role="dialog"]', { has: page.getByTestId('NotificationsSheet') });
    await sheet.waitFor();
    expect(await sheet.getAttribute('aria-label')).toMatch(/\S/);
    await focusOn(page, 'NotificationsSheet_Handle');

    const round: Focused[] = [];
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      round.push(await focused(page));
    }
    expect(round.every((stop) => stop.inDialog)).toBe(true);
    const livestream = sheet.getByRole('switch', { name: 'Livestream Started' });
    await livestream.focus();
    expect(await livestream.isChecked()).toBe(true);
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () => !document.querySelector<HTMLInputElement>('[role="switch"]')?.checked,
    );

    await page.keyboard.press('Escape');
    await page.getByTestId('NotificationsSheet').waitFor({ state: 'detached' });
    await focusOn(page, 'Favorites_Button_Favored');
  });
});
