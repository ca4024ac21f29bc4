import { type Page } from 'playwright-core';

import {
  broadcastEntry,
  pressControl,
  selectedTab,
  showControls,
  signInFromWall,
  signInWall,
  tabBar,
  viewer,
} from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const viewerTitle = (page: Page, title: string) =>
  page.getByTestId('Event_Title').getByText(title, { exact: true });

const TIME = '[data-testid="videoTime"]';

/** Waits until the text field at `selector` (the player's texts follow the player) passes. */
async function waitForField(page: Page, selector: string, test: (value: string) => boolean) {
  return waitForRead(page, selector, (field) => (field as HTMLInputElement).value, test);
}

/** The same for the text of the element at `selector` (the rate, plain text in a browser). */
async function waitForText(page: Page, selector: string, test: (value: string) => boolean) {
  return waitForRead(page, selector, (element) => element.textContent ?? '', test);
}

async function waitForRead(
  page: Page,
  selector: string,
  read: (element: Element) => string,
  test: (value: string) => boolean,
) {
  const deadline = Date.now() + 10_000;
  let value = '';
  while (Date.now() < deadline) {
    value = await page.locator(selector).evaluate(read);
    if (test(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error(`${selector} still reads "${value}"`);
}

/** Seconds of the position in the player's time line, "mm:ss / mm:ss". */
const seconds = (time: string) => {
  const [minutes = 0, rest = 0] = (time.split(' / ')[0] ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};
const playerTime = (page: Page) => waitForField(page, TIME, (value) => value.includes(' / '));

/** Waits until the player's position has moved on from `from` seconds. */
const playsOnFrom = (page: Page, from: number) =>
  waitForField(page, TIME, (value) => seconds(value) > from);

const control = (page: Page, id: string) => page.getByTestId(id);
// The skip buttons carry no test ID of their own; their icons name them.
const forward5 = (page: Page) =>
  page.locator('button').filter({ has: page.locator('svg[title="IconForward5Sec"]') });

/** The playback actions the analytics collector has received, in order. */
async function playbackActions(): Promise<string[]> {
  const answer = await standIn().call('/__test/analytics-events');
  return answer.json<{ ue_pr?: string }[]>().flatMap((event) => {
    const payload = JSON.parse(event.ue_pr ?? '{}') as {
      data?: { schema?: string; data?: { playback_action_type?: string } };
    };
    const action = payload.data?.schema?.includes('content_playback_event')
      ? payload.data.data?.playback_action_type
      : undefined;
    return action ? [action] : [];
  });
}

async function waitForActions(expected: string[]) {
  const deadline = Date.now() + 10_000;
  let seen = await playbackActions();
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen = await playbackActions();
  }
  expect(seen).toEqual(expected);
}

/** A phone held upright (a landscape window gives the player the whole screen). */
function openPhone(path = '/') {
  return browser.open(path, { viewport: { width: 390, height: 844 } });
}

describe('the main road', () => {
  it('home rails, an archived game played, paused, sought and sped up, then home again', async () => {
    // Given the app on the stand-in, When it starts
    const { page } = await openPhone();
    await tabBar(page);

    // Then the home rails show the games with their badges
    await broadcastEntry(page, '9003').getByText('W 28 - 21').waitFor();
    expect(await broadcastEntry(page, '9003').getByText('1:00', { exact: true }).count()).toBe(1);
    expect(await broadcastEntry(page, '9001').getByText('LIVE', { exact: true }).count()).toBe(1);
    await page.getByTestId('Content_Wrapper_Home_FeaturedGames').waitFor();
    await expectSoundLayout(page, 'home');

    // When the archived game is pressed, Then the viewer opens it and it plays
    await broadcastEntry(page, '9003').click();
    await viewer(page).waitFor();
    await viewerTitle(page, 'Riverside Varsity Football vs Lakeview').waitFor();
    await playsOnFrom(page, 0);
    await expectSoundLayout(page, 'the viewer');
    // And the player gives the length the card gave
    expect(await playerTime(page)).toMatch(/ \/ 01:00$/);

    // When paused, Then the time stands still; when played again, it moves on
    await pressControl(page, control(page, 'pause'));
    await control(page, 'play').waitFor({ state: 'attached' });
    const paused = await playerTime(page);
    await page.waitForTimeout(1500);
    expect(await playerTime(page)).toBe(paused);
    await pressControl(page, control(page, 'play'));
    await playsOnFrom(page, seconds(paused));

    // When skipped forward, and then the seek bar is pressed at its middle
    const beforeSkip = seconds(await playerTime(page));
    await pressControl(page, forward5(page));
    await playsOnFrom(page, beforeSkip + 4);
    await showControls(page);
    const bar = (await page.getByTestId('seekBarTouchArea').boundingBox())!;
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    // Then the player is half way through
    await waitForField(page, TIME, (value) => seconds(value) >= 29 && seconds(value) <= 35);

    // When the rate is pressed twice, Then it reads double, then half speed
    const rate = '[data-testid="playbackRatePicker"]';
    await waitForText(page, rate, (value) => value === '1x');
    await pressControl(page, control(page, 'playbackRatePicker'));
    await waitForText(page, rate, (value) => value === '2x');
    await pressControl(page, control(page, 'playbackRatePicker'));
    await waitForText(page, rate, (value) => value === '0.5x');

    // When the viewer is dismissed, Then home shows again
    await pressControl(page, control(page, 'dismissModal'));
    await viewer(page).waitFor({ state: 'detached' });
    await broadcastEntry(page, '9003').waitFor();
    expect(await selectedTab(page)).toBe('tab/home');

    // And each step reached the analytics collector
    await waitForActions(['Start', 'Pause', 'Play', 'Skip Forward', 'Stop']);
  });

  it('a signed-out press on a pay-per-view game meets the wall, and plays after sign-in', async () => {
    // Given a signed-out user on home, When the pay-per-view game is pressed
    const { page } = await openPhone();
    await broadcastEntry(page, '9004').click();

    // Then the wall asks them to log in, and no viewer opens
    const wall = await signInWall(page);
    expect(await viewer(page).count()).toBe(0);
    await expectSoundLayout(page, 'the sign-in wall');

    // When they log in on the hosted page
    await signInFromWall(page);

    // Then the wall closes and the same game plays
    await viewer(page).waitFor();
    await wall.waitFor({ state: 'detached' });
    await viewerTitle(page, 'Riverside Varsity Football at Northgate').waitFor();
    await playsOnFrom(page, 0);
  });
});

// The stand-in answers a supporter-web address by sending the browser to the app's page with the
// same path and query, so these journeys open that page address (the harness refuses other hosts).
describe('links', () => {
  it('a supporter-web broadcast link opens its game in the viewer', async () => {
    const { page } = await openPhone('/_/_/_/organization/_/_/watch?b=broadcast-9003');

    await viewer(page).waitFor();
    await viewerTitle(page, 'Riverside Varsity Football vs Lakeview').waitFor();
    await playsOnFrom(page, 0);
  });

  it('a broadcast link keeps its address while the viewer is open, so a reload opens it again', async () => {
    // Given the viewer opened by a broadcast link
    const link = '/organization/4101/riverside-high-school/watch?b=broadcast-9003';
    const { page } = await openPhone(link);
    await viewerTitle(page, 'Riverside Varsity Football vs Lakeview').waitFor();

    // Then the page keeps the link's address, and a reload opens the same game
    const address = () => new URL(page.url());
    expect(`${address().pathname}${address().search}`).toBe(link);
    await page.reload();
    await viewerTitle(page, 'Riverside Varsity Football vs Lakeview').waitFor();
    expect(`${address().pathname}${address().search}`).toBe(link);

    // When the viewer closes, Then the address is the home tab's under it
    await pressControl(page, control(page, 'dismissModal'));
    await viewer(page).waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/home');
  });

  it('a supporter-web organization link opens its page in the home tab, titled', async () => {
    const { page } = await openPhone('/organization/4101/riverside-high-school/video');

    const marquee = page.getByTestId('Organization_Screen');
    await marquee.getByText('Riverside High School', { exact: true }).waitFor();
    await page.getByText('Riverside', { exact: true }).first().waitFor();
    expect(await selectedTab(page)).toBe('tab/home');
    // The link's section opens selected.
    await page.getByTestId('Org_Video').waitFor();
    expect(await page.getByTestId('Tab_Section_video').getAttribute('aria-selected')).toBe('true');
    await expectSoundLayout(page, "the organization's video section");
  });

  it('a "kivo://" link is opened by the link table alone', async () => {
    // In a browser "kivo://search/athlete/athlete-3001" is the page path below.
    const { page } = await openPhone('/search/athlete/athlete-3001');

    const athlete = page.getByTestId('Athlete_Screen');
    await athlete.getByTestId('Athlete_Screen_Marquee').getByText('Marcus').waitFor();
    expect(await selectedTab(page)).toBe('tab/search');
    await expectSoundLayout(page, 'the athlete page from its link');
    // Nothing was handed on: no other tab or window opened.
    await page.waitForLoadState('networkidle');
    expect(page.context().pages()).toHaveLength(1);
  });
});
