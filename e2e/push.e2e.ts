import { type Page } from 'playwright-core';

import { accountRow, accountTabReads, signInThroughHostedPage, tab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

type PushSdkCall = [string, ...string[]];
type StandInWindow = { __pushSdkStandIn?: PushSdkCall[] };

/** What the browser build's push SDK stand-in recorded, in order. */
const pushSdkCalls = (page: Page) =>
  page.evaluate(() => (window as StandInWindow).__pushSdkStandIn ?? []);

/** Waits until the stand-in has recorded `count` calls. */
const pushSdkCallCount = (page: Page, count: number) =>
  page.waitForFunction(
    (atLeast) => ((window as StandInWindow).__pushSdkStandIn ?? []).length >= atLeast,
    count,
  );

describe('push binding', () => {
  it('switches the push SDK on for the signed-in user and off again at sign-out', async () => {
    // Given a signed-out launch: the SDK is switched off once the first screen has drawn
    const { page } = await browser.open('/');
    await accountTabReads(page, 'Log In');
    await pushSdkCallCount(page, 1);
    expect(await pushSdkCalls(page)).toEqual([['disableSDK']]);

    // When the fixture user 1001 signs in, Then the SDK is on and bound to them; the browser's
    // own push token is never handed over
    await signInThroughHostedPage(page);
    await accountTabReads(page, 'Account');
    await pushSdkCallCount(page, 3);
    expect(await pushSdkCalls(page)).toEqual([
      ['disableSDK'],
      ['enableSDK'],
      ['changeUser', '1001'],
    ]);

    // When they sign out, Then the SDK is switched off
    await tab(page, 'tab/account').click();
    await expectSoundLayout(page, 'the Account root, signed in');
    await accountRow(page, 'Log Out').click();
    await accountTabReads(page, 'Log In');
    await pushSdkCallCount(page, 4);
    expect(await pushSdkCalls(page)).toEqual([
      ['disableSDK'],
      ['enableSDK'],
      ['changeUser', '1001'],
      ['disableSDK'],
    ]);
  });
});
