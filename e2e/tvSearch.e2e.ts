import { type Page } from 'playwright-core';

import { sessionSpinner } from './app';
import { setupBrowser } from './support';
import { expectSoundTV, focusByArrows, focusedText, hasFocus, waitUntil } from './tv';

const browser = setupBrowser();

const MICROPHONE = 'searchKeyboard_microphone';
const SPACE = 'searchKeyboard_space';
const BACKSPACE = 'searchKeyboard_backspace';
const PLACEHOLDER = 'Search for a School or Club';
const key = (character: string) => `searchKeyboard_key_${character}`;
const line = (page: Page) => page.getByTestId('searchKeyboard_text');
const lineReads = async (page: Page, text: string) => {
  let last = '';
  await waitUntil(
    async () => (last = await line(page).innerText()) === text,
    `the line reads "${text}"`,
  ).catch((error: Error) => {
    throw new Error(`${error.message}; it reads "${last}"`);
  });
};

async function openSearchTab(page: Page, query: string) {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.goto(browser.url(`/${query}`));
  await sessionSpinner(page).waitFor({ state: 'detached' });
  await page.getByTestId('SideBar').waitFor();
  // From the Home tab's content into the side bar, down to Search, and select it.
  await focusByArrows(page, 'SideBar_Tab_tab/search');
  await page.keyboard.press('Enter');
  await line(page).waitFor();
}

async function typeKeys(page: Page, ...characters: string[]) {
  for (const character of characters) {
    await focusByArrows(page, key(character));
    await page.keyboard.press('Enter');
  }
}

describe('TV search, keyboard as remote', () => {
  it('types on the keyboard, opens a school, remembers it, and clears with a long select', async () => {
    // Given the Search tab of an Android TV, Then the microphone has the focus
    const { page } = await browser.page();
    await openSearchTab(page, '?device=tv&os=android');
    await waitUntil(() => hasFocus(page, MICROPHONE), 'the microphone has the focus');
    await expectSoundTV(page, 'search, empty');

    // When R, I and V are typed with the arrows and Enter, Then the line reads "Riv"
    await typeKeys(page, 'R', 'I', 'V');
    await lineReads(page, 'Riv');

    // Then the schools grid shows, Riverside first
    const schools = page.getByTestId('Ott_Search_Results_Org');
    await schools.getByText('SCHOOLS', { exact: true }).waitFor();
    await page.getByTestId('Ott_Search_Results_Club').getByText('CLUBS', { exact: true }).waitFor();
    expect(await schools.getByTestId('Ott_Search_OrgRow').count()).toBeGreaterThanOrEqual(4);
    await expectSoundTV(page, 'search with results');

    // When ArrowRight leads into the grid and Enter is pressed on Riverside
    for (let step = 0; step < 10 && !(await hasFocus(page, 'Ott_Search_OrgRow')); step += 1) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(100);
    }
    await focusByArrows(page, 'Ott_Search_OrgRow');
    expect(await focusedText(page)).toContain('Riverside High School');
    await expectSoundTV(page, 'search, a school tile focused');
    await page.keyboard.press('Enter');

    // Then Riverside's page opens in the search stack
    await page
      .getByTestId('TVOrg_Name')
      .filter({ hasText: /Riverside High School/i })
      .waitFor();
    await expectSoundTV(page, "Riverside's page from search");

    // When Backspace is pressed, Then the search is back with an empty text and Riverside first
    await page.keyboard.press('Backspace');
    await lineReads(page, PLACEHOLDER);
    const recents = page.getByTestId('Ott_Search_RecentResults');
    await recents.getByText('RECENT SEARCHES', { exact: true }).waitFor();
    expect(await recents.getByTestId('Ott_Search_RecentRow').first().innerText()).toContain(
      'Riverside High School',
    );
    await expectSoundTV(page, 'search, the recent searches');

    // When Enter is held on backspace, Then one letter goes, and the text is empty a second later
    await waitUntil(() => hasFocus(page, MICROPHONE), 'the microphone has the focus again');
    await typeKeys(page, 'R', 'I');
    await lineReads(page, 'Ri');
    await focusByArrows(page, BACKSPACE);
    await page.keyboard.down('Enter');
    await page.waitForTimeout(700);
    await page.keyboard.up('Enter');
    await lineReads(page, 'R');
    const held = Date.now();
    await lineReads(page, PLACEHOLDER);
    expect(Date.now() - held).toBeLessThan(1500);
  });

  it('gives the space key the focus on the other keyboard, which has no microphone', async () => {
    const { page } = await browser.page();
    await openSearchTab(page, '?device=tv');
    await waitUntil(() => hasFocus(page, SPACE), 'the space key has the focus');
    expect(await page.getByTestId(MICROPHONE).count()).toBe(0);
    await expectSoundTV(page, 'search, the other keyboard');
  });

  it('opens a school without a live row on its newest reel, the side bar closed', async () => {
    // Given "Pin" typed, and the focus on Pinecrest Academy's tile
    const { page } = await browser.page();
    await openSearchTab(page, '?device=tv');
    await waitUntil(() => hasFocus(page, SPACE), 'the space key has the focus');
    await typeKeys(page, 'P', 'I', 'N');
    await lineReads(page, 'Pin');
    await page.getByTestId('Ott_Search_OrgRow').filter({ hasText: 'Pinecrest Academy' }).waitFor();
    for (let step = 0; step < 10 && !(await hasFocus(page, 'Ott_Search_OrgRow')); step += 1) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(100);
    }
    expect(await focusedText(page)).toContain('Pinecrest Academy');

    // When Enter is pressed, Then its page shows with its newest reel focused and the bar closed
    await page.keyboard.press('Enter');
    await page
      .getByTestId('TVOrg_Name')
      .filter({ hasText: /Pinecrest Academy/i })
      .waitFor();
    await waitUntil(
      () => hasFocus(page, 'Content_Wrapper_TVOrg_Highlights'),
      'the newest reel has the focus',
    );
    expect(await focusedText(page)).toContain('Pines cross-country');
    await page.waitForFunction(() => {
      const bar = document.querySelector('[data-testid="SideBar"]');
      return bar !== null && Math.round(bar.getBoundingClientRect().width) === 100;
    });
    await expectSoundTV(page, "Pinecrest's page from search");
  });
});
