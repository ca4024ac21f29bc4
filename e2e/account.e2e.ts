/*
 * Drives the Account tab through sign-in, its rows and the screens behind them, the deletion of an
 * account and the return to the signed-out root. The fixture address used to sign in decides what
 * the tab shows: a supporter with purchases, a new account without any, or staff with developer
 * rows. Since `count()` reads the page at once, a journey first waits for a row or text that
 * proves the screen is drawn, and only then counts what should be missing. Layout checks run
 * between the steps, on the screen then open. The deletion ends the session, so it comes after
 * everything that needs a signed-in user.
 */
import { type Page } from 'playwright-core';

import { accountRow, signInThroughHostedPage, tab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

/**
 * Awaited once and later expected to be absent. If the wording drifted from the app's, the wait
 * would fail first, so the later count of 0 cannot pass for that reason.
 */
const TOAST =
  'Your account has been created. Use the verification link sent to your email address to verify your account.';
const root = (page: Page) => page.getByTestId('Account_Root');
/**
 * What remains of the root's buttons once the five ordinary rows are taken out. The pattern is
 * anchored at both ends, so a row that merely contains "Log In" still counts. A new ordinary row
 * would be counted as a staff row until its text is added here.
 */
const staffRows = (page: Page) =>
  root(page)
    .getByRole('button')
    .filter({ hasNotText: /^(Account Settings|Order History|Log Out|Log In|Create Account)$/ });

/**
 * Ends on the signed-in Account root. Without `email`, `undefined` is passed on and the helper's
 * own default user signs in.
 */
async function signIn(page: Page, email?: string) {
  await signInThroughHostedPage(page, email);
  await accountRow(page, 'Log Out').waitFor();
}

describe('Account tab', () => {
  it("shows a supporter's rows, order history and personal information, and deletes the account", async () => {
    const { page } = await browser.open('/');
    await signIn(page);
    const header = page.getByTestId('Account_HeaderTitle');
    await header.getByText('Riley Fan').waitFor();
    // The avatar: the picture once it is known to load, the initials until then.
    await header
      .locator('img')
      .or(header.getByText('RF', { exact: true }))
      .first()
      .waitFor();
    for (const row of ['Account Settings', 'Order History', 'Log Out']) {
      await accountRow(page, row).waitFor();
    }
    // The header and three rows are drawn by now, so 0 means that the section is left out, not
    // that it is still to come.
    expect(await root(page).getByText('Kivo Dev').count()).toBe(0);
    await expectSoundLayout(page, 'the signed-in Account root');

    // The order history: amounts in both currencies, statuses, and the support page.
    await accountRow(page, 'Order History').click();
    const list = page.getByTestId('PurchaseHistory_List');
    // One amount is awaited first, because the counts below do not wait for the list to load.
    await list.getByText('$1,234.56').waitFor();
    for (const text of ['CA$2.50', '$0.00', 'Voided/Refunded', '2 Tickets', '1 Pass']) {
      // Exact, as a plain text search also matches parts: "1 Pass" would be found in "11 Passes".
      // Several purchases may share a text, hence more than 0 and not 1.
      expect(await list.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }
    expect(await list.getByText(/^Expired on /).count()).toBeGreaterThan(0);
    // The access pass bought without a date says nothing of when, never "Purchased on" alone
    await list.getByText('Lakeview Tournament').waitFor();
    expect(await list.getByText(/^Purchased on\s*$/).count()).toBe(0);
    await expectSoundLayout(page, 'the order history');
    // The wait for the new page starts before the click; started after it, a page that opens
    // quickly could be missed.
    const [support] = await Promise.all([
      page.context().waitForEvent('page'),
      list.getByRole('link', { name: 'Contact Support' }).click(),
    ]);
    await support.waitForURL(/\/support\/s\/contactsupport\?language=en_US$/);
    await support.getByRole('heading', { name: 'Contact Support' }).waitFor();
    // The support page opened in front, so the app's page is brought forward again before the
    // journey goes back to the root.
    await page.bringToFront();
    await page.goBack();

    // Personal information: three read-only fields.
    await accountRow(page, 'Account Settings').click();
    const settings = page.getByTestId('Account_Settings');
    await settings.getByRole('button', { name: 'Personal Information' }).click();
    const info = page.getByTestId('Account_PersonalInfo');
    for (const [label, value] of [
      ['First Name', 'Riley'],
      ['Last Name', 'Fan'],
      ['Email', 'fan@example.com'],
    ] as const) {
      const field = info.getByLabel(label, { exact: true });
      // Reading the value waits for the field to appear; `isEditable` then tells that the user
      // cannot change it.
      expect(await field.inputValue()).toBe(value);
      expect(await field.isEditable()).toBe(false);
    }
    await expectSoundLayout(page, 'the personal information');
    await page.goBack();

    // The deletion: the kit's alert, then signed out on the Account root alone: the settings
    // screen and its alert are gone, and the header has no way back to them.
    await expectSoundLayout(page, 'the account settings');
    await settings.getByRole('button', { name: 'Request Account Deletion' }).click();
    // A dialog named by its disclaimer, the focus on Cancel: Enter at once deletes nothing
    await page.getByRole('dialog', { name: /^This will remove your access to media/ }).waitFor();
    // Polled, because the focus may reach the button a moment after the dialog becomes visible.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') ===
        'KivoAccountDeletionAlert_CancelButton',
    );
    await expectSoundLayout(page, 'the deletion alert');
    await page.getByTestId('KivoAccountDeletionAlert_ConfirmDeleteButton').click();
    await accountRow(page, 'Log In').waitFor();
    await accountRow(page, 'Create Account').waitFor();
    // Awaited before the counts and the address below, which are read once and would otherwise
    // catch the alert while it is still closing.
    await page.getByTestId('KivoAccountDeletionAlert_ConfirmDeleteButton').waitFor({
      state: 'detached',
    });
    expect(await page.getByTestId('Account_Settings').count()).toBe(0);
    // Exactly one: a second root would mean that the deletion opened a new one on top of the old.
    expect(await page.getByTestId('Account_Root').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/account');
    // A trial click does Playwright's checks, including that the button itself would receive the
    // press, without pressing it. A layer left over the root would make it time out.
    await accountRow(page, 'Log In').click({ trial: true });
    await expectSoundLayout(page, 'the signed-out Account root after the deletion');
  });

  it.each([
    ['a desktop window', 1280, 800, ''],
    ['a tablet upright', 820, 1180, '?device=tablet'],
  ])(
    'on %s, deletes the account and ends on the Account root alone',
    async (_, width, height, form) => {
      // The last cell is a query put straight after the slash, so the tablet row opens
      // `/?device=tablet` and the desktop row `/`.
      const { page } = await browser.open(`/${form}`, { viewport: { width, height } });
      await signIn(page);
      await accountRow(page, 'Account Settings').click();
      const settings = page.getByTestId('Account_Settings');
      await settings.getByRole('button', { name: 'Request Account Deletion' }).click();
      await expectSoundLayout(page, `the deletion alert on ${_}`);
      await page.getByTestId('KivoAccountDeletionAlert_ConfirmDeleteButton').click();
      await accountRow(page, 'Log In').waitFor();
      // Awaited instead of counted, so a settings screen that takes a moment to leave does not
      // fail the journey.
      await page.getByTestId('Account_Settings').waitFor({ state: 'detached' });
      expect(await page.getByTestId('Account_Root').count()).toBe(1);
      // A press lands on the root: nothing is left over it.
      await accountRow(page, 'Create Account').click({ trial: true });
      await expectSoundLayout(page, `the signed-out Account root on ${_}`);
    },
  );

  // Console errors fail a journey, so a page that asked for the user's orders (401) would too.
  it.each([
    ['/account/settings', 390, 844, ''],
    ['/account/personal-info', 390, 844, ''],
    ['/account/purchase-history', 390, 844, ''],
    ['/account/settings', 1280, 800, ''],
    ['/account/personal-info', 820, 1180, '?device=tablet'],
    ['/account/purchase-history', 1180, 820, '?device=tablet'],
  ])(
    'signed out, %s at %ix%i%s opens the Account root with its Log In',
    async (path, width, height, form) => {
      const { page } = await browser.open(`${path}${form}`, { viewport: { width, height } });
      await accountRow(page, 'Log In').waitFor();
      await accountRow(page, 'Create Account').waitFor();
      // `pathname` leaves the query out, so a row opened with `?device=tablet` is held to the same
      // address as the others.
      expect(new URL(page.url()).pathname).toBe('/account');
      expect(await page.getByText('Request Account Deletion').count()).toBe(0);
      await expectSoundLayout(page, `the Account root from ${path}`);
    },
  );

  it('reopens the order history over a reload of its address', async () => {
    // Given a user without purchases on their order history
    const { page } = await browser.open('/');
    await signIn(page, 'newfan@example.com');
    await accountRow(page, 'Order History').click();
    await page.getByText('No Purchases Made Yet').waitFor();
    expect(new URL(page.url()).pathname).toBe('/account/purchase-history');

    // Then the empty state draws its stadium 64 points square
    const stadium = page.locator('svg[viewBox="0 0 24 25"]');
    // Only the size is compared, not the position. A drawing that is not visible has no box, and
    // the `null` given for it fails the match.
    expect(await stadium.boundingBox()).toMatchObject({ width: 64, height: 64 });
    await expectSoundLayout(page, 'the empty order history');

    // When the page is reloaded, Then the order history is open again, with its way back
    await page.reload();
    await page.getByText('No Purchases Made Yet').waitFor();
    await page.getByTestId('GenericHeader_Back').click();
    await accountRow(page, 'Order History').waitFor();
  });

  it('greets a new account once', async () => {
    const { page } = await browser.open('/');
    await signIn(page, 'newfan@example.com');
    await page.getByText(TOAST).waitFor();
    // Local storage holds strings and outlives a reload, so this is what the second load below can
    // go by to stay silent.
    expect(await page.evaluate(() => localStorage.getItem('hasShownAccountCreatedToast'))).toBe(
      'true',
    );
    // The toast has to leave by itself: nothing is pressed, and it gets up to 15 seconds.
    await page.getByText(TOAST).waitFor({ state: 'detached', timeout: 15_000 });

    await page.reload();
    await tab(page, 'tab/account').click();
    // Shows that the reload kept the session. Without it, the toast could be missing merely
    // because nobody was signed in.
    await accountRow(page, 'Log Out').waitFor();
    expect(await page.getByText(TOAST).count()).toBe(0);
  });

  it('shows staff the ten developer rows, and keeps Save off for an address of another site', async () => {
    const { page } = await browser.open('/');
    await signIn(page, 'staff@kivo.localhost');
    // The section's heading is awaited first, so that the count below does not read the rows too
    // early.
    await root(page).getByText('Kivo Dev').waitFor();
    expect(await staffRows(page).count()).toBe(10);

    await staffRows(page).first().click();
    const input = page.getByTestId('Account_BaseURLInput-input');
    await input.fill('https://example.com');
    // The address is well formed but of another site, so it is the site, not the spelling, that
    // keeps the button off.
    expect(await page.getByTestId('Account_BaseURLSave').isDisabled()).toBe(true);
    await page.getByTestId('Account_BaseURLDismiss').click();
  });

  it('shows no developer rows to an unverified staff address', async () => {
    const { page } = await browser.open('/');
    await signIn(page, 'intern@kivo.localhost');
    // There is nothing to wait for when rows are left out; the count relies on `signIn` having
    // seen "Log Out" on this same screen.
    expect(await root(page).getByText('Kivo Dev').count()).toBe(0);
  });
});
