import { type Page } from 'playwright-core';

import { type LoggedRequest } from '@/dev-backend/requestLog';

import { accountRow, accountTabReads, signInThroughHostedPage, tab } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser, standIn } from './support';
import { E2E_TIME_ZONE } from './zone';

const browser = setupBrowser({ timeZone: E2E_TIME_ZONE });

const FAN_FAVORITES = 'favoriteOrgsauth0|dev-1001';
const RIVERSIDE = 'org-4101';
const VARSITY_FOOTBALL = 'team-5101';
const ATHLETE = 'athlete-3101';
const UNSUBSCRIBE = 'RN_OvikX_UnsubscribeFromNotification_r1';

/**
 * Optional because the list exists only where the script from `openApp` has run.
 */
type ReadsWindow = { __storageReads?: string[] };

/** A page that records every key the app reads from its storage, with notifications allowed. */
async function openApp(path: string, { grant = true } = {}) {
  const { page } = await browser.page();
  // Granted before the first load, so the app finds the permission in place when it starts. With
  // `grant` false the browser keeps its own state, which the banner test checks to be "default".
  if (grant) await page.context().grantPermissions(['notifications'], { origin: standIn().origin });
  // Runs ahead of the app's own scripts on each load, so the earliest reads are caught too. A
  // reload or a `goto` starts a new, empty list.
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as ReadsWindow).__storageReads = reads;
    // Patching the prototype covers `localStorage` and `sessionStorage` alike. The original is
    // called with the same `this`, so the app gets its usual answers.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  });
  await page.goto(browser.url(path));
  return page;
}

const list = (page: Page) => page.getByTestId('Favorite_List');
/**
 * Hidden elements with the same test ID are left out, since a screen kept mounted under the
 * current one would otherwise give a second match and make the click fail.
 */
const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).locator('visible=true');

/**
 * Only presses the tab; the caller waits for the content it expects, as that differs between an
 * empty list, a filled one and the banner.
 */
async function openFavorites(page: Page) {
  await tab(page, 'tab/favorites').click();
}

async function signOut(page: Page) {
  await tab(page, 'tab/account').click();
  await accountRow(page, 'Log Out').click();
  // Waiting for "Log In" makes sure the session has ended before another user signs in.
  await accountTabReads(page, 'Log In');
}

async function signIn(page: Page, email = 'fan@example.com') {
  await signInThroughHostedPage(page, email);
  await accountTabReads(page, 'Account');
}

/** Favorites the page on screen with its marquee button. */
async function favoritePage(page: Page) {
  // The button changes its test ID once pressed, from `Favorite_Button_Favorites` to
  // `Favorites_Button_Favored`. The page must therefore not be a favorite yet, and the second ID
  // confirms the change.
  await visible(page, 'Favorite_Button_Favorites').click();
  await visible(page, 'Favorites_Button_Favored').waitFor();
}

/** Opens a row's profile from the list and comes back; the profile is titled "Favorites". */
async function opensProfile(page: Page, rowID: string, screenID?: string) {
  // Needs the list on screen and leaves it there, so calls can follow one another. Without
  // `screenID`, as for the athlete, the header's title alone shows that the profile opened.
  await list(page).getByTestId(rowID).click();
  if (screenID) await visible(page, screenID).waitFor();
  await visible(page, 'GenericHeader').getByText('Favorites', { exact: true }).waitFor();
  await visible(page, 'GenericHeader_Back').click();
  await list(page).waitFor();
}

/**
 * Gives the publisher IDs of the logged unsubscribe requests, in the log's order. Other requests
 * yield an empty array, which `flatMap` drops, while an unsubscribe without an ID stays as
 * `undefined` and makes the comparison fail.
 */
async function unsubscribedTeams() {
  const log = (await standIn().call('/__test/requests')).json<LoggedRequest[]>();
  return log.flatMap((entry) => {
    const body = entry.body as {
      operationName?: string;
      variables?: { input?: { publisherId?: string } };
    };
    return body?.operationName === UNSUBSCRIBE ? [body.variables?.input?.publisherId] : [];
  });
}

describe('favorites tab', () => {
  it('signed out, asks to log in and reads no favorites', async () => {
    const page = await openApp('/favorites');

    await page.getByText('Manage Your Favorites', { exact: true }).waitFor();
    await page.getByTestId('Favorite_Needs_Login').waitFor();
    await expectSoundLayout(page, 'the signed-out Favorites tab');

    // Read after the login prompt has shown, when the app has already decided what to draw. The
    // prefix `favorite` matches keys like `favoriteOrgsauth0|dev-1001` for any user.
    const reads = await page.evaluate(() => (window as ReadsWindow).__storageReads ?? []);
    expect(reads.filter((key) => key.startsWith('favorite'))).toEqual([]);
  });

  it('keeps a school, a team and an athlete per user, opens them and removes them at once', async () => {
    // Given fan@example.com signed in without favorites
    const page = await openApp('/');
    await signIn(page);
    await openFavorites(page);
    await page.getByText('No Favorites Added Yet', { exact: true }).waitFor();
    await expectSoundLayout(page, 'the empty Favorites tab');

    // "Start a Search" opens the search tab
    await page.getByRole('button', { name: 'Start a Search' }).click();
    await page.getByTestId('Search_Home').waitFor();

    // When they favorite Riverside, its varsity football team (the sheet closed with the switch
    // on) and an athlete of its roster
    await page.goto(browser.url('/organization/4101/riverside-high-school'));
    await favoritePage(page);
    await page.goto(browser.url(`/favorites/team/${VARSITY_FOOTBALL}`));
    await visible(page, 'Team_Screen').waitFor();
    await favoritePage(page);
    // Favoriting a team opens this sheet over the page. It has to be gone before the roster tab
    // beneath it can be pressed.
    await page.getByTestId('NotificationsSheet').waitFor();
    await page.getByTestId('NotificationsSheet_Backdrop').click();
    await page.getByTestId('NotificationsSheet').waitFor({ state: 'detached' });
    await visible(page, 'Tab_Section_roster').click();
    // The athlete's two test IDs are built differently: `Favorite_Button_Favoritesathlete-3101`
    // joins the ID directly, `Favorites_Button_Favored_athlete-3101` puts an underscore before it.
    await visible(page, `Favorite_Button_Favorites${ATHLETE}`).click();
    await visible(page, `Favorites_Button_Favored_${ATHLETE}`).waitFor();

    // Then the tab lists one of each, with the team's bell on and no banner
    await page.goto(browser.url('/favorites'));
    await page.getByText('Enable Notifications', { exact: true }).waitFor({ state: 'detached' });
    for (const title of ['SCHOOLS', 'TEAMS', 'ATHLETES']) {
      await list(page).getByText(title, { exact: true }).waitFor();
    }
    // One "(1)" for each of the three headers. `count` does not wait, so it comes after the loop
    // that waited for the titles.
    expect(await list(page).getByText('(1)', { exact: true }).count()).toBe(3);
    await list(page).getByTestId('NotificationBell_on').waitFor();
    await expectSoundLayout(page, 'the Favorites list');

    // Each row opens its profile in the tab
    await opensProfile(page, `Favorite_Item_${RIVERSIDE}`, 'Organization_Screen');
    await opensProfile(page, `Favorite_Item_${VARSITY_FOOTBALL}`, 'Team_Screen');
    await opensProfile(page, `Favorite_Item_${ATHLETE}`);

    // A reload keeps all three
    await page.reload();
    await openFavorites(page);
    for (const row of [RIVERSIDE, VARSITY_FOOTBALL, ATHLETE]) {
      await list(page).getByTestId(`Favorite_Item_${row}`).waitFor();
    }

    // Removing the team in edit mode takes its row and header at once, without a toast, and
    // ends its notifications; the school goes the same way
    await list(page).getByTestId('teamEditButton').click();
    await list(page).getByTestId(`Favorite_Item_Remove_${VARSITY_FOOTBALL}`).click();
    await list(page).getByText('TEAMS', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Removed from Favorites').count()).toBe(0);
    // Compared before the school is removed: at this point the log must hold one unsubscribe, for
    // the team.
    expect(await unsubscribedTeams()).toEqual([VARSITY_FOOTBALL]);
    await list(page).getByTestId('orgEditButton').click();
    await list(page).getByTestId(`Favorite_Item_Remove_${RIVERSIDE}`).click();
    await list(page).getByText('SCHOOLS', { exact: true }).waitFor({ state: 'detached' });

    // Leaving the tab and coming back shows no edit mode
    await list(page).getByTestId('atheleteEditButton').click();
    // Shows that edit mode was really on before leaving, without which finding no remove buttons
    // later would prove nothing.
    await list(page).getByTestId(`Favorite_Item_Remove_${ATHLETE}`).waitFor();
    await tab(page, 'tab/home').click();
    await openFavorites(page);
    // The row is awaited first because the count below reads at once, and an unfilled list would
    // also hold no remove buttons.
    await list(page).getByTestId(`Favorite_Item_${ATHLETE}`).waitFor();
    expect(await list(page).locator('[data-testid^="Favorite_Item_Remove_"]').count()).toBe(0);

    // Another user has none; back as fan@example.com the athlete is there
    await signOut(page);
    // Same page and so same browser storage: the empty list shows that the second user does not
    // see the first one's athlete.
    await signIn(page, 'newfan@example.com');
    await openFavorites(page);
    await page.getByText('No Favorites Added Yet', { exact: true }).waitFor();
    await signOut(page);
    await signIn(page);
    await openFavorites(page);
    await list(page).getByTestId(`Favorite_Item_${ATHLETE}`).waitFor();
  });

  it('without the permission, offers "Allow Notifications" until closed, and again once remounted', async () => {
    const page = await openApp('/', { grant: false });
    await signIn(page);
    const riverside = {
      orgName: 'Riverside High School',
      orgLocation: 'Riverside, CA',
      id: RIVERSIDE,
      imageUrl: '',
      classificationId: 12,
      primaryColor: '0B3D91',
      secondaryColor: 'F2B705',
    };
    // Written after signing in and before the tab is first opened, which spares this test the way
    // through a school's page. `evaluate` passes a single argument, hence the object with key and
    // value.
    await page.evaluate((stored) => localStorage.setItem(stored.key, stored.value), {
      key: FAN_FAVORITES,
      value: JSON.stringify([riverside]),
    });
    // "default" means the user has neither allowed nor refused, the state in which the banner can
    // still offer to ask. A refusal is the next test's case.
    expect(await page.evaluate(() => Notification.permission)).toBe('default');
    await openFavorites(page);

    await list(page).getByRole('button', { name: 'Allow Notifications' }).waitFor();
    await list(page).getByRole('button', { name: 'Dismiss' }).click();
    await list(page)
      .getByText('Enable Notifications', { exact: true })
      .waitFor({ state: 'detached' });
    await tab(page, 'tab/home').click();
    await openFavorites(page);
    expect(await list(page).getByText('Enable Notifications', { exact: true }).count()).toBe(0);

    // Changing tabs keeps the banner closed, but a reload brings it back: the dismissal lasts only
    // as long as the loaded app.
    await page.reload();
    await openFavorites(page);
    await list(page).getByText('Enable Notifications', { exact: true }).waitFor();
  });

  it('in a browser that blocks notifications, the banner says where to allow them', async () => {
    // Given a signed-in user with a favorite, whose browser blocks the site's notifications
    const { page } = await browser.page();
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.addInitScript(() => {
      // The whole `Notification` object is replaced, so the app reads "denied" and gets the same
      // answer if it asks. As an init script it holds for both addresses loaded below.
      Object.defineProperty(window, 'Notification', {
        configurable: true,
        value: { permission: 'denied', requestPermission: () => Promise.resolve('denied') },
      });
    });
    await page.goto(browser.url('/?device=tablet'));
    await signIn(page);
    // `goto` loads the app afresh, so the tablet query has to be given again.
    await page.goto(browser.url('/organization/4101/riverside-high-school?device=tablet'));
    await favoritePage(page);
    await openFavorites(page);

    // When they press the banner's "Go to Device Settings"
    await list(page).getByRole('button', { name: 'Go to Device Settings' }).click();

    // Then the app says how to allow them in the browser's settings for the site
    await page.getByText(/Notifications are blocked for this site in your browser/).waitFor();
    await expectSoundLayout(page, 'the browser settings help over the Favorites tab');
  });

  it('lists a university favorited from its page under SCHOOLS', async () => {
    const page = await openApp('/');
    await signIn(page);
    await page.goto(browser.url('/organization/4105/coastal-state-university'));
    await favoritePage(page);

    await openFavorites(page);

    // The university shares the header used for high schools; its own row is then found by its
    // organization ID.
    await list(page).getByText('SCHOOLS', { exact: true }).waitFor();
    await list(page)
      .getByTestId('Favorite_Item_org-4105')
      .getByText('Coastal State University')
      .waitFor();
  });
});
