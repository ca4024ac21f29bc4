import { type Page } from 'playwright-core';

import { completeHostedSignIn } from './app';
import { unreachableControls } from './devClientPages';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const TABLET_SIDEWAYS = { width: 1180, height: 820 };
const DESKTOP = { width: 1280, height: 800 };
const SITES = '/tobrix-viewer/api/viewer/site';

/** Whether the element's whole box lies inside the window. */
async function insideWindow(page: Page, locator: ReturnType<Page['locator']>) {
  const box = (await locator.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
}

async function openEntry(title: string): Promise<Page> {
  const { page } = await browser.open('/?app=ZelvarClient');
  await page.setViewportSize(PORTRAIT);
  await page.getByTestId('ZelvarClientHome_Showcase').click();
  await page.getByTestId('ZelvarShowcase_List').getByText(title, { exact: true }).click();
  return page;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Waits until a read-only text field of a control (its rate or time label) passes the test. */
async function waitForField(
  locator: ReturnType<Page['locator']>,
  test: (text: string) => boolean,
): Promise<string> {
  const deadline = Date.now() + 15_000;
  let text = '';
  while (Date.now() < deadline) {
    text = await locator.evaluate((input: HTMLInputElement) => input.value);
    if (test(text)) return text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the field still reads "${text}"`);
}

/** The streaming set's time label, which carries no test ID: the field reading "mm:ss / mm:ss". */
async function timeField(page: Page) {
  const inputs = page.locator('input');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => / \/ /.test(input.value)),
  );
  const values = await inputs.evaluateAll((all) =>
    all.map((input) => (input as HTMLInputElement).value),
  );
  return inputs.nth(values.findIndex((value) => / \/ /.test(value)));
}

describe('player showcases', () => {
  it('"Tobrix Player" lists the fixture sites and a site’s broadcasts, and plays one signed out and signed in', async () => {
    const page = await openEntry('Tobrix Player');

    // The nine fixture sites, then Riverside's broadcasts
    await button(page, 'Riverside Hawks Network').waitFor();
    await button(page, 'Lakeview Lakers Live').waitFor();
    await button(page, 'Riverside Hawks Network').click();
    await button(page, 'Riverside Varsity Football vs Lakeview').click();

    // The player page: the video, signed out, on the default base URL
    await page.locator('video').first().waitFor({ state: 'attached' });
    await button(page, 'Log In').waitFor();

    // The rate label cycles 1x, 2x, 0.5x, 1x
    const rate = button(page, 'Playback speed');
    const rateLabel = rate.locator('input');
    await waitForField(rateLabel, (text) => text === '1x');
    // Enabled once the video is ready: the label is no longer dimmed
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>('[aria-label="Playback speed"] > div')?.style
          .opacity === '1',
    );
    for (const next of ['2x', '0.5x', '1x']) {
      await rate.click();
      await waitForField(rateLabel, (text) => text === next);
    }

    // The broadcast starts by itself: pause holds the time label, play moves it on
    // (the streaming set carries no test IDs: the time is the field that reads "mm:ss / mm:ss")
    const timeLabel = await timeField(page);
    const playPause = button(page, 'Play or pause');
    const started = await waitForField(timeLabel, (text) => / \/ /.test(text));
    await waitForField(timeLabel, (text) => text !== started);
    await playPause.click();
    const paused = await waitForField(timeLabel, (text) => / \/ /.test(text));
    await page.waitForTimeout(1500);
    expect(await timeLabel.inputValue()).toBe(paused);
    await playPause.click();
    await waitForField(timeLabel, (text) => text !== paused);

    // Signing in through the hosted page names the user
    const [popup] = await Promise.all([page.waitForEvent('popup'), button(page, 'Log In').click()]);
    await completeHostedSignIn(popup);
    await button(page, 'Log Out (Riley)').waitFor();
    await page.locator('video').first().waitFor({ state: 'attached' });

    // Leaving the page and opening a broadcast again restores the stored sign-in
    await page.goBack();
    await button(page, 'Riverside Varsity Football vs Lakeview').click();
    await button(page, 'Log Out (Riley)').waitFor();

    // And signing out is kept too
    await button(page, 'Log Out (Riley)').click();
    await button(page, 'Log In').waitFor();
  });

  it('"Kivo Player" plays the sample sets full screen; landscape hides Exit and the picker', async () => {
    const page = await openEntry('Kivo Player');
    const picker = page.getByTestId('ShowcaseKivoPlayer_PlayablesPicker');
    await picker.waitFor();
    await button(page, 'Exit').waitFor();
    await page.getByTestId('ZelvarClientHome_Showcase').waitFor({ state: 'hidden' });
    await page.locator('video').first().waitFor({ state: 'attached' });

    // The playlist's place in the time label, and the next playable
    const timeLabel = page.getByTestId('ShowcaseKivoPlayer_VideoTimeLabel');
    await waitForField(timeLabel, (text) => text.endsWith(' '));
    await button(page, 'Playlist').click();
    await waitForField(timeLabel, (text) => text.endsWith('(1/2)'));
    // The first playable starts on its second angle; the picker moves to the first
    await page.getByTestId('ShowcaseKivoPlayer_AngleButton_2').waitFor({ state: 'attached' });
    // Enabled once the clip is ready: its icons are no longer dimmed
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLElement>(
          '[data-testid="ShowcaseKivoPlayer_AngleSwitcherButton"] button > div',
        )?.style.opacity === '1',
    );
    await page.getByTestId('ShowcaseKivoPlayer_AngleSwitcherButton').click();
    await page.getByTestId('ShowcaseKivoPlayer_AngleButton_1').waitFor({ state: 'attached' });
    await page.getByTestId('ShowcaseKivoPlayer_NextButton').click();
    await waitForField(timeLabel, (text) => text.endsWith('(2/2)'));

    await page.setViewportSize(LANDSCAPE);
    await picker.waitFor({ state: 'detached' });
    expect(await button(page, 'Exit').count()).toBe(0);

    await page.setViewportSize(PORTRAIT);
    await button(page, 'Exit').click();
    await page.getByTestId('ZelvarShowcase_List').waitFor();
  });

  it('"Kivo Player" on a tablet held sideways keeps the video and its controls inside the window', async () => {
    const { page } = await browser.open('/zelvar/showcase/kivo-player?device=tablet', {
      viewport: TABLET_SIDEWAYS,
    });
    await page.locator('video').first().waitFor({ state: 'attached' });
    for (const testID of [
      'ShowcaseKivoPlayer_VideoBox',
      'ShowcaseKivoPlayer_PlayButton',
      'ShowcaseKivoPlayer_PlaybackRatePicker',
      'ShowcaseKivoPlayer_NextButton',
    ]) {
      expect([testID, await insideWindow(page, page.getByTestId(testID))]).toEqual([testID, true]);
    }
    // Exactly 16:9, as wide as the window
    const box = (await page.getByTestId('ShowcaseKivoPlayer_VideoBox').boundingBox())!;
    expect(box.width).toBeCloseTo(TABLET_SIDEWAYS.width, 0);
    expect(box.width / box.height).toBeCloseTo(16 / 9, 2);
    expect(await unreachableControls(page)).toEqual([]);
  });

  it.each([
    ['a desktop window', DESKTOP],
    ['a phone held sideways', LANDSCAPE],
  ])(
    '"Kivo Player" in %s has a way back, and its full-screen toggle takes the page full screen',
    async (_, size) => {
      const page = await openEntry('Kivo Player');
      await page.setViewportSize(size);
      const back = button(page, 'Back');
      await back.waitFor();
      for (const testID of [
        'ShowcaseKivoPlayer_VideoBox',
        'ShowcaseKivoPlayer_PlayButton',
        'ShowcaseKivoPlayer_GoFullscreenToggleButton',
      ]) {
        expect([testID, await insideWindow(page, page.getByTestId(testID))]).toEqual([
          testID,
          true,
        ]);
      }
      await expectSoundLayout(page, `Kivo Player in ${_}`);

      // When full screen is pressed, Then the page is in the browser's full screen, without the bar
      await page.getByTestId('ShowcaseKivoPlayer_GoFullscreenToggleButton').click();
      await page.waitForFunction(() => document.fullscreenElement !== null);
      await back.waitFor({ state: 'detached' });
      // When it is pressed again, Then the page leaves it, and Back returns to the catalog
      await page.getByTestId('ShowcaseKivoPlayer_ExitFullscreenToggleButton').click();
      await page.waitForFunction(() => document.fullscreenElement === null);
      await back.click();
      await page.getByTestId('ZelvarShowcase_List').waitFor();
    },
  );

  it.each([
    ['a phone held sideways', LANDSCAPE],
    ['a desktop window', DESKTOP],
  ])(
    '"Tobrix Player" in %s shows the player with its controls, and "Log In" scrolls into reach',
    async (_, size) => {
      const page = await openEntry('Tobrix Player');
      await page.setViewportSize(size);
      await button(page, 'Riverside Hawks Network').click();
      await button(page, 'Riverside Varsity Football vs Lakeview').click();
      await page.locator('video').first().waitFor({ state: 'attached' });
      for (const name of ['Play or pause', 'Playback speed']) {
        expect([name, await insideWindow(page, button(page, name))]).toEqual([name, true]);
      }
      expect(await unreachableControls(page)).toEqual([]);

      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        button(page, 'Log In').click(),
      ]);
      await completeHostedSignIn(popup);
      await button(page, 'Log Out (Riley)').waitFor();
    },
  );

  it('"Tobrix Player" says a site has no broadcasts yet', async () => {
    const page = await openEntry('Tobrix Player');
    await button(page, 'Summit Online Academy Network').click();
    await page.getByText('No broadcasts', { exact: true }).waitFor();
    expect(await page.getByLabel('Loading').count()).toBe(0);
  });

  it('"Tobrix Player" shows a failed site list with Reload, which lists the sites', async () => {
    browser.allowFailedLoads(SITES);
    await standIn().call('/__test/fail', {
      json: { match: `GET ${SITES}`, status: 503, times: 1 },
    });
    const page = await openEntry('Tobrix Player');
    await button(page, 'Reload').click();
    await button(page, 'Riverside Hawks Network').waitFor();
  });
});
