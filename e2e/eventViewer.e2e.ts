import { type Page } from 'playwright-core';

import {
  broadcastEntry,
  pressControl,
  showControls,
  signInFromWall,
  signInWall,
  tabBar,
  viewer,
  waitForMovingPicture,
} from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

/**
 * Opens the app on the home rails in a phone held upright (a landscape window gives the player
 * the whole screen), with the system share sheet replaced by a recorder.
 */
async function openHome() {
  const watched = await browser.page();
  await watched.page.setViewportSize({ width: 390, height: 844 });
  await watched.page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await watched.page.goto(browser.url('/'));
  await tabBar(watched.page);
  return watched;
}

/** The slate of a broadcast that has not started, with its day and time. */
async function upcomingSlate(page: Page) {
  await viewer(page)
    .getByText(
      /^This broadcast has not started yet\. It starts \w{3}, \w{3} \d{1,2} at \d{1,2}:\d{2} [AP]M \S+\.$/,
    )
    .waitFor();
}

describe('event viewer', () => {
  it('opens a pressed broadcast with its title, date, game, highlights and share link', async () => {
    // Given the home rails, When the archived game against Lakeview is pressed
    const { page } = await openHome();
    await broadcastEntry(page, '9003').click();

    // Then the viewer shows its title and date
    await viewer(page).waitFor();
    await page
      .getByTestId('Event_Title')
      .getByText('Riverside Varsity Football vs Lakeview')
      .waitFor();
    expect(await page.getByTestId('Event_Date').innerText()).toMatch(
      /^\w{3}, \w{3} \d{1,2}, \d{4} @ \d{1,2}:\d{2} (am|pm)$/,
    );
    // And the game block: the own team (from its team page), the labels and the final score. A
    // row's game summary names no opponent, and the viewer draws the game from it as it is.
    const game = page.getByTestId('Event_Details');
    await game.getByText('Riverside High School').waitFor();
    expect(await game.getByText('HOME', { exact: true }).count()).toBe(1);
    expect(await game.getByText('AWAY', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('Event_Details_Score').textContent()).toBe('W  28-21  L');
    // And the game's highlights, newest first
    const highlights = page.getByTestId('Content_Wrapper_Event_Videos');
    await highlights.getByText('GAME HIGHLIGHTS').waitFor();
    const reels = await highlights
      .locator('[data-testid^="Render_Video_Highlight_"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(reels).toEqual(['Render_Video_Highlight_reel-7002', 'Render_Video_Highlight_reel-7001']);
    await expectSoundLayout(page, 'the viewer');
    // The team has no name of its own, so each reel names it by its gender, level and sport
    for (const reel of reels) {
      await highlights
        .getByTestId(reel!)
        .getByText(/^boys' varsity football$/i)
        .waitFor();
    }

    // When Share is pressed, Then the share sheet gets the broadcast's link under its school's
    // profile, which the viewer fills from the game's own record when the row's summary lacks it
    await page.getByTestId('Share_Button').click();
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    expect(shared).toEqual([
      {
        text: `${standIn().origin}/organization/4101/riverside-high-school/watch?b=broadcast-9003`,
      },
    ]);

    // And the viewer has the address of that link, so a reload opens the same game again
    const link = '/organization/4101/riverside-high-school/watch?b=broadcast-9003';
    const address = () => `${new URL(page.url()).pathname}${new URL(page.url()).search}`;
    await page.waitForURL(() => address() === link);
    await page.reload();
    await page
      .getByTestId('Event_Title')
      .getByText('Riverside Varsity Football vs Lakeview')
      .waitFor();
    expect(address()).toBe(link);
  });

  it("plays a moving picture: a live game's looping stream, then one of its reels", async () => {
    // Given the home rails, When the live game is pressed
    const { page } = await openHome();
    await broadcastEntry(page, '9001').click();

    // Then its picture moves
    await viewer(page).waitFor();
    await waitForMovingPicture(page);

    // When a reel of the archived game is opened from home, Then its picture moves too
    await page.goto(browser.url('/'));
    await broadcastEntry(page, '9003').click();
    const reel = page.getByTestId('Render_Video_Highlight_reel-7002');
    await reel.getByText('1:00', { exact: true }).waitFor();
    await reel.click();
    await page.getByTestId('Event_Title').getByText('Best plays of the Lakeview game').waitFor();
    // A reel waits for its play button.
    await pressControl(page, page.getByTestId('play'));
    await waitForMovingPicture(page);
    // And the player gives the length its card gave
    const time = await page.getByTestId('videoTime').inputValue();
    expect(time).toMatch(/ \/ 01:00$/);
  });

  it('shows the sign-in wall to a signed-out user and opens the broadcast after sign-in', async () => {
    // Given a signed-out user, When a broadcast that requires sign-in is pressed
    const { page } = await openHome();
    await broadcastEntry(page, '9002').click();

    // Then the wall asks them to log in
    const wall = await signInWall(page);
    expect(await viewer(page).count()).toBe(0);

    // When they log in through the hosted page
    await signInFromWall(page);

    // Then the wall closes and the viewer opens the same broadcast
    await viewer(page).waitFor();
    await wall.waitFor({ state: 'detached' });
    await page
      .getByTestId('Event_Title')
      .getByText('Riverside Varsity Football at Eastwood')
      .waitFor();
    await page.getByTestId('tobrixPlayer').waitFor({ state: 'attached' });

    // And, not streaming yet, the player shows a slate that says when it starts ("at", not the
    // player's "@"); its controls offer Play, nothing plays, and the live badge stands by the
    // seek bar
    await upcomingSlate(page);
    await showControls(page);
    await page.getByTestId('play').waitFor();
    await viewer(page).getByText('LIVE', { exact: true }).waitFor();
    expect(await page.getByTestId('pause').count()).toBe(0);
    expect(await page.locator('video').evaluate((video: HTMLVideoElement) => video.paused)).toBe(
      true,
    );
    // With the controls hidden the slate is all the player shows
    await page.getByTestId('emptySpaceLeft').click();
    await expectSoundLayout(page, 'the slate of a game that has not started');
  });
});
