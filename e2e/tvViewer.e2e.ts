import { type Locator, type Page } from 'playwright-core';

import { sessionSpinner } from './app';
import { setupBrowser } from './support';
import { expectSoundTV, focusByArrows, hasFocus, waitUntil } from './tv';

const browser = setupBrowser();

const ARCHIVED = 'Render_Video_Broadcast_broadcast-9003';
const LIVE = 'Render_Video_Broadcast_broadcast-9001';
const UPCOMING = 'Render_Video_Broadcast_broadcast-9022';

const viewer = (page: Page) => page.getByTestId('OTT_Event_Viewer');
const controls = (page: Page) => viewer(page).getByTestId('root');

async function opacityOf(locator: Locator): Promise<number> {
  return Number(await locator.evaluate((node) => getComputedStyle(node).opacity));
}

const shown = async (page: Page) => (await opacityOf(controls(page))) === 1;

/** Seconds of a time text "mm:ss" or "hh:mm:ss". */
function secondsOf(text: string): number {
  return text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

const fieldValue = (page: Page, testID: string) =>
  viewer(page)
    .getByTestId(testID)
    .evaluate((field) => (field as HTMLInputElement).value);
const position = async (page: Page) => secondsOf(await fieldValue(page, 'seekBarPosition'));

async function openTV(page: Page) {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.goto(browser.url('/?device=tv'));
  await sessionSpinner(page).waitFor({ state: 'detached' });
}

describe('TV viewer, keyboard as remote', () => {
  it('plays, seeks, scrubs, changes speed, hides by itself and goes back to the pressed video', async () => {
    // Given the TV home with the focus on a free archived broadcast
    const { page } = await browser.page();
    await openTV(page);
    await focusByArrows(page, ARCHIVED);
    await expectSoundTV(page, 'home, on the archived broadcast');

    // When Enter is pressed, Then the viewer plays it with its controls hidden
    await page.keyboard.press('Enter');
    await viewer(page).waitFor();
    await waitUntil(() => hasFocus(page, 'seekBar'), 'the seek bar has the focus');
    expect(await shown(page)).toBe(false);
    await waitUntil(async () => (await position(page)) >= 2, 'the video plays');
    await expectSoundTV(page, 'viewer, controls hidden');

    // When ArrowRight is pressed, Then the controls show and the video jumps 5 s on
    const before = await position(page);
    await page.keyboard.press('ArrowRight');
    await waitUntil(() => shown(page), 'the controls show');
    await waitUntil(async () => (await position(page)) >= before + 5, 'the 5 s jump');
    await expectSoundTV(page, 'viewer with controls');

    // When Space is pressed twice, Then it pauses, then plays again
    await page.keyboard.press('Space');
    await viewer(page).getByTestId('play').waitFor({ state: 'attached' });
    await page.keyboard.press('Space');
    await viewer(page).getByTestId('pause').waitFor({ state: 'attached' });

    // When ArrowRight is held, the keyboard repeating it, Then the repeats are no presses of
    // their own (each would jump 5 s more): the scrub starts 5 s on and its steps grow from there
    const held = await position(page);
    await page.keyboard.down('ArrowRight');
    for (let repeat = 0; repeat < 15; repeat += 1) await page.keyboard.down('ArrowRight');
    const chosen = viewer(page).getByTestId('activeSeekText');
    await waitUntil(async () => (await opacityOf(chosen.locator('..'))) > 0, 'the scrub shows');
    // The first press, the scrub's first ticks and the playback before the pause.
    expect(secondsOf(await fieldValue(page, 'activeSeekText'))).toBeLessThanOrEqual(held + 20);
    // Then the chosen time shows above the bar and runs ahead
    await waitUntil(
      async () => secondsOf(await fieldValue(page, 'activeSeekText')) >= held + 25,
      'the scrub chooses a later time',
    );
    expect(await opacityOf(chosen.locator('..'))).toBeGreaterThan(0);
    await viewer(page).getByTestId('play').waitFor({ state: 'attached' });
    // And when it is let go, Then playback resumes from the chosen time
    await page.keyboard.up('ArrowRight');
    const target = secondsOf(await fieldValue(page, 'activeSeekText'));
    await viewer(page).getByTestId('pause').waitFor({ state: 'attached' });
    await waitUntil(async () => (await position(page)) >= target, 'playback from the chosen time');

    // When ArrowUp, Enter on the speed button, ArrowUp and Enter on "2"
    await page.keyboard.press('ArrowUp');
    await waitUntil(() => hasFocus(page, 'playbackSpeedButton'), 'the speed button has the focus');
    await page.keyboard.press('Enter');
    await viewer(page).getByTestId('playbackSpeedOption_2').waitFor();
    await focusByArrows(page, 'playbackSpeedOption_2');
    await page.keyboard.press('Enter');
    // Then the button reads x2
    await viewer(page).getByTestId('playbackSpeedButton').getByText('x2').waitFor();
    await expectSoundTV(page, 'viewer at x2');

    // When no key is pressed, Then the controls hide within 5 s
    const idle = Date.now();
    await waitUntil(async () => !(await shown(page)), 'the controls hide', 7000);
    expect(Date.now() - idle).toBeLessThan(6000);

    // When Backspace is pressed with the controls shown, Then only they hide
    await page.keyboard.press('ArrowDown');
    await waitUntil(() => shown(page), 'the controls show again');
    await page.keyboard.press('Backspace');
    await waitUntil(async () => !(await shown(page)), 'back hides the controls');
    expect(await viewer(page).count()).toBe(1);

    // And when Backspace is pressed again, Then the viewer closes and the video has the focus
    await page.keyboard.press('Backspace');
    await viewer(page).waitFor({ state: 'detached' });
    await waitUntil(() => hasFocus(page, ARCHIVED), 'the focus is back on the video');
    await expectSoundTV(page, 'home, back from the viewer');
  });

  it('a live broadcast has the to-beginning and to-live buttons and no speed button', async () => {
    const { page } = await browser.page();
    await openTV(page);
    await focusByArrows(page, LIVE);

    await page.keyboard.press('Enter');
    await viewer(page).waitFor();
    // A key before the controls are there would reach nothing.
    await waitUntil(() => hasFocus(page, 'seekBar'), 'the seek bar has the focus');
    expect(await shown(page)).toBe(false);
    await page.keyboard.press('ArrowDown');
    await waitUntil(() => shown(page), 'the controls show');

    await viewer(page).getByTestId('seekToBeginning').waitFor();
    await viewer(page).getByTestId('seekToLive').waitFor();
    expect(await viewer(page).getByTestId('playbackSpeedButton').count()).toBe(0);
    await expectSoundTV(page, 'live viewer with controls');

    // And the jump buttons have names, and the one with the focus is ringed in white
    const ring = (name: string) =>
      viewer(page)
        .getByRole('button', { name, exact: true })
        .evaluate((button) => getComputedStyle(button).borderTopColor);
    await focusByArrows(page, 'seekToBeginning');
    expect(await ring('Jump to beginning')).toBe('rgb(255, 255, 255)');
    expect(await ring('Jump to live')).toBe('rgba(0, 0, 0, 0)');
    await expectSoundTV(page, 'live viewer, on the jump to the beginning');
    await focusByArrows(page, 'seekToLive');
    expect(await ring('Jump to live')).toBe('rgb(255, 255, 255)');
  });

  it('a game that has not started shows a slate with its start, and a seek bar with nothing to seek', async () => {
    const { page } = await browser.page();
    await openTV(page);
    await focusByArrows(page, UPCOMING);

    await page.keyboard.press('Enter');
    await viewer(page).waitFor();
    await viewer(page)
      .getByText(/^This broadcast has not started yet\. It starts \w{3}, \w{3} \d{1,2} at /)
      .waitFor();
    await waitUntil(() => hasFocus(page, 'seekBar'), 'the seek bar has the focus');
    await expectSoundTV(page, 'the slate of a game that has not started');

    await page.keyboard.press('ArrowDown');
    await waitUntil(() => shown(page), 'the controls show');
    expect([
      await fieldValue(page, 'seekBarPosition'),
      await fieldValue(page, 'seekBarDuration'),
    ]).toEqual(['00:00', '00:00']);
    await viewer(page).getByTestId('play').waitFor({ state: 'attached' });
    await expectSoundTV(page, 'the controls of a game that has not started');
  });
});
