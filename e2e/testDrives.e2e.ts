/*
 * Drives the developer client's showcase in a real browser and checks that its player test drives
 * pass and its two player demos work. Most tests go through openEntry, which walks from the
 * client's home to a catalog entry and hands back the page; the window-size test opens a demo by
 * its own address instead. DRIVES and DEMOS are tables that become one test per row or per
 * combination. Checks of what is visible go through seenWhole, which needs its element already
 * rendered.
 */
import { type Locator, type Page } from 'playwright-core';

import { waitForMovingPicture } from './app';
import { CLIENT_WINDOWS, unreachableControls } from './devClientPages';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';
import { linkifyTitle } from '@/devclient/showcase/linkifyTitle';

const browser = setupBrowser();

const DRIVES = [
  'KivoPlayer - Basic MP4 Playback',
  'KivoPlayer - Offline MP4 Playback',
  'KivoPlayer - Basic HLS Playback',
  'KivoPlayer - Playlist',
  'KivoPlayer - Playlist with default playable index',
  'KivoPlayer - Multi Stream',
  'KivoPlayer - Invalid Playable',
  'KivoPlayer - Video Size Changes',
];

const UPRIGHT = { width: 390, height: 844 };

/**
 * Whether a person sees the element whole: inside the window, and on top at its middle (not
 * under the tab bar).
 */
async function seenWhole(page: Page, locator: Locator): Promise<boolean> {
  // boundingBox gives null for an element that isn't rendered, so callers wait for the element
  // first.
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  // Touching an edge still counts as inside: in a 390 wide window, x 0 with width 390 passes,
  // while x 1 gives 391 and fails.
  if (box.x < 0 || box.y < 0 || box.x + box.width > width || box.y + box.height > height) {
    return false;
  }
  // (No destructuring in the page: the test's compiler would call helpers the page lacks.)
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The callback runs inside the page and can't close over test variables, so the point travels as
  // an argument.
  return locator.evaluate((element, point) => {
    const top = document.elementFromPoint(point.x, point.y);
    // The hit may be a descendant, such as the label inside a button. An ancestor or an overlay on
    // top counts as covered.
    return top !== null && (element === top || element.contains(top));
  }, middle);
}

/** The developer client's showcase catalog, with the entry `title` opened. */
async function openEntry(title: string, size = UPRIGHT): Promise<Page> {
  const { page } = await browser.page();
  // A phone held upright unless told: the demos' controls show in portrait.
  await page.setViewportSize(size);
  await page.goto(browser.url('/?app=ZelvarClient'));
  await page.getByTestId('ZelvarClientHome_Showcase').click();
  await page.getByTestId('ZelvarShowcase_List').getByText(title, { exact: true }).click();
  return page;
}

describe('native player drives and demos in the browser', () => {
  it.each(DRIVES)('"%s" passes on the stand-in', async (title) => {
    const page = await openEntry('Test Drive');
    // The exact match matters: "KivoPlayer - Playlist" also begins a longer title, and a loose
    // match would find two entries and fail.
    await page.getByTestId('Test Drive_List').getByText(title, { exact: true }).click();

    const status = page.getByTestId('TestDrivePlayer_Status');
    await status.waitFor({ timeout: 60_000 });
    // The text is read once, without retrying, so the status has to hold its final verdict when it
    // appears.
    expect(await status.innerText()).toBe('Test passed');
  });

  it('the offline demo downloads, plays the local copy, forces the remote one and removes it', async () => {
    const page = await openEntry('Kivo Player - Offline Experience');
    const remote = page.getByText(/^https?:\/\/.*sample-video\.mp4$/);
    await remote.waitFor();

    await page.getByText('Download', { exact: true }).click();
    await page.getByText('Remove local download', { exact: true }).waitFor();
    await page.getByText(/^kivo-offline:\/\//).waitFor();

    await page.getByLabel('Force Remote').click();
    // A locator is looked up afresh on each use, so this waits for the remote address to show
    // again after the local one.
    await remote.waitFor();

    await page.getByText('Remove local download', { exact: true }).click();
    // A loose match ignores case and would also accept "Remove local download", ending the wait
    // before the copy is gone.
    await page.getByText('Download', { exact: true }).waitFor();
  });

  it('the plugin demo shows its values and pages through the playlist', async () => {
    const page = await openEntry('Kivo Player - Native Plugin');
    await page.getByText('Youbora Data', { exact: true }).waitFor();
    await page.getByText('Platform: ZelvarShowcase', { exact: true }).waitFor();

    await page.getByText('Playlist', { exact: true }).click();
    await page.getByText('Playable: 1/2', { exact: true }).waitFor();
    await page.getByText('Stream: 2/2', { exact: true }).waitFor();

    await page.getByText('Next >>', { exact: true }).click();
    await page.getByText('Playable: 2/2', { exact: true }).waitFor();
  });

  it('keeps a drive’s status line whole inside a 1280×800 window', async () => {
    const page = await openEntry('Test Drive', { width: 1280, height: 800 });
    await page.getByTestId('Test Drive_List').getByText(DRIVES[0]!, { exact: true }).click();
    const status = page.getByTestId('TestDrivePlayer_Status');
    await status.waitFor({ timeout: 60_000 });
    expect(await seenWhole(page, status)).toBe(true);
    await expectSoundLayout(page, 'a passed drive at 1280×800');
  });

  const DEMOS = [
    [
      'Kivo Player - Offline Experience',
      'ShowcaseKivoPlayerOffline_Video',
      ['Play', 'Pause', 'Download'],
    ],
    ['Kivo Player - Native Plugin', 'ShowcaseKivoPlayerPlugin_Video', ['Play', 'Pause', 'Next >>']],
  ] as const;

  // Pairs each demo with each window, so three windows would make six tests. The window's name
  // comes second because the test title prints the first two values.
  it.each(
    DEMOS.flatMap(([title, video, controls]) =>
      CLIENT_WINDOWS.map((window) => [title, window.name, window, video, controls] as const),
    ),
  )(
    '"%s" in %s shows a 16:9 video in the window and its controls in reach',
    async (title, _, window, video, controls) => {
      const { page } = await browser.open(
        `/zelvar/showcase/${linkifyTitle(title)}?${window.query}`,
        { viewport: window },
      );
      const box = page.getByTestId(video);
      await box.waitFor();
      const shape = (await box.boundingBox())!;
      // One digit of precision allows a difference below 0.05: 390 by 219 is 1.781 and passes, 390
      // by 230 is 1.696 and fails.
      expect(shape.width / shape.height).toBeCloseTo(16 / 9, 1);
      // Checked before the loop, whose scrolling may move the video out of the window.
      expect(await seenWhole(page, box)).toBe(true);
      for (const name of controls) {
        const control = page.getByRole('button', { name, exact: true });
        // A low window scrolls to them, as its wheel would.
        await control.scrollIntoViewIfNeeded();
        // Comparing the name along with the result makes a failure say which control was hidden.
        expect([name, await seenWhole(page, control)]).toEqual([name, true]);
      }
      expect(await unreachableControls(page)).toEqual([]);
      await expectSoundLayout(page, `${title} in ${window.name}`);
    },
  );

  it.each(DEMOS.map(([title, video]) => [title, video] as const))(
    '"%s" plays a moving picture on Play',
    async (title, video) => {
      const page = await openEntry(title);
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await waitForMovingPicture(page, page.getByTestId(video).locator('video'));
    },
  );
});
