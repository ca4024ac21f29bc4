import { accountRow, accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

describe('session', () => {
  it('signs in through the hosted page, keeps the session over a reload, and signs out', async () => {
    // Given a signed-out user
    const { page } = await browser.open('/');
    await accountTabReads(page, 'Log In');

    // When they sign in through the stand-in's hosted page
    await signInThroughHostedPage(page);

    // Then the last tab becomes "Account" and the account screen offers "Log Out"
    await accountTabReads(page, 'Account');
    await accountRow(page, 'Log Out').waitFor();

    // When the page is reloaded, Then the session is restored silently
    await page.reload();
    await tabBar(page);
    await accountTabReads(page, 'Account');

    // When they sign out, Then the last tab reads "Log In" again, also after a reload
    await tab(page, 'tab/account').click();
    await accountRow(page, 'Log Out').click();
    await accountTabReads(page, 'Log In');
    await page.reload();
    await tabBar(page);
    await accountTabReads(page, 'Log In');
  });

  it('leaves the user signed out, on the page they were on, when they cancel the hosted page', async () => {
    const { page } = await browser.open('/account');
    await accountTabReads(page, 'Log In');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      accountRow(page, 'Log In').click(),
    ]);
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('button', { name: 'Cancel' }).click(),
    ]);

    await page.getByTestId('AuthLoading').waitFor({ state: 'detached' });
    await accountTabReads(page, 'Log In');
    await accountRow(page, 'Log In').waitFor();
    const tokenRequests = (await standIn().call('/__test/requests')).json<{ path: string }[]>();
    expect(tokenRequests.filter((request) => request.path === '/oauth/token')).toEqual([]);
  });
});
