import { type Page } from 'playwright-core';

import { setupBrowser } from './support';
import { expectSoundTV, focusReaches, homeSettles, openTV } from './tv';

const browser = setupBrowser();

const PILL = 'TVHome_SearchPill';

/** Waits until the focused element's accessible text holds `text`. */
async function focusedTextHas(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) => (document.activeElement?.textContent ?? '').includes(expected),
    text,
  );
}

/** The focus is on (or in) an element of this test ID, or on the control that holds one. */
async function focusAt(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const active = document.activeElement;
    if (!active) return false;
    return [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (element) => element.contains(active) || active.contains(element),
    );
  }, testID);
}

async function barSettlesAt(page: Page, width: number): Promise<void> {
  await page.waitForFunction((expected) => {
    const bar = document.querySelector('[data-testid="SideBar"]');
    return bar !== null && Math.round(bar.getBoundingClientRect().width) === expected;
  }, width);
}

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

describe('TV home, keyboard as remote', () => {
  it('starts on the search pill, reaches the rails, comes back with Home and opens Search', async () => {
    // Given the TV app at full HD
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);

    // Then the pill holds the focus with its white border
    const pill = page.getByTestId(PILL).locator('div').first();
    await page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"] > div`);
      return box !== null && getComputedStyle(box).borderTopWidth === '4px';
    }, PILL);
    expect(await pill.evaluate((box) => getComputedStyle(box).borderTopColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await expectSoundTV(page, 'home');

    // When ArrowDown, Then the focus is in the TOP VIDEOS rail
    await page.getByText('TOP VIDEOS').waitFor();
    await press(page, 'ArrowDown');
    await focusAt(page, 'Content_Wrapper_TVHome_TopVideos');
    await expectSoundTV(page, 'home, in TOP VIDEOS');

    // When Home in the side bar is selected, Then the pill has the focus again
    await press(page, 'ArrowLeft');
    await focusReaches(page, 'SideBar_Tab_tab/content');
    await expectSoundTV(page, 'home, the side bar open');
    await press(page, 'Enter');
    await focusReaches(page, PILL);
    await expectSoundTV(page, 'home, back on the pill');

    // When Enter on the pill, Then the Search tab shows
    await press(page, 'Enter');
    await page.getByTestId('searchKeyboard_text').waitFor();
    await focusReaches(page, 'searchKeyboard_space');
    await expectSoundTV(page, 'search');
  });

  it('opens Riverside from the developer tab, on the streaming game after the first focus', async () => {
    // Given the TV app on the developer tab
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);
    await press(page, 'ArrowLeft');
    await focusReaches(page, 'SideBar_Tab_tab/content');
    await press(page, 'ArrowDown', 'ArrowDown');
    await focusReaches(page, 'SideBar_Tab_tab/dev');
    await press(page, 'Enter');
    await focusedTextHas(page, 'Set to VORN');
    await expectSoundTV(page, 'developer tab');

    // When Org Picker and then Riverside are selected
    await press(page, 'ArrowDown');
    await focusedTextHas(page, 'Org Picker');
    await press(page, 'Enter');
    await focusedTextHas(page, 'Riverside High School');
    await expectSoundTV(page, 'organization picker');
    await press(page, 'Enter');

    // Then its page shows its name, place and rows, and the streaming game takes the focus
    await riversideShows(page);
    await focusAt(page, 'Render_Video_Broadcast_broadcast-9001');
    await barSettlesAt(page, 100);
    await expectSoundTV(page, 'organization');

    // When Left is pressed on the streaming game, Then the focus is in the side bar
    await press(page, 'ArrowLeft');
    await page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('SideBar_Tab_'),
    );
    await expectSoundTV(page, 'organization, the side bar open');

    // And the arrows go on working: right back to the game, down to the highlights
    await press(page, 'ArrowRight');
    await focusAt(page, 'Render_Video_Broadcast_broadcast-9001');
    await press(page, 'ArrowDown');
    await focusAt(page, 'Content_Wrapper_TVOrg_Highlights');
    await expectSoundTV(page, 'organization, in HIGHLIGHTS');

    // And walked right to its fifth tile, past the window's edge, the row shows the whole of it
    for (let tile = 2; tile <= 5; tile += 1) await move(page, 'ArrowRight');
    await expectSoundTV(page, "organization, HIGHLIGHTS' tile 5");
  });

  it('scrolls a rail to show the whole of the tile the focus moves to at its right edge', async () => {
    // Given the TV home with the focus on TOP VIDEOS' first tile
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);
    await page.getByText('TOP VIDEOS').waitFor();
    await press(page, 'ArrowDown');
    await focusAt(page, 'Content_Wrapper_TVHome_TopVideos');

    // When ArrowRight walks to the fifth tile, the first past the window's edge, and on to the
    // eighth, Then each is drawn whole, its frame and title inside the rail
    for (let tile = 2; tile <= 8; tile += 1) {
      await move(page, 'ArrowRight');
      if (tile === 5 || tile === 8) await expectSoundTV(page, `home, TOP VIDEOS' tile ${tile}`);
    }
  });

  it("opens Riverside from the Org Picker's ID navigator", async () => {
    // Given the Org Picker
    const { page } = await browser.page();
    await openTV(page, browser.url('/?device=tv'));
    await homeSettles(page);
    await press(page, 'ArrowLeft', 'ArrowDown', 'ArrowDown');
    await focusReaches(page, 'SideBar_Tab_tab/dev');
    await press(page, 'Enter', 'ArrowDown');
    await focusedTextHas(page, 'Org Picker');
    await press(page, 'Enter');
    await focusedTextHas(page, 'Riverside High School');

    // When "4101" is submitted (a text field takes typing, not the remote's keys)
    await page.getByTestId('Navigation_InputText_IdNavigator_Org').fill('4101');
    await page.getByTestId('Navigation_Submit_IdNavigator_Org').click();

    // Then the same page shows
    await riversideShows(page);
    await expectSoundTV(page, 'organization from its ID');
  });
});

/** Presses `key` and waits until the focus has moved to another control. */
async function move(page: Page, key: string): Promise<void> {
  const before = await page.evaluateHandle(() => document.activeElement);
  await page.keyboard.press(key);
  await page.waitForFunction((from) => document.activeElement !== from, before);
}

async function riversideShows(page: Page): Promise<void> {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await shown('TVOrg_Name').waitFor();
  expect(await shown('TVOrg_Name').innerText()).toBe('RIVERSIDE HIGH SCHOOL');
  expect(await shown('TVOrg_Place').innerText()).toBe('HAWKS RIVERSIDE, CA');
  for (const title of ['LIVE AND UPCOMING', 'HIGHLIGHTS', 'PAST LIVESTREAMS']) {
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  }
}
