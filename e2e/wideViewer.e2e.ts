import { type Page } from 'playwright-core';

import { broadcastEntry, pressControl, tabBar, viewer, waitForMovingPicture } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

async function openHome(width: number, height: number) {
  const watched = await browser.page();
  await watched.page.setViewportSize({ width, height });
  await watched.page.goto(browser.url('/'));
  await tabBar(watched.page);
  return watched;
}

/** The box of a test ID's element, and whether it lies whole inside the window (none: no). */
async function placement(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).first().boundingBox()) ?? {
    x: NaN,
    y: NaN,
    width: 0,
    height: 0,
  };
  const { width, height } = page.viewportSize()!;
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  return { ...box, inside };
}

const videoTime = (page: Page) =>
  viewer(page)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.currentTime);
const isFullscreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);
const fullscreenButton = (page: Page) => page.getByTestId('fullScreen');

describe('the viewer in a wide window', () => {
  it('plays beside its details, enters and leaves full screen with Esc, and copies its link', async () => {
    // Given the app in a 1280x800 window whose browser has no share sheet
    const { page } = await openHome(1280, 800);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: standIn().origin,
    });
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

    // When a game is opened from a rail
    await broadcastEntry(page, '9003').click();
    await viewer(page).waitFor();

    // Then its picture moves, in a 16:9 player inside the window
    await waitForMovingPicture(page);
    const player = await placement(page, 'tobrixPlayer');
    expect(player).toEqual(expect.objectContaining({ inside: true }));
    expect(player.width / player.height).toBeCloseTo(16 / 9, 1);
    expect(player.width).toBeGreaterThan(640);

    // And the title, the game block and the highlights can be reached
    expect((await placement(page, 'Event_Title')).inside).toBe(true);
    for (const part of ['Event_Details', 'Content_Wrapper_Event_Videos']) {
      await page.getByTestId(part).scrollIntoViewIfNeeded();
      expect((await placement(page, part)).inside).toBe(true);
    }
    await page
      .getByTestId('Content_Wrapper_Event_Videos')
      .getByTestId('Render_Video_Highlight_reel-7002')
      .waitFor();
    await expectSoundLayout(page, 'the viewer in a wide window');

    const playedBefore = await videoTime(page);
    // When full screen is pressed, Then the page is in the browser's full screen and the
    // player spans the window
    await pressControl(page, fullscreenButton(page));
    await page.waitForFunction(() => document.fullscreenElement !== null);
    const filled = await placement(page, 'tobrixPlayer');
    expect((await placement(page, 'Event_Title')).inside).toBe(false);
    expect([filled.inside, Math.round(filled.width)]).toEqual([true, page.viewportSize()!.width]);

    // When Esc is pressed, Then it leaves full screen and the details are beside the player again
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.fullscreenElement === null);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="Event_Title"]')!.getBoundingClientRect().y < 800,
    );
    expect((await placement(page, 'tobrixPlayer')).width).toBeCloseTo(player.width, 0);
    // And the one player played on through both changes, never starting over
    expect(await videoTime(page)).toBeGreaterThan(playedBefore);

    // When Share is pressed, Then the link is on the clipboard and a toast says so
    await page.getByTestId('Share_Button').click();
    await page.getByText('Link copied', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${standIn().origin}/organization/4101/riverside-high-school/watch?b=broadcast-9003`,
    );

    // When the viewer closes, Then its toast goes with it, over nothing on the page below
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    expect(await page.getByText('Link copied', { exact: true }).count()).toBe(0);
    await expectSoundLayout(page, 'home after the viewer that copied its link');
  });

  it('goes full screen from an upright window without shifting the page', async () => {
    // Given a phone-sized window on a playing game
    const { page } = await openHome(390, 844);
    await broadcastEntry(page, '9003').click();
    await viewer(page).waitFor();
    await waitForMovingPicture(page);

    // When full screen is pressed
    await pressControl(page, fullscreenButton(page));
    await page.waitForFunction(() => document.fullscreenElement !== null);

    // Then nothing scrolled, the viewer covers the window from its top, the player fills it
    // and its controls are inside it
    expect(
      await page.evaluate(() => [window.scrollY, document.scrollingElement!.scrollTop]),
    ).toEqual([0, 0]);
    const root = await placement(page, 'Event_Viewer_Root');
    expect([root.y, root.height]).toEqual([0, page.viewportSize()!.height]);
    expect(await placement(page, 'tobrixPlayer')).toEqual(
      expect.objectContaining({ inside: true }),
    );
    for (const control of ['fullScreen', 'dismissModal']) {
      expect((await placement(page, control)).inside).toBe(true);
    }

    // When full screen is left with its button, Then the page is as before
    await pressControl(page, fullscreenButton(page));
    await page.waitForFunction(() => document.fullscreenElement === null);
    expect(await isFullscreen(page)).toBe(false);
    expect((await placement(page, 'Event_Title')).inside).toBe(true);
  });

  it('shows a game that has not started as a slate with its start, also once the controls hide', async () => {
    // Given the app in a 1280x800 window, When a game still to come is opened from a rail
    const { page } = await openHome(1280, 800);
    await page.getByTestId('Render_Video_Broadcast_broadcast-9022').first().click();
    await viewer(page).waitFor();

    // Then its player says when it starts, with the controls shown and once they hide
    const slate = viewer(page).getByText(
      /^This broadcast has not started yet\. It starts \w{3}, \w{3} \d{1,2} at \d{1,2}:\d{2} [AP]M/,
    );
    await slate.waitFor();
    await page.getByTestId('emptySpaceLeft').click();
    await slate.waitFor();
    expect((await placement(page, 'tobrixPlayer')).inside).toBe(true);
    await expectSoundLayout(page, 'the slate of a game that has not started, in a wide window');
  });
});
