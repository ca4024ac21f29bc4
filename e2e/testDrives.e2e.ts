import { type Page } from 'playwright-core';

import { setupBrowser } from './support';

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

/** The developer client's showcase catalog, with the entry `title` opened. */
async function openEntry(title: string): Promise<Page> {
  const { page } = await browser.page();
  // A phone held upright: the demos' controls show in portrait only.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(browser.url('/?app=ZelvarClient'));
  await page.getByTestId('ZelvarClientHome_Showcase').click();
  await page.getByTestId('ZelvarShowcase_List').getByText(title, { exact: true }).click();
  return page;
}

describe('native player drives and demos in the browser', () => {
  it.each(DRIVES)('"%s" passes on the stand-in', async (title) => {
    const page = await openEntry('Test Drive');
    await page.getByTestId('Test Drive_List').getByText(title, { exact: true }).click();

    const status = page.getByTestId('TestDrivePlayer_Status');
    await status.waitFor({ timeout: 60_000 });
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
    await remote.waitFor();

    await page.getByText('Remove local download', { exact: true }).click();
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
});
