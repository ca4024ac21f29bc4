import { type Page } from 'playwright-core';

import { accountTabReads, signInThroughHostedPage, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

// Riverside's varsity football, on the favorites tab's stack.
const TEAM_LINK = '/favorites/team/team-5101';

/** Opens Marcus Bell from the team's roster; the athlete page on screen. */
async function openMarcus(page: Page, form = '') {
  await page.goto(browser.url(`${TEAM_LINK}${form}`));
  await tabBar(page);
  await page.getByTestId('Tab_Section_roster').click();
  await page.getByTestId('Roster_Athlete_athlete-3001').click();
  const athlete = page.getByTestId('Athlete_Screen');
  await athlete.getByTestId('Athlete_Screen_Marquee').waitFor();
  return athlete;
}

/** The athletes the signed-in user keeps as favorites on this device. */
const storedAthletes = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('favoriteAthletes'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '[]') as { id: string }[]) : [];
  });

describe('athlete profile', () => {
  it("shows the roster athlete's highlights, metrics, achievements and career", async () => {
    // Given Marcus Bell opened from Riverside's football roster
    const { page } = await browser.page();
    const athlete = await openMarcus(page);

    // Then his reels, measured vitals and achievements show
    await athlete.getByText("MARCUS'S HIGHLIGHTS", { exact: true }).waitFor();
    await athlete.getByText('METRICS', { exact: true }).waitFor();
    const dash = athlete.getByTestId('Athlete_Metric_meter100');
    await dash.getByText('11.40', { exact: true }).waitFor();
    await dash.getByText('s', { exact: true }).waitFor();
    await athlete.getByText('ATHLETIC ACHIEVEMENTS', { exact: true }).waitFor();
    await athlete.getByText('ATHLETIC CAREER', { exact: true }).waitFor();
    await expectSoundLayout(page, 'the athlete page');

    // When his schools are opened and closed one by one, Then each shows only its own teams
    const riverside = athlete.getByTestId('School_History_org-4101');
    const lakeview = athlete.getByTestId('School_History_org-4102');
    const teamName = riverside.getByText("BOYS' VARSITY FOOTBALL", { exact: true });
    await riverside.getByRole('button').first().click();
    await teamName.waitFor();
    await expectSoundLayout(page, 'a school of the career, open');
    await lakeview.getByRole('button').first().click();
    expect(await lakeview.getByText('Jersey', { exact: true }).count()).toBe(0);
    await riverside.getByRole('button').first().click();
    await teamName.waitFor({ state: 'detached' });
    expect(await lakeview.getByRole('button', { expanded: true }).count()).toBe(1);

    // When a team name is pressed, Then that team's page is pushed on top
    await riverside.getByRole('button').first().click();
    await teamName.click();
    await page.getByTestId('Team_Screen').nth(1).waitFor();
  });

  it.each([
    ['portrait', 820, 1180],
    ['landscape', 1180, 820],
  ])(
    'on a %s tablet, stands the avatar above the name, on one line',
    async (form, width, height) => {
      // Given Marcus Bell opened on a tablet
      const { page } = await browser.page();
      await page.setViewportSize({ width, height });
      const athlete = await openMarcus(page, '?device=tablet');
      const marquee = athlete.getByTestId('Athlete_Screen_Marquee');
      const name = marquee.getByText('Marcus Bell', { exact: true });
      await name.waitFor();

      // Then the avatar is above the name, which is whole on one line
      const avatar = (await name.locator('xpath=preceding-sibling::*[1]').boundingBox())!;
      const nameBox = (await name.boundingBox())!;
      expect(avatar.y + avatar.height).toBeLessThanOrEqual(nameBox.y + 1);
      expect(await name.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
      // The school and its place side by side, parted by a rule, not run into one line
      const school = (await marquee.getByText('Riverside High School').boundingBox())!;
      const rule = (await marquee.getByTestId('Marquee_InfoRule').boundingBox())!;
      const place = (await marquee.getByText('Riverside, CA').boundingBox())!;
      expect(school.x + school.width).toBeLessThanOrEqual(rule.x);
      expect(rule.x + rule.width).toBeLessThanOrEqual(place.x);
      await expectSoundLayout(page, `the athlete page on a ${form} tablet`);
    },
  );

  it('keeps a signed-in favorite with the roster team, and removes it without a toast', async () => {
    // Given a signed-in user on Marcus Bell's page
    const { page } = await browser.open('/');
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');
    const athlete = await openMarcus(page);

    // When they press Favorite, Then it toasts and stores him with the roster's team
    await athlete.getByTestId('Favorite_Button_Favorites').click();
    await page.getByText('Added to Favorites', { exact: true }).waitFor();
    await page.waitForFunction(() =>
      Object.keys(localStorage).some((name) => name.startsWith('favoriteAthletes')),
    );
    expect(await storedAthletes(page)).toEqual([
      expect.objectContaining({
        id: 'athlete-3001',
        teamId: 'team-5101',
        fullName: 'Marcus Bell',
        abbreviation: 'RHS',
      }),
    ]);

    // When they remove him, Then he is gone and no toast says so
    await athlete.getByTestId('Favorites_Button_Favored').click();
    await page.getByTestId('Favorite_Button_Favorites_Remove_Modal').click();
    await athlete.getByTestId('Favorite_Button_Favorites').waitFor();
    await page.waitForFunction(() => {
      const key = Object.keys(localStorage).find((name) => name.startsWith('favoriteAthletes'));
      return key !== undefined && localStorage.getItem(key) === '[]';
    });
    expect(await page.getByText('Removed from Favorites').count()).toBe(0);
  });
});
