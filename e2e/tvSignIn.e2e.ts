import { type Page } from 'playwright-core';

import { sessionSpinner } from './app';
import { currentLane } from './lanes';
import { setupBrowser, standIn } from './support';
import { expectSoundTV, focusReaches, homeSettles, openTV as openTVRemote, waitUntil } from './tv';

const browser = setupBrowser();

// Every poll before the approval is answered 400 "authorization_pending", as the grant says.
beforeEach(() => browser.allowFailedLoads('/oauth/token'));

async function openTV(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.goto(browser.url('/?device=tv'));
  await sessionSpinner(page).waitFor({ state: 'detached' });
}

const sideTab = (page: Page, name: string) => page.getByTestId(`SideBar_Tab_${name}`);
/** The Log in / Account tab under the title it has now. */
const loginTabTitled = (page: Page, title: 'Log in' | 'Account') =>
  page.locator(`[data-testid="SideBar_Tab_tab/login"][aria-label="${title}"]`);
const userCode = (page: Page) => page.getByTestId('TVLogin_UserCode').last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openLoginTab(page: Page): Promise<string> {
  await openTV(page);
  await sideTab(page, 'tab/login').click();
  await userCode(page).waitFor();
  return (await userCode(page).textContent()) ?? '';
}

async function scriptDeviceCode(body: Record<string, unknown>): Promise<void> {
  await standIn().call('/__test/device-code', { method: 'POST', json: body });
}

/** Approves the code on the stand-in's activation page as fan@example.com. */
async function approveOnSecondPage(page: Page, code: string): Promise<void> {
  const second = await page.context().newPage();
  await second.goto(browser.url(`/activate?user_code=${encodeURIComponent(code)}`));
  await second.getByLabel('Email').fill('fan@example.com');
  await second.getByLabel('Password').fill(standIn().fixturePassword);
  await second.getByRole('button', { name: 'Approve' }).click();
  await second.getByText('Device connected').waitFor();
  await second.close();
}

/** How many token polls the stand-in has been asked, faulted ones included. */
async function tokenPolls(): Promise<number> {
  const log = (await standIn().call('/__test/requests')).json<{ method: string; path: string }[]>();
  return log.filter((request) => request.method === 'POST' && request.path === '/oauth/token')
    .length;
}

async function signIn(page: Page): Promise<void> {
  await scriptDeviceCode({ interval: 1 });
  const code = await openLoginTab(page);
  await approveOnSecondPage(page, code);
  await page.getByTestId('TVHome_SearchPill').waitFor();
  await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
}

describe('TV sign-in, keyboard as remote', () => {
  it('signs in with the device code, shows the account and logs out', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1 });
    const code = await openLoginTab(page);
    expect(code).toMatch(/^[A-Z]{4}-[A-Z]{4}$/);
    await page.getByTestId('TVLogin_QRCode').last().locator('svg').waitFor();
    const address = new URL('/activate', standIn().origin).host + '/activate';
    expect(await page.getByTestId('TVLogin_ActivationAddress').last().textContent()).toBe(address);
    await expectSoundTV(page, 'sign-in code page');

    await approveOnSecondPage(page, code);
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
    await expectSoundTV(page, 'home, signed in');

    await sideTab(page, 'tab/login').click();
    await page.getByText('Logged in as Riley Fan').waitFor();
    await expectSoundTV(page, 'account');
    await button(page, 'Log Out').click();
    await button(page, 'Yes, Log Out').waitFor();
    await expectSoundTV(page, 'log-out confirmation');
    await button(page, 'Yes, Log Out').click();
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await loginTabTitled(page, 'Log in').waitFor({ state: 'attached' });
    await expectSoundTV(page, 'home, signed out');
  });

  it('keeps polling through a poll the tenant answers 503, and the approval still signs in', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1 });
    await standIn().call('/__test/fail', {
      method: 'POST',
      json: { match: 'POST /oauth/token', status: 503, times: 1 },
    });
    const code = await openLoginTab(page);

    // The first poll meets the 503; polling goes on, later, with the code page still up
    await waitUntil(async () => (await tokenPolls()) >= 2, 'a poll after the 503');
    expect(await page.getByText('Unable to Log In').count()).toBe(0);
    expect(await userCode(page).textContent()).toBe(code);

    await approveOnSecondPage(page, code);
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
  });

  it('signs in with a code sent without its QR address or interval, polled every 5 s', async () => {
    // Given a tenant that leaves out both optional fields of its code
    const { page } = await browser.page();
    await page.route('**/oauth/device/code', async (route) => {
      // Asked from here, where only the stand-in's address resolves, and of this lane's own
      // stand-in: the browser's map onto it does not reach this side
      const url = new URL(route.request().url());
      url.hostname = '127.0.0.1';
      const lane = currentLane();
      if (lane) url.port = String(lane.port);
      const answer = await route.fetch({ url: url.href });
      const code = (await answer.json()) as Record<string, unknown>;
      delete code.verification_uri_complete;
      delete code.interval;
      await route.fulfill({ response: answer, json: code });
    });

    // Then the page shows the address and the code alone
    const code = await openLoginTab(page);
    expect(await page.getByTestId('TVLogin_QRCode').count()).toBe(0);
    const address = new URL('/activate', standIn().origin).host + '/activate';
    expect(await page.getByTestId('TVLogin_ActivationAddress').last().textContent()).toBe(address);
    await expectSoundTV(page, 'sign-in code page without a QR code');

    // And the code is polled, so the approval signs in
    await approveOnSecondPage(page, code);
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
  });

  it('shows "Unable to Log In" on a refusal and a new code after Try New Code', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1, answers: ['access_denied'] });
    const first = await openLoginTab(page);
    await page.getByText('Unable to Log In').waitFor();
    await expectSoundTV(page, '"Unable to Log In"');
    await button(page, 'Try New Code').click();
    await userCode(page).waitFor();
    expect(await userCode(page).textContent()).not.toBe(first);
  });

  it('gives a new code on Try New Code after the tenant said the code expired', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1, answers: ['expired_token'] });
    const first = await openLoginTab(page);
    await page.getByText('Code Expired').waitFor();
    await button(page, 'Try New Code').click();
    await waitUntil(
      async () => ((await userCode(page).textContent()) ?? first) !== first,
      'a new code in place of the expired one',
    );
  });

  it('shows "Code Expired" for a code that outlives its two seconds', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1, expiresIn: 2 });
    await openLoginTab(page);
    await page.getByText('Code Expired').waitFor();
    await expectSoundTV(page, '"Code Expired"');
  });

  it('asks a signed-out viewer to log in over a sign-in broadcast', async () => {
    const { page } = await browser.page();
    await openTV(page);
    const broadcast = page.getByTestId('Render_Video_Broadcast_broadcast-9002').first();
    await broadcast.click();
    await page.getByText('Log in to Watch').waitFor();
    await expectSoundTV(page, 'sign-in wall');
    await button(page, 'Cancel').click();
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await expectSoundTV(page, 'home, after the wall');

    await broadcast.click();
    await button(page, 'Log In').click();
    await userCode(page).waitFor();
    await button(page, 'Back').waitFor();
    await expectSoundTV(page, 'the wall’s code page');
  });

  it('ends signed out after a deletion answered 204', async () => {
    const { page } = await browser.page();
    await signIn(page);
    await standIn().call('/__test/fail', {
      method: 'POST',
      json: { match: 'DELETE /api/v2/authzeromanagement/delete-user', status: 204, times: 1 },
    });
    await sideTab(page, 'tab/login').click();
    await button(page, 'Request Account Deletion').click();
    await page.getByText(/This will remove your access to media purchases/).waitFor();
    await expectSoundTV(page, 'deletion confirmation');
    await button(page, 'Request Account Deletion').click();
    await loginTabTitled(page, 'Log in').waitFor({ state: 'attached' });
    const requests = await standIn().call('/__test/requests');
    expect(requests.text).toContain('/authzeromanagement/delete-user');
  });

  it.each(['Escape', 'Backspace'])(
    'leaves the wall with %s for Home, the focus in the app, and steps back from its code page',
    async (key) => {
      // Given the wall of a sign-in broadcast
      const { page } = await browser.page();
      await openTV(page);
      await page.getByTestId('Render_Video_Broadcast_broadcast-9002').first().click();
      await page.getByText('Log in to Watch').waitFor();

      // When the back key is pressed on its code page, Then the wall shows again
      await button(page, 'Log In').click();
      await userCode(page).waitFor();
      await page.keyboard.press(key);
      await page.getByText('Log in to Watch').waitFor();
      await expectSoundTV(page, 'the wall again');

      // When it is pressed on the wall, Then Home shows with the focus in it
      await page.keyboard.press(key);
      await page.getByTestId('TVHome_SearchPill').waitFor();
      await page.getByTestId('OTT_Event_Viewer_SignIn').waitFor({ state: 'detached' });
      await expectSoundTV(page, 'home, after backing out of the wall');
    },
  );

  it('gives "Generate New Code" the focus when "Log in" is pressed in the side bar', async () => {
    const { page } = await browser.page();
    await scriptDeviceCode({ interval: 1 });
    await openTVRemote(page, browser.url('/?device=tv'));
    await homeSettles(page);
    await page.keyboard.press('ArrowLeft');
    await focusReaches(page, 'SideBar_Tab_tab/content');
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
    await focusReaches(page, 'SideBar_Tab_tab/login');
    await page.keyboard.press('Enter');
    await focusReaches(page, 'TVLogin_GenerateNewCode');
    await expectSoundTV(page, 'sign-in code page from the side bar');
  });
});

/** The TV at full HD on a settled Home, its device codes polled every second. */
async function openTVHome(page: Page): Promise<void> {
  await scriptDeviceCode({ interval: 1 });
  await openTVRemote(page, browser.url('/?device=tv'));
  await homeSettles(page);
}

/** From a settled Home, the remote's way to the Log in / Account tab, pressed. */
async function pressLoginTab(page: Page): Promise<void> {
  await page.keyboard.press('ArrowLeft');
  await focusReaches(page, 'SideBar_Tab_tab/content');
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
  await focusReaches(page, 'SideBar_Tab_tab/login');
  await page.keyboard.press('Enter');
}

const focusedTextIs = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) => (document.activeElement as HTMLElement | null)?.innerText === expected,
    text,
  );

async function barIsClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Math.round(
        document.querySelector('[data-testid="SideBar"]')?.getBoundingClientRect().width ?? 0,
      ) === 100,
  );
}

describe('TV sign-in, the focus after a press or a back step', () => {
  it('stays on the code page through Generate New Code and Try New Code', async () => {
    // Given the Log in tab's code page, opened with the remote
    const { page } = await browser.page();
    await openTVHome(page);
    await pressLoginTab(page);
    await focusReaches(page, 'TVLogin_GenerateNewCode');
    const first = (await userCode(page).textContent()) ?? '';

    // When Enter on Generate New Code, Then a new code shows with the focus still on the button
    await page.keyboard.press('Enter');
    await waitUntil(async () => (await userCode(page).textContent()) !== first, 'a new code');
    await focusReaches(page, 'TVLogin_GenerateNewCode');
    await barIsClosed(page);
    await expectSoundTV(page, 'code page after Generate New Code');

    // When the tenant refuses the code and Enter is pressed on Try New Code
    await scriptDeviceCode({ interval: 1, answers: ['access_denied'] });
    await page.getByText('Unable to Log In').waitFor();
    await focusedTextIs(page, 'Try New Code');
    await page.keyboard.press('Enter');

    // Then the code page shows a code with the focus on Generate New Code, the bar closed
    await userCode(page).waitFor();
    await focusReaches(page, 'TVLogin_GenerateNewCode');
    await barIsClosed(page);
    await expectSoundTV(page, 'code page after Try New Code');
  });

  it('gives "Log In" the focus back from the wall’s code page, and a sign-in there ends on Home', async () => {
    // Given the wall of TOP VIDEOS' first broadcast, which needs a sign-in
    const { page } = await browser.page();
    await openTVHome(page);
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      () =>
        document.activeElement?.querySelector(
          '[data-testid="Render_Video_Broadcast_broadcast-9002"]',
        ) != null,
    );
    await page.keyboard.press('Enter');
    await page.getByText('Log in to Watch').waitFor();
    await focusedTextIs(page, 'Log In');

    // When Enter opens its code page and the back key leaves it, Then "Log In" has the focus
    await page.keyboard.press('Enter');
    await userCode(page).waitFor();
    await page.keyboard.press('Backspace');
    await page.getByText('Log in to Watch').waitFor();
    await focusedTextIs(page, 'Log In');
    await expectSoundTV(page, 'the wall, back from its code page');

    // When Enter opens the code page again and the code is approved, Then Home shows signed in
    await page.keyboard.press('Enter');
    await userCode(page).waitFor();
    await approveOnSecondPage(page, (await userCode(page).textContent()) ?? '');
    await page.getByTestId('TVHome_SearchPill').waitFor();
    await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
    await homeSettles(page);
    await expectSoundTV(page, 'home, signed in from the wall');
  });

  it.each(['Backspace', 'Cancel'])(
    'returns the focus to "Request Account Deletion" from its confirmation by %s',
    async (way) => {
      // Given a signed-in TV on the account settings
      const { page } = await browser.page();
      await openTVHome(page);
      await pressLoginTab(page);
      await approveOnSecondPage(page, (await userCode(page).textContent()) ?? '');
      await loginTabTitled(page, 'Account').waitFor({ state: 'attached' });
      await homeSettles(page);
      await pressLoginTab(page);
      await focusReaches(page, 'TVAccount_LogOut');

      // When the deletion's confirmation is opened and left
      await page.keyboard.press('ArrowDown');
      await focusReaches(page, 'TVAccount_RequestDeletion');
      await page.keyboard.press('Enter');
      await page.getByText(/This will remove your access to media purchases/).waitFor();
      await focusedTextIs(page, 'Cancel');
      await page.keyboard.press(way === 'Cancel' ? 'Enter' : way);

      // Then the focus is back on the button that opened it, and Enter opens it again
      await focusReaches(page, 'TVAccount_RequestDeletion');
      await expectSoundTV(page, 'account, back from the deletion');
      await page.keyboard.press('Enter');
      await page.getByText(/This will remove your access to media purchases/).waitFor();
    },
  );
});
