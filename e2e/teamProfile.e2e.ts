import { tabBar } from './app';
import { setupBrowser, standIn } from './support';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

// In a browser "kivo://favorites/team/<id>" is the page path below.
const TEAM_LINK = '/favorites/team/team-5101';

describe('team profile', () => {
  it('shows the recent and next games and a roster sorted by jersey number', async () => {
    // Given the team page of Riverside's varsity football
    const { page } = await browser.open(TEAM_LINK);
    await tabBar(page);
    await page.getByTestId('Team_Screen').waitFor();
    await page.getByText('Recent', { exact: true }).waitFor();
    await page.getByText('Up Next', { exact: true }).waitFor();

    // When the user opens the roster tab
    await page.getByTestId('Tab_Section_roster').click();
    await page.getByTestId('Team_Roster').waitFor();
    await page.getByTestId('Roster_Season_Picker').waitFor();
    await page.getByTestId('Roster_Athlete_athlete-3101').waitFor();

    // Then "Jersey #" orders the numbers 9, 10, 12 by value
    await page.getByText('Jersey #', { exact: true }).click();
    const rows = await page
      .locator('[data-testid^="Roster_Athlete_athlete-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
    const numbered = ['athlete-3101', 'athlete-3102', 'athlete-3103'].map(
      (id) => `Roster_Athlete_${id}`,
    );
    expect(rows.filter((id) => numbered.includes(id))).toEqual(numbered);
    expect(rows).toHaveLength(8);
  });
  it('opens the roster from the organization teams, and draws while the organization fails', async () => {
    // Given the organization query failing, When the user opens Riverside's Teams and "Roster"
    // on its varsity football team
    browser.allowFailedLoads('/api/public/graphql/query');
    await standIn().call('/__test/fail', {
      json: { match: 'RN_OvikX_TeamOrgData_r1', status: 503 },
    });
    const { page } = await browser.open('/organization/4101/riverside-high-school');
    await page.getByTestId('Tab_Section_teams').click();
    await page
      .getByTestId('Sport_Team_FOOTBALL_MENS_VARSITY')
      .getByRole('button', { name: 'Roster' })
      .click();

    // Then the team page draws on its roster, without a share link
    await page.getByTestId('Team_Roster').waitFor();
    await page.getByTestId('Roster_Season_Picker').waitFor();
    await page.getByTestId('Roster_Athlete_athlete-3101').waitFor();
    expect(await page.getByTestId('Share_Button').count()).toBe(0);
  });
});
