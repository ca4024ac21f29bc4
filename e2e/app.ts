import { type Page } from 'playwright-core';

import { standIn } from './support';

/** The bottom tabs, left to right. */
export const TAB_IDS = ['tab/home', 'tab/favorites', 'tab/tickets', 'tab/search', 'tab/account'];

/** The session's spinner, drawn until the launch restore and the behaviors are known. */
export const sessionSpinner = (page: Page) => page.getByTestId('app-session-loading');

/** A tab of the bottom bar by its route name. */
export const tab = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** A broadcast of the home tab's top-videos rail by its fixture ID. */
export const broadcastEntry = (page: Page, id: string) =>
  page
    .getByTestId('Content_Wrapper_Home_TopVideos')
    .getByTestId(`Render_Video_Broadcast_broadcast-${id}`);

/** The phone's event viewer. */
export const viewer = (page: Page) => page.getByTestId('Event_Viewer_Root');

/** Waits for the bottom bar, then gives its tabs' test IDs and labels in order. */
export async function tabBar(page: Page): Promise<{ id: string | null; label: string }[]> {
  await tab(page, 'tab/account').waitFor();
  return page
    .locator('[data-testid^="tab/"]')
    .evaluateAll((tabs) =>
      tabs.map((node) => ({ id: node.getAttribute('data-testid'), label: node.textContent ?? '' })),
    );
}

/** Waits until the last tab reads `label` ("Log In" signed out, "Account" signed in). */
export async function accountTabReads(page: Page, label: 'Log In' | 'Account'): Promise<void> {
  await tab(page, 'tab/account').getByText(label, { exact: true }).waitFor();
}

/** The tab whose `aria-selected` is set. */
export async function selectedTab(page: Page): Promise<string | null> {
  const selected = page.locator('[data-testid^="tab/"][aria-selected="true"]');
  await selected.waitFor();
  return selected.getAttribute('data-testid');
}

/** A row of the account tab's first screen by its text. */
export const accountRow = (page: Page, text: 'Log In' | 'Log Out') =>
  page.getByTestId('Temporary_account').getByRole('button', { name: text, exact: true });

/** Signs in as a fixture user on the stand-in's hosted page, open in `popup`, until it closes. */
export async function completeHostedSignIn(popup: Page, email = 'fan@example.com') {
  await popup.getByLabel('Email').fill(email);
  await popup.getByLabel('Password').fill(standIn().fixturePassword);
  await Promise.all([
    popup.waitForEvent('close'),
    popup.getByRole('button', { name: 'Continue' }).click(),
  ]);
}

/**
 * Signs in from the account tab: "Log In" opens the stand-in's hosted page in a popup, which
 * takes a fixture user and closes itself when it hands the answer back.
 */
export async function signInThroughHostedPage(page: Page, email = 'fan@example.com') {
  await tab(page, 'tab/account').click();
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    accountRow(page, 'Log In').click(),
  ]);
  await completeHostedSignIn(popup, email);
}

/** The sign-in-to-watch wall; resolves once it asks the user to log in. */
export async function signInWall(page: Page) {
  const wall = page.getByTestId('Login_To_View_Modal');
  await wall.getByText('Log in to Watch').waitFor();
  return wall;
}

/** Signs in from the wall's "Log In" button on the stand-in's hosted page. */
export async function signInFromWall(page: Page, email = 'fan@example.com') {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('Login_Button').click(),
  ]);
  await completeHostedSignIn(popup, email);
}
