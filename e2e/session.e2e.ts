import { type Page } from 'playwright-core';

import { accountRow, accountTabReads, signInThroughHostedPage, tab, tabBar } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

/** The statuses the stand-in's token endpoint answered with, oldest first. */
async function tokenAnswers() {
  const log = (await standIn().call('/__test/requests')).json<
    { path: string; status?: number }[]
  >();
  return log.filter((request) => request.path === '/oauth/token').map((request) => request.status);
}

/** Waits, checking twice a second for up to 10 s, until `holds` gives true. */
async function until(holds: () => Promise<boolean>) {
  for (let tries = 0; tries < 20; tries += 1) {
    if (await holds()) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  expect(await holds()).toBe(true);
}

/** The hosted sign-in page that the account root's "Log In" opens in a popup. */
async function openHostedPage(page: Page) {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    accountRow(page, 'Log In').click(),
  ]);
  return popup;
}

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
    await expectSoundLayout(page, 'the Account root, signed in');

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
    await expectSoundLayout(page, 'home after the sign-out and a reload');
  });

  it('stays signed in over a reload while the token endpoint fails, and signs in for real once it is back', async () => {
    // Given a signed-in user
    const { page } = await browser.open('/');
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');

    // When the token endpoint fails and the page is reloaded
    browser.allowFailedLoads('/oauth/token');
    await standIn().call('/__test/fail', { json: { match: 'POST /oauth/token', status: 503 } });
    await page.reload();
    await tabBar(page);

    // Then the silent sign-in has failed, and the user is still signed in
    expect(await tokenAnswers()).toContain(503);
    await accountTabReads(page, 'Account');

    // When the endpoint is back, Then a retry signs in for real, and the user stays signed in
    await standIn().call('/__test/fail', { method: 'DELETE' });
    await until(async () => {
      const answers = await tokenAnswers();
      return answers.lastIndexOf(200) > answers.indexOf(503);
    });
    await accountTabReads(page, 'Account');
    await tab(page, 'tab/account').click();
    await accountRow(page, 'Log Out').waitFor();
  });

  it('signs in with Enter on the hosted page, and says so when the page ends with a refusal', async () => {
    // Given the hosted page with the fixture user's email and password typed in
    const { page } = await browser.open('/account');
    await accountTabReads(page, 'Log In');
    const popup = await openHostedPage(page);
    await popup.getByLabel('Email').fill('fan@example.com');
    await popup.getByLabel('Password').fill(standIn().fixturePassword);

    // When Enter is pressed in the password field, Then that is Continue: the user is signed in
    await Promise.all([popup.waitForEvent('close'), popup.getByLabel('Password').press('Enter')]);
    await accountTabReads(page, 'Account');

    // Given a new sign-in after a sign-out, When the tenant ends the page with a refusal of its
    // own (the app's callback with an error, as a rule that refuses the user would answer)
    await accountRow(page, 'Log Out').click();
    await accountTabReads(page, 'Log In');
    const refused = await openHostedPage(page);
    await refused.getByLabel('Email').waitFor();
    const state = new URL(refused.url()).searchParams.get('state') ?? '';
    const callback = new URLSearchParams({
      error: 'access_denied',
      error_description: 'Your account is not allowed to sign in.',
      state,
    });
    await Promise.all([
      refused.waitForEvent('close'),
      refused.evaluate((href) => window.location.assign(href), `/auth-callback.html?${callback}`),
    ]);

    // Then the app says it could not sign the user in, and "Okay" leaves them signed out
    await page.getByText("We're having trouble logging you in. Please try again later.").waitFor();
    await expectSoundLayout(page, 'the sign-in failure');
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('AuthLoading').waitFor({ state: 'detached' });
    await accountTabReads(page, 'Log In');
  });

  it('leaves the user signed out, on the page they were on, when they cancel the hosted page', async () => {
    const { page } = await browser.open('/account');
    await accountTabReads(page, 'Log In');
    const popup = await openHostedPage(page);
    await Promise.all([
      popup.waitForEvent('close'),
      popup.getByRole('button', { name: 'Cancel' }).click(),
    ]);

    await page.getByTestId('AuthLoading').waitFor({ state: 'detached' });
    await expectSoundLayout(page, 'the Account root after a cancelled sign-in');
    await accountTabReads(page, 'Log In');
    await accountRow(page, 'Log In').waitFor();
    const tokenRequests = (await standIn().call('/__test/requests')).json<{ path: string }[]>();
    expect(tokenRequests.filter((request) => request.path === '/oauth/token')).toEqual([]);
  });
});
