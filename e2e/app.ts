import { type Locator, type Page } from 'playwright-core';

import { standIn } from './support';

/** The bottom tabs, left to right. */
export const TAB_IDS = ['tab/home', 'tab/favorites', 'tab/tickets', 'tab/search', 'tab/account'];

/** The session's spinner, drawn until the launch restore and the behaviors are known. */
export const sessionSpinner = (page: Page) => page.getByTestId('app-session-loading');

/** A tab of the bottom bar by its route name. */
export const tab = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A broadcast of the home tab's top-videos rail by its fixture ID. */
export const broadcastEntry = (page: Page, id: string) =>
  page
    .getByTestId('Content_Wrapper_Home_TopVideos')
    .getByTestId(`Render_Video_Broadcast_broadcast-${id}`);

/** The phone's event viewer. */
export const viewer = (page: Page) => page.getByTestId('Event_Viewer_Root');

/** Waits for the bottom bar, then gives its tabs' test IDs and labels in order. */
export async function tabBar(page: Page): Promise<{ id: string | null; label: string }[]> {
  await tab(page, 'tab/account').waitFor();
  return page
    .locator('[data-testid^="tab/"]')
    .evaluateAll((tabs) =>
      tabs.map((node) => ({ id: node.getAttribute('data-testid'), label: node.textContent ?? '' })),
    );
}

/** Waits until the last tab reads `label` ("Log In" signed out, "Account" signed in). */
export async function accountTabReads(page: Page, label: 'Log In' | 'Account'): Promise<void> {
  await tab(page, 'tab/account').getByText(label, { exact: true }).waitFor();
}

/** The tab whose `aria-selected` is set. */
export async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.locator('[data-testid^="tab/"][aria-selected="true"]');
  await selected.waitFor();
  return selected.getAttribute('data-testid');
}

/** A row of the account tab's first screen by its text. */
export const accountRow = (page: Page, text: string) =>
  page.getByTestId('Account_Root').getByRole('button', { name: text, exact: true });

/** Signs in as a fixture user on the stand-in's hosted page, open in `popup`, until it closes. */
export async function completeHostedSignIn(popup: Page, email = 'fan@example.com') {
  await popup.getByLabel('Email').fill(email);
  await popup.getByLabel('Password').fill(standIn().fixturePassword);
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Continue' }).click(),
  ]);
}

/**
 * Signs in from the account tab: "Log In" opens the stand-in's hosted page in a popup, which
 * takes a fixture user and closes itself when it hands the answer back.
 */
export async function signInThroughHostedPage(page: Page, email = 'fan@example.com') {
  await tab(page, 'tab/account').click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    accountRow(page, 'Log In').click(),
  ]);
  await completeHostedSignIn(popup, email);
}

/** The sign-in-to-watch wall; resolves once it asks the user to log in. */
export async function signInWall(page: Page) {
  const wall = page.getByTestId('Login_To_View_Modal');
  await wall.getByText('Log in to Watch').waitFor();
  return wall;
}

/** Signs in from the wall's "Log In" button on the stand-in's hosted page. */
export async function signInFromWall(page: Page, email = 'fan@example.com') {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('Login_Button').click(),
  ]);
  await completeHostedSignIn(popup, email);
}

/** What a video element shows: its time and the brightness of a pixel of its frame. */
async function frameReading(video: Locator) {
  return video.evaluate((video: HTMLVideoElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const context = canvas.getContext('2d')!;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    // Near the top left: the sample's grey bar, never black while a picture shows. (No
    // destructuring: the test's compiler would call helpers the page does not have.)
    const pixel = context.getImageData(2, 2, 1, 1).data;
    const ranges = (list: TimeRanges) =>
      Array.from({ length: list.length }, (_, index) => `${list.start(index)}-${list.end(index)}`);
    return {
      time: video.currentTime,
      brightness: pixel[0]! + pixel[1]! + pixel[2]!,
      state: {
        paused: video.paused,
        ready: video.readyState,
        duration: video.duration,
        seekable: ranges(video.seekable),
        buffered: ranges(video.buffered),
      },
    };
  });
}

/**
 * Waits until the viewer's picture (or that of the video element `video`) moves on by a second
 * and its frame is not black.
 */
export async function waitForMovingPicture(
  page: Page,
  video: Locator = viewer(page).locator('video'),
): Promise<void> {
  const deadline = Date.now() + 15_000;
  let first = await frameReading(video);
  let last = first;
  while (Date.now() < deadline) {
    if (last.time > first.time + 1 && last.brightness > 150) return;
    await page.waitForTimeout(200);
    last = await frameReading(video);
    // A live stream may jump to its edge once it starts: count from where it then is.
    if (last.time < first.time) first = last;
  }
  throw new Error(`no moving picture: from ${JSON.stringify(first)} to ${JSON.stringify(last)}`);
}

/** Shows the player's controls with a tap when they have hidden. */
export async function showControls(page: Page) {
  const frame = page.getByTestId('whenVisibleRoot');
  // The controls are drawn anew when the viewer moves to another video: a catcher found just
  // before that is detached (no parent) by the time it is read, so read again until it stays.
  let opacity: string | null = null;
  for (let tries = 0; opacity === null && tries < 50; tries++) {
    opacity = await frame.evaluate((node) =>
      node.parentElement ? getComputedStyle(node.parentElement).opacity : null,
    );
    if (opacity === null) await page.waitForTimeout(100);
  }
  if (opacity !== '1') await frame.click();
}

/** Presses a player control, first showing the controls when they have hidden. */
export async function pressControl(page: Page, control: Locator) {
  await showControls(page);
  await control.click();
}
