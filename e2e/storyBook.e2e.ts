import { type Page } from 'playwright-core';

import { setupBrowser } from './support';
import { waitUntil } from './tv';

const browser = setupBrowser();

/**
 * One story of a list, in the story book's order: its group, its name, and a text it draws
 * (none where the drawn texts are generated).
 */
type StoryRow = readonly [group: string, story: string, shows: string | null];

/** The phone story list, in order. Each story set adds its rows at its place in the list. */
const PHONE_STORIES: readonly StoryRow[] = [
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
  ['Favorites', 'Favorite Athlete', 'Test Athlete'],
  ['Favorites', 'Favorite Org', 'Test Org'],
  ['Favorites', 'Favorite Team', 'Test Team'],
  ['Purchase History', 'Purchase Transaction', 'DESCRIPTION TITLE'],
];

const TV_STORIES: readonly StoryRow[] = [
  ['PlayerControls', 'PlayerControls', null],
  ['PlayerControls', 'Broadcast Player', null],
  ['VideoComponent', 'Row List', null],
];

const slug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
const storyId = (group: string, story: string) => `${slug(group)}--${slug(story)}`;

/** The story rows the list shows, as "group, story", in page order. */
async function listedStories(page: Page): Promise<string[]> {
  await page.getByTestId('Storybook_List').waitFor();
  return page
    .locator('[data-testid^="Storybook_Story_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

const groupsOf = (rows: readonly StoryRow[]) => [...new Set(rows.map(([group]) => group))];

async function openStory(page: Page, query: string, [group, story, shows]: StoryRow) {
  await page.goto(browser.url(`/?storybook=1${query}&story=${storyId(group, story)}`));
  await page.getByTestId('Storybook_StoryView').waitFor();
  await page.getByTestId('Storybook_StoryTitle').getByText(`${group} / ${story}`).waitFor();
  if (shows) {
    await page
      .getByTestId('Storybook_StoryView')
      .getByText(shows, { exact: true })
      .first()
      .waitFor();
  }
  expect(await page.getByTestId('Storybook_StoryError').count()).toBe(0);
}

describe('the story book on a phone', () => {
  it('lists its groups and stories in order', async () => {
    const { page } = await browser.page();
    await page.goto(browser.url('/?storybook=1'));
    expect(await listedStories(page)).toEqual(PHONE_STORIES.map(([g, s]) => `${g}, ${s}`));
    const groups = await page.locator('[data-testid^="Storybook_Group_"]').count();
    expect(groups).toBe(groupsOf(PHONE_STORIES).length);
  });

  it.each(PHONE_STORIES)('%s / %s opens from its address and draws', async (...row) => {
    const { page } = await browser.page();
    await openStory(page, '', row);
  });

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
    await page.goBack();
    await page.getByText('Section: home').waitFor();
  });
});

describe('the story book on a TV', () => {
  it('lists the three TV stories alone', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await page.goto(browser.url('/?storybook=1&device=tv'));
    expect(await listedStories(page)).toEqual(TV_STORIES.map(([g, s]) => `${g}, ${s}`));
  });

  it.each(TV_STORIES)('%s / %s opens and draws', async (...row) => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openStory(page, '&device=tv', row);
  });

  it('draws mock thumbnails on the rail; a pressed one writes its title and ID to the console', async () => {
    const { page } = await browser.page();
    await page.setViewportSize({ width: 1920, height: 1080 });
    const lines: string[] = [];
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
    await page.locator('video').first().waitFor({ state: 'attached' });
  });
});
