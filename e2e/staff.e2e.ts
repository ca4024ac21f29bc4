import { type Page } from 'playwright-core';

import { selectedTab, signInThroughHostedPage, tab, viewer } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const STAFF = 'staff@kivo.localhost';
const GRAPHQL_PATH = '/api/public/graphql/query';

type LoggedRequest = {
  path: string;
  /**
   * Every level is optional because siteQueries looks at all logged requests, including ones with
   * no body or no input; the optional chaining there relies on it.
   */
  body?: { operationName?: string; variables?: { input?: { siteIds?: string[]; after?: string } } };
};

/** The account tab signed in as the staff user, its staff rows shown. */
async function openAsStaff() {
  const watched = await browser.page();
  await watched.page.setViewportSize({ width: 390, height: 844 });
  await watched.page.goto(browser.url('/'));
  await signInThroughHostedPage(watched.page, STAFF);
  // Waiting for a staff row, not just for the sign-in to end, means callers can press the staff
  // buttons straight away.
  await watched.page.getByTestId('ProfilePickerTestID_Account_Button').waitFor();
  return watched;
}

/**
 * The navigator name is the shared suffix that ties a field to its own submit button, so both
 * calls must be given the same one.
 */
const field = (page: Page, navigator: string) =>
  page.getByTestId(`Navigation_InputText_${navigator}`);
const submit = (page: Page, navigator: string) =>
  page.getByTestId(`Navigation_Submit_${navigator}`);

/** The next dialog's message, answered with OK. */
const nextDialog = (page: Page) =>
  page.waitForEvent('dialog').then(async (dialog) => {
    // With a listener attached, Playwright leaves the dialog open until it is answered, and the
    // page stalls meanwhile. Accepting before returning means the page is free again once the
    // caller has the message.
    const message = dialog.message();
    await dialog.accept();
    return message;
  });

/** The first-page broadcast queries the stand-in answered for exactly these site IDs. */
async function siteQueries(siteIds: string[]) {
  const log = (await standIn().call('/__test/requests')).json<LoggedRequest[]>();
  return log.filter((entry) => {
    // A request without input gives undefined here, and its siteIds then never equal the JSON text
    // of a real list. The comparison minds order and length: ['8355', '8217'] does not match
    // ['8217', '8355'], nor ['8355'] alone. A request with an `after` cursor asks for a later page
    // and is left out.
    const input = entry.body?.variables?.input;
    return (
      entry.path === GRAPHQL_PATH &&
      entry.body?.operationName === 'RN_OvikX_GetBroadcasts_r1' &&
      input?.after === undefined &&
      JSON.stringify(input?.siteIds) === JSON.stringify(siteIds)
    );
  }).length;
}

describe('staff tools', () => {
  it('a supporter sees no staff rows', async () => {
    const { page } = await browser.open('/');
    await signInThroughHostedPage(page);
    // count() below answers at once, so the account root has to be drawn first; otherwise 0 could
    // just mean that nothing had appeared yet.
    await page.getByTestId('Account_Root').getByText('Log Out').waitFor();
    expect(await page.getByTestId('ProfilePickerTestID_Account_Button').count()).toBe(0);
    await expectSoundLayout(page, "a supporter's Account root");
  });

  it('the profile picker opens an organization on the account tab, and refuses "0"', async () => {
    const { page } = await openAsStaff();
    await expectSoundLayout(page, "staff's Account root");
    await page.getByTestId('ProfilePickerTestID_Account_Button').click();
    await page.getByTestId('Profile_Picker_Root').waitFor();
    await expectSoundLayout(page, 'the profile picker');

    // Starts listening before the click and is awaited only after it. Awaiting here would hang,
    // and listening after the click could miss the dialog.
    const dialog = nextDialog(page);
    await field(page, 'IdNavigator_Org').fill('0');
    await submit(page, 'IdNavigator_Org').click();
    expect(await dialog).toBe('0 - was not a valid org id.');

    // fill replaces the refused "0", so the same field is used again without clearing. The bare
    // number is enough: 4101 opens Riverside.
    await field(page, 'IdNavigator_Org').fill('4101');
    await submit(page, 'IdNavigator_Org').click();
    const org = page.getByTestId('Organization_Screen');
    await org.getByText('Riverside High School', { exact: true }).waitFor();
    // The organization opens inside the account tab; the picker must not switch the user to
    // another one.
    expect(await selectedTab(page)).toBe('tab/account');
    await expectSoundLayout(page, 'the organization on the account tab');
  });

  it('the event picker opens the viewer for a broadcast number', async () => {
    const { page } = await openAsStaff();
    await page.getByTestId('EventPickerScreenTestID_Account_Button').click();
    await page.getByTestId('Event_Picker_Root').waitFor();
    await expectSoundLayout(page, 'the event picker');
    await field(page, 'BROADCAST_ID_NAVIGATOR').fill('9003');
    await submit(page, 'BROADCAST_ID_NAVIGATOR').click();
    await viewer(page).waitFor();
    await page
      .getByTestId('Event_Title')
      .getByText('Riverside Varsity Football vs Lakeview')
      .waitFor();
  });

  it('the video content picker lists a site newest first, opens one, and resends nothing', async () => {
    const { page } = await openAsStaff();
    await page.getByTestId('VideoContentPickerTestID_Account_Button').click();
    const root = page.getByTestId('VideoContentPickerTestID_Root_Scroll');
    // The empty message stands before anything has been submitted, so the entries awaited later
    // come from the submit.
    await root.getByText('No Videos Published Yet').waitFor();
    await expectSoundLayout(page, 'the video content picker');

    await page.getByTestId('VideoContentPickerTestID_BroadcastSitesIdInput').fill('8355');
    await page.getByTestId('VideoContentPickerTestID_Submit').click();
    const entries = root.locator('[data-testid^="Render_Video_Broadcast_"]');
    // evaluateAll does not wait and would return an empty list too early, so the first entry is
    // awaited before the ids are read in document order.
    await entries.first().waitFor();
    const shown = await entries.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // Upcoming in two days, live since an hour, then the archive by age.
    expect(shown.slice(0, 4)).toEqual(
      ['9002', '9001', '9003', '9004'].map((id) => `Render_Video_Broadcast_broadcast-${id}`),
    );
    await expectSoundLayout(page, "the video content picker's videos");
    // Baselines for the checks below, which compare against these counts instead of assuming how
    // many queries have run so far.
    const asked = await siteQueries(['8355']);
    const otherAsked = await siteQueries(['8217']);

    // The same values again send nothing; another site, submitted after them, is asked for.
    const sites = page.getByTestId('VideoContentPickerTestID_BroadcastSitesIdInput');
    // That nothing is sent cannot be waited for. So a second site is submitted after the repeat,
    // and once its broadcast 9021 is shown, a resend for 8355 would have had its turn to reach the
    // log.
    await page.getByTestId('VideoContentPickerTestID_Submit').click();
    await sites.fill('8217');
    await page.getByTestId('VideoContentPickerTestID_Submit').click();
    await root.getByTestId('Render_Video_Broadcast_broadcast-9021').waitFor();
    expect(await siteQueries(['8355'])).toBe(asked);
    // The rise by exactly one shows that the submit button still works after the ignored repeat: a
    // count of 0 has to become 1, not stay 0 or reach 2.
    expect(await siteQueries(['8217'])).toBe(otherAsked + 1);

    // Returning to the first site has to bring its videos back, since broadcast 9003 is opened
    // from the list. No request count is checked for this step.
    await sites.fill('8355');
    await page.getByTestId('VideoContentPickerTestID_Submit').click();
    await root.getByTestId('Render_Video_Broadcast_broadcast-9003').click();
    await viewer(page).waitFor();
    await page
      .getByTestId('Event_Title')
      .getByText('Riverside Varsity Football vs Lakeview')
      .waitFor();
  });

  it('push settings show the three lines; the survey screen initialises for QA', async () => {
    const { page } = await openAsStaff();
    await page.getByText('Push Notification Settings', { exact: true }).click();
    // The two ID patterns fix only the label, so any value passes, even an empty one; the third
    // line must end in true or false.
    await page.getByText(/^Braze App ID: /).waitFor();
    await page.getByText(/^Braze User ID: /).waitFor();
    await page.getByText(/^Braze SDK enabled: (true|false)$/).waitFor();
    await expectSoundLayout(page, 'the push settings');

    // Pressing the account tab leaves the push settings for the account rows, where the survey
    // entry is.
    await tab(page, 'tab/account').click();
    await page.getByText('Qualtrics Utils', { exact: true }).click();
    await page.getByRole('button', { name: 'Initialize Qualtrics (QA)' }).click();
    await page.getByText('Qualtrics has been initialized for QA').waitFor();
    await expectSoundLayout(page, 'the survey utilities');
  });
});
