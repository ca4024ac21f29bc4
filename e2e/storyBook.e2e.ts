/*
 * Checks in a real browser that the story book lists, opens and draws its stories, on a phone and
 * on a TV. The two story tables are the expected data: the list tests compare the page with them
 * row by row, and most other tests are generated from their rows. A row becomes an address through
 * `storyId`, and `openStory` loads that address and waits until the right story has drawn without
 * an error. The colour tests then read the story's backdrop and turn it into a lightness they can
 * compare with a limit. Some tests pick a row by its index, so the order of the tables matters
 * beyond the list tests.
 */
import { type Page } from 'playwright-core';

import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';
import { expectSoundTV, waitUntil } from './tv';

const browser = setupBrowser();

/**
 * One story of a list, in the story book's order: its group, its name, and a text it draws
 * (none where the drawn texts are generated).
 */
type StoryRow = readonly [group: string, story: string, shows: string | null];

/** The phone story list, in order. Each story set adds its rows at its place in the list. */
const PHONE_STORIES: readonly StoryRow[] = [
  ['Athlete', 'Athlete Screen', 'Go to athlete'],
  ['EmptyState', 'EmptyState', 'No Events Scheduled This Day'],
  ['ErrorState', 'ErrorState', 'A custom error'],
  ['Marquee', 'Org Marquee', 'Organization Long Name'],
  ['Marquee', 'Team Marquee', 'Gender Level Sport'],
  ['Marquee', 'Athlete Marquee', 'ORG LONG NAME'],
  ['Marquee', 'Mocked Org', null],
  ['Marquee', 'Mocked Team', 'Gender Level Sport'],
  ['Marquee', 'Mocked Athlete', null],
  ['Pill', 'Pill', 'Rugby'],
  ['Tabbed Section Header', 'Tabbed Section Header Component', 'Schedule'],
  ['Tabbed Section Header', 'Tabbed Section Header Example', 'Section: home'],
  ['Components', 'Team Game Preview', 'EFGH Warriors'],
  ['Video Thumbnail', 'Video Thumbnail', 'Here is a title about volleyball'],
  ['DataTable', 'Data Table', 'Jersey #'],
  ['Event Viewer', 'EventViewer', null],
  ['Event Viewer', 'Info', 'Long line of text. '.repeat(8).trim()],
  ['Favorites', 'Favorite Athlete', 'Test Athlete'],
  ['Favorites', 'Favorite Org', 'Test Org'],
  ['Favorites', 'Favorite Team', 'Test Team'],
  ['Org Profile', 'Events', null],
  ['Org Profile', 'Schedule Tab', null],
  ['Player', 'Broadcast Player', null],
  ['Player', 'Highlights Player', null],
  ['Purchase History', 'Purchase Transaction', 'DESCRIPTION TITLE'],
  ['Roster', 'Fetched Roster', 'Theo Brandt'],
  ['Roster', 'Fetched RosterPreview', 'Jonah Pruitt'],
  ['Roster', 'Static Roster', 'Static Roster Data'],
  ['Roster', 'Static RosterPreview', 'Static Roster Data'],
  ['Schedule', 'Fetching Schedule List', 'Bayview'],
  ['Schedule', 'Schedule Item', 'State Championship'],
  ['Schedule', 'Static Schedule List', null],
  ['Search', 'Search', null],
  ['Search', 'SearchBar', null],
  ['Search', 'SearchOrganizationRow', 'Riverside, CA'],
  ['TeamList', 'TeamList', null],
  ['TeamList', 'TeamSportsListExample', 'All'],
  ['Ticketing', 'TicketItem', 'View 2 Tickets'],
  ['Ticketing', 'ScheduleEntryTicket', 'Get Tickets'],
  ['Ticketing', 'PassItem', 'View Passes'],
  ['Ticketing', 'TicketingPageExample', 'Single Event'],
  ['VideoComponent', 'VideoComponentExample', '0 Broadcast_page_0'],
  ['Row List', 'RowListEmptyExample', null],
  ['Row List', 'RowListErrorExample', null],
  ['Row List', 'RowListExample', 'Some Team'],
  ['Row List', 'RowListLoadingExample', null],
  ['Single Video Thumbnail', 'Empty State', null],
  ['Single Video Thumbnail', 'Error State', null],
  ['Single Video Thumbnail', 'Thumbnail', 'Highlight'],
  ['Single Video Thumbnail', 'Loading State', null],
];

/**
 * The TV list in page order. Tests below take rows 1 and 2 by index, so a row added before them
 * shifts what those tests open.
 */
const TV_STORIES: readonly StoryRow[] = [
  ['PlayerControls', 'PlayerControls', null],
  ['PlayerControls', 'Broadcast Player', null],
  ['VideoComponent', 'Row List', null],
];

/**
 * Every run of other characters becomes one hyphen, and hyphens at the ends go: "Tabbed Section
 * Header" gives "tabbed-section-header". Capitals inside a word don't split it, so "EmptyState"
 * gives "emptystate".
 */
const slug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
/**
 * A slug never holds two hyphens in a row, so the double hyphen marks clearly where the group ends
 * and the story begins.
 */
const storyId = (group: string, story: string) => `${slug(group)}--${slug(story)}`;

/** The story rows the list shows, as "group, story", in page order. */
async function listedStories(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait for rows and would return an empty array on a page still loading,
  // so the list has to be there first.
  await page.getByTestId('Storybook_List').waitFor();
  return page
    .locator('[data-testid^="Storybook_Story_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

type Scheme = 'dark' | 'light';
const SCHEMES: readonly Scheme[] = ['dark', 'light'];

/**
 * A `Set` keeps the order of first insertion, so the six "Marquee" rows give one entry at the
 * place of the first.
 */
const groupsOf = (rows: readonly StoryRow[]) => [...new Set(rows.map(([group]) => group))];

/** The colour behind the lower part of the open story, where a story's own screen shows. */
const storyBackdrop = (page: Page) =>
  page.evaluate(() => {
    const view = document.querySelector('[data-testid="Storybook_StoryView"]')!;
    const box = view.getBoundingClientRect();
    // The probe is at mid-width, 24 pixels above the view's bottom edge: x 195, y 820 for a view
    // that fills a 390 by 844 window. It finds the topmost element there, or null when the point
    // is outside the window.
    let element = document.elementFromPoint(box.left + box.width / 2, box.bottom - 24);
    // Climbs from the probed element up to and including the story view, and stops at the view's
    // parent, so a colour painted outside the story is not taken for the story's own.
    for (; element && element !== view.parentElement; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      // An element without a background of its own computes to the fully transparent value, so the
      // search goes on to what is behind it.
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

/** The lightness of a CSS "rgb(r, g, b)" colour, from 0 to 255. */
const lightness = (colour: string) => {
  // Only the first three numbers count, so an alpha value is ignored. A text without digits, such
  // as "none", gives 0, the same as black.
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+/g) ?? []).map(Number);
  // The weights add up to 1, so a grey keeps its own value: rgb(18, 18, 18) gives 18 and white
  // gives 255. Green weighs most: rgb(0, 255, 0) gives about 182.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * `query` goes in the middle of the address, so it must be empty or start with "&", as in
 * "&device=tv". The steps go from the view to its title to its text, so a timeout tells how far
 * the story got.
 */
async function openStory(page: Page, query: string, [group, story, shows]: StoryRow) {
  await page.goto(browser.url(`/?storybook=1${query}&story=${storyId(group, story)}`));
  await page.getByTestId('Storybook_StoryView').waitFor();
  await page.getByTestId('Storybook_StoryTitle').getByText(`${group} / ${story}`).waitFor();
  if (shows) {
    // `first()` is needed because a story may draw the same text several times, and Playwright
    // refuses to wait on a locator that matches more than one element.
    await page
      .getByTestId('Storybook_StoryView')
      .getByText(shows, { exact: true })
      .first()
      .waitFor();
  }
  // `count()` reads the page at once without waiting, so it comes after the waits, when the story
  // has had its chance to fail.
  expect(await page.getByTestId('Storybook_StoryError').count()).toBe(0);
}

describe('the story book on a phone', () => {
  it('lists its 22 groups and 50 stories in order', async () => {
    // Checks the table itself, so a row dropped from both the table and the app still fails here.
    expect([groupsOf(PHONE_STORIES).length, PHONE_STORIES.length]).toEqual([22, 50]);
    const { page } = await browser.page();
    await page.goto(browser.url('/?storybook=1'));
    expect(await listedStories(page)).toEqual(PHONE_STORIES.map(([g, s]) => `${g}, ${s}`));
    const groups = await page.locator('[data-testid^="Storybook_Group_"]').count();
    expect(groups).toBe(groupsOf(PHONE_STORIES).length);
  });

  it.each(PHONE_STORIES)(
    '%s / %s opens from its address and draws soundly in the dark and the light scheme',
    async (...row) => {
      const { page } = await browser.page();
      await page.setViewportSize({ width: 390, height: 844 });
      for (const colorScheme of SCHEMES) {
        // Set before the story loads, so each round starts the app afresh in its scheme instead of
        // switching a story already drawn.
        await page.emulateMedia({ colorScheme });
        await openStory(page, '', row);
        await expectSoundLayout(page, `${row[0]} / ${row[1]} in the ${colorScheme} scheme`);
      }
    },
  );

  it('opens a story from the list, keeps it in the address and goes back', async () => {
    const { page } = await browser.page();
    await page.goto(browser.url('/?storybook=1'));
    await page
      .getByTestId(
        `Storybook_Story_${storyId('Tabbed Section Header', 'Tabbed Section Header Example')}`,
      )
      .click();
    await page.getByText('Section: home').waitFor();
    await page.getByText('Teams', { exact: true }).click();
    await page.getByText('Section: teams').waitFor();
    expect(new URL(page.url()).searchParams.get('story')).toBe(
      'tabbed-section-header--tabbed-section-header-example',
    );

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('Storybook_List').waitFor();
    expect(new URL(page.url()).searchParams.get('story')).toBeNull();
    // The page's Back button has to add the list as a new history entry for this to reach the
    // story again. The story then starts over on "home", not on the "teams" picked before.
    await page.goBack();
    await page.getByText('Section: home').waitFor();
  });
  it.each(groupsOf(PHONE_STORIES))(
    'opens each story of "%s" from the list into an address a reload opens again',
    async (group) => {
      const { page } = await browser.page();
      await page.goto(browser.url('/?storybook=1'));
      for (const [, story] of PHONE_STORIES.filter(([title]) => title === group)) {
        const id = storyId(group, story);
        await page.getByTestId(`Storybook_Story_${id}`).click();
        // A locator looks its element up on each use, so this one also finds the new title after
        // the reload.
        const title = page.getByTestId('Storybook_StoryTitle').getByText(`${group} / ${story}`);
        await title.waitFor();
        expect(new URL(page.url()).searchParams.get('story')).toBe(id);
        const address = page.url();
        await page.reload();
        await title.waitFor();
        expect(page.url()).toBe(address);
        expect(await page.getByTestId('Storybook_StoryError').count()).toBe(0);
        // Returns to the list, where the next round of the loop looks for its row.
        await page.getByTestId('Storybook_Back').click();
        await page.getByTestId('Storybook_List').waitFor();
      }
    },
  );

  // Picks four stories: "Athlete Screen", "SearchBar", "Fetched Roster" and "Static Roster". With
  // two schemes each, they make eight tests.
  const FRAMED: readonly StoryRow[] = PHONE_STORIES.filter(
    ([group, story]) =>
      ['Athlete Screen', 'SearchBar'].includes(story) ||
      (group === 'Roster' && !story.endsWith('RosterPreview')),
  );
  it.each(
    FRAMED.flatMap((row) => SCHEMES.map((scheme): [Scheme, ...StoryRow] => [scheme, ...row])),
  )('in the %s scheme %s / %s draws its screens in that scheme', async (colorScheme, ...row) => {
    const { page } = await browser.page();
    await page.emulateMedia({ colorScheme });
    await openStory(page, '', row);
    const backdrop = await storyBackdrop(page);
    // The limits leave a wide gap: a middle grey of 128 fails in both schemes.
    if (colorScheme === 'dark') expect(lightness(backdrop)).toBeLessThan(60);
    else expect(lightness(backdrop)).toBeGreaterThan(200);
  });

  // The app draws these only on its dark screens (fixed black surfaces, white labels).
  const DARK_IN_THE_APP: readonly StoryRow[] = PHONE_STORIES.filter(
    ([group, story]) =>
      [
        'Marquee',
        'Components',
        'Video Thumbnail',
        'Event Viewer',
        'Favorites',
        'Org Profile',
        'Player',
      ].includes(group) ||
      story.endsWith('RosterPreview') ||
      (group === 'Search' && story === 'Search') ||
      story === 'TicketingPageExample',
  );
  it.each(DARK_IN_THE_APP)('%s / %s draws dark in the light scheme too', async (...row) => {
    const { page } = await browser.page();
    await page.emulateMedia({ colorScheme: 'light' });
    await openStory(page, '', row);
    // Dark: the dark scheme's raised levels too, far below a light scheme's pages.
    expect(lightness(await storyBackdrop(page))).toBeLessThan(100);
  });

  it('"EmptyState" scrolls to its fourth state, whose dropdown picks "2020-2021"', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 390, height: 844 });
    // Row 1 of the phone table has to stay "EmptyState", as row 0 has to stay "Athlete Screen" for
    // the test below.
    await openStory(page, '', PHONE_STORIES[1]!);
    const picker = page.getByTestId('Empty_State_Picker');
    await picker.getByText('2022-2023', { exact: true }).click();
    await page.getByText('2020-2021', { exact: true }).click();
    await picker.getByText('2020-2021', { exact: true }).waitFor();
    const box = (await picker.boundingBox())!;
    // Box positions are measured from the window's top, so a picker at y 780 with height 50 ends
    // at 830 and fits, while one left further down the page would not.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  });

  it('"Athlete Screen" pushes the sample athlete’s profile from its button', async () => {
    const { page } = await browser.page();
    await openStory(page, '', PHONE_STORIES[0]!);
    await page.getByRole('button', { name: 'Go to athlete' }).click();
    await page.getByTestId('Athlete_Screen_Marquee').getByText('QUINN').first().waitFor();
  });

  it('"VideoComponentExample" pages on to the second pages at the end of its list', async () => {
    const { page } = await browser.page();
    await openStory(page, '', ['VideoComponent', 'VideoComponentExample', '0 Broadcast_page_0']);
    const row = page.getByTestId('VideoComponentExample_Row');
    await row.getByText('9 Broadcast_page_0', { exact: true }).waitFor();
    await row.getByText('9 Broadcast_page_0', { exact: true }).scrollIntoViewIfNeeded();
    // A wheel over the list scrolls it to its end, as a user would.
    await page.mouse.wheel(0, 5000);
    // The numbering runs on across the pages: item 9 ends page 0, and item 10 appears only once
    // page 1 has been loaded.
    await row.getByText('10 Broadcast_page_1', { exact: true }).waitFor();
  });
});

describe('the story book on a TV', () => {
  it('lists the three TV stories alone', async () => {
    const { page } = await browser.open('/?storybook=1&device=tv', {
      viewport: { width: 1920, height: 1080 },
    });
    expect(await listedStories(page)).toEqual(TV_STORIES.map(([g, s]) => `${g}, ${s}`));
    await expectSoundTV(page, 'the TV story list');
  });

  it.each(TV_STORIES)('%s / %s opens and draws, and again after a reload', async (...row) => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openStory(page, '&device=tv', row);
    const address = page.url();
    await page.reload();
    await page.getByTestId('Storybook_StoryTitle').getByText(`${row[0]} / ${row[1]}`).waitFor();
    expect(page.url()).toBe(address);
  });

  it.each(
    TV_STORIES.flatMap((row) => SCHEMES.map((scheme): [Scheme, ...StoryRow] => [scheme, ...row])),
  )('in the %s scheme %s / %s draws soundly and focused', async (colorScheme, ...row) => {
    // The TV's screens are dark in either scheme, as its app always is.
    const { page } = await browser.page();
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openStory(page, '&device=tv', row);
    // The body is the active element while nothing has focus, so this waits until the story has
    // focused something of its own.
    await page.waitForFunction(() => document.activeElement !== document.body);
    if (row[1] === 'PlayerControls') {
      // A key shows the hidden controls with the title over their shade.
      await page.keyboard.press('ArrowDown');
      const controls = page.getByTestId('Storybook_StoryView').getByTestId('root');
      // The computed opacity is a text and passes through fractions during a fade, so only "1"
      // means the controls are fully shown before the layout is checked.
      await waitUntil(
        async () => (await controls.evaluate((node) => getComputedStyle(node).opacity)) === '1',
        'the controls show',
      );
    }
    await expectSoundTV(page, `the story ${row[0]} / ${row[1]} in the ${colorScheme} scheme`);
  });

  it('draws mock thumbnails on the rail; a pressed one writes its title and ID to the console', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    const lines: string[] = [];
    // Attached before the story opens, so no line is missed. Console messages reach the test after
    // the click returns, hence the polling below.
    page.on('console', (message) => lines.push(message.text()));
    await openStory(page, '&device=tv', TV_STORIES[2]!);
    await page.locator('[data-testid^="Render_Video_Broadcast_"]').first().click();
    await waitUntil(
      async () => lines.some((line) => /^You pressed .+ with id \d+ in Storybook$/s.test(line)),
      'the press line',
    );
  });

  it('plays the fixed broadcast with the TV controls', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openStory(page, '&device=tv', TV_STORIES[1]!);
    // Waits for the element to be in the page, not for it to be visible, so the test doesn't
    // depend on a frame of video being drawn.
    await page.locator('video').first().waitFor({ state: 'attached' });
  });
});
