/*
 * Walks the developer client's "Drapell" showcase in a browser and checks how its pages look and
 * react. A test starts from `openDrapell`, which clicks its way from the client's home to the
 * list, and then enters a page through `openPage`, which needs that list on screen. `PAGES` feeds
 * both the check of the list's order and the tour in two colour schemes, so a new showcase page
 * needs a row there. The remaining tests take single pages and measure what the browser drew:
 * boxes, computed colours, dialogs and toasts.
 */
import { type Page } from 'playwright-core';

import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';
import { waitUntil } from './tv';

const browser = setupBrowser();

/** The "Drapell" list's titles, in order, with each page's test ID and first headline. */
const PAGES: readonly (readonly [string, string, string])[] = [
  ['Avatars', 'ShowcaseDrapellAvatars', 'Common'],
  ['Buttons', 'ShowcaseDrapellButtons', 'Button'],
  ['Card', 'ShowcaseDrapellCards', 'Card'],
  ['Dialogs', 'ShowcaseDrapellDialogs', 'Alert'],
  ['Forms', 'ShowcaseDrapellForms', 'Checkbox'],
  ['Icons', 'ShowcaseDrapellIcons', 'Common'],
  ['Notifications', 'ShowcaseDrapellNotifications', 'Note'],
  ['Select Mark', 'ShowcaseDrapellSelectMark', 'Select Mark'],
  ['Spinner', 'ShowcaseDrapellSpinners', 'Spinner'],
  ['Theme', 'ShowcaseDrapellTheme', 'Environment'],
  ['Type', 'ShowcaseDrapellType', 'Headline'],
  ['Shadows', 'ShowcaseShadows', 'Overflow Shadow'],
  ['Card Group', 'ShowcaseDrapellCardGroup', 'Card Group'],
  ['Data Card', 'ShowcaseDrapellDataCard', 'DataCard'],
  ['Bar List', 'ShowcaseDrapellModuleBarList', 'Bar List'],
  ['Histogram', 'ShowcaseDrapellModuleHistogram', 'Histogram'],
  ['Number List', 'ShowcaseDrapellModuleNumberList', 'Numbered List'],
  ['Segmented Bar', 'ShowcaseDrapellModuleSegmentedBar', 'Segmented Bar'],
  ['Toggle', 'ShowcaseDrapellModuleToggle', 'Toggle'],
  ['Spaces', 'ShowcaseSpaces', 'Spaces'],
];

/**
 * A locator is looked up again at each use, so this also finds the list after going back.
 * Searching inside it keeps a title from matching the same words elsewhere on the page.
 */
const drapellList = (page: Page) => page.getByTestId('Drapell_List');

/** The developer client's "Drapell" list in the given colour scheme. */
async function openDrapell(colorScheme: 'dark' | 'light' = 'dark') {
  const watched = await browser.page();
  // The scheme is set before the first load, so the app starts in it rather than switching to it.
  await watched.page.emulateMedia({ colorScheme });
  await watched.page.goto(browser.url('/?app=ZelvarClient'));
  await watched.page.getByTestId('ZelvarClientHome_Showcase').click();
  await watched.page
    .getByTestId('ZelvarShowcase_List')
    .getByText('Drapell', { exact: true })
    .click();
  await drapellList(watched.page).waitFor();
  return watched.page;
}

/**
 * The list must be on screen. The match is exact because "Card" is also part of "Card Group" and
 * "Data Card", and a click on several matches fails. The returned locator confines later lookups
 * to the opened page.
 */
async function openPage(page: Page, title: string, testID: string) {
  await drapellList(page).getByText(title, { exact: true }).click();
  const shown = page.getByTestId(testID);
  await shown.waitFor();
  return shown;
}

/** The next dialog's message, answered with OK. */
const nextDialog = (page: Page) =>
  page.waitForEvent('dialog').then(async (dialog) => {
    // The alert blocks the page, so the click that raised it finishes only once it is answered
    // here. Call `nextDialog` before that click and await it afterwards: it sees only dialogs that
    // open after the call.
    const message = dialog.message();
    await dialog.accept();
    return message;
  });

describe('design-system showcase in the browser', () => {
  it('lists the twenty pages in order', async () => {
    const page = await openDrapell();
    const rows = drapellList(page).getByRole('button');
    // `allInnerTexts` reads the rows without waiting, so it relies on `openDrapell` having waited
    // for the list. Comparing whole arrays makes a missing, extra or swapped row fail.
    expect(await rows.allInnerTexts()).toEqual(PAGES.map(([title]) => title));
  });

  it.each(['dark', 'light'] as const)(
    'opens every page in the %s scheme, shows its first headline, draws it soundly and goes back',
    async (colorScheme) => {
      const page = await openDrapell(colorScheme);
      // One page serves the whole tour, so each round has to end on the list for the next
      // `openPage` to find its title.
      for (const [title, testID, headline] of PAGES) {
        const shown = await openPage(page, title, testID);
        await shown.getByText(headline, { exact: true }).first().waitFor();
        // Once it has slid in; the avatars' initials among them, inside their circles.
        let place = '';
        // Two equal readings in a row count as still. The first never matches the empty start
        // value, so at least two are taken: with x at 40, 0 and 0, the third one ends the wait.
        await waitUntil(async () => {
          const now = JSON.stringify(await shown.boundingBox());
          const still = now === place;
          place = now;
          return still;
        }, `the ${title} page holds still`);
        await expectSoundLayout(page, `the ${title} page in the ${colorScheme} scheme`);
        await page.goBack();
        await drapellList(page).waitFor();
        // The list can show while the old page is still sliding out. Waiting until that page has
        // left the document keeps it out of the next round's layout check.
        await shown.waitFor({ state: 'detached' });
      }
    },
  );

  it('Buttons: a press opens the alert, a disabled button nothing', async () => {
    const page = await openDrapell();
    const buttons = await openPage(page, 'Buttons', 'ShowcaseDrapellButtons');
    const messages: string[] = [];
    // A lasting listener instead of `nextDialog`, because the test has to see any number of
    // alerts. It is registered before the first press, and it must accept them, or the page would
    // stay blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    // An alert blocks the page, so one from the disabled button would come before the next.
    await buttons.getByText('Primary Disabled', { exact: true }).click({ force: true });
    await buttons.getByText('Secondary', { exact: true }).click();
    await page.waitForFunction(() => document.readyState === 'complete');
    // The page can answer this only when no alert blocks it, so an alert still open is recorded
    // and accepted before the messages are compared.
    await page.evaluate(() => 0);
    // Exactly one message proves both halves: "Secondary" opened its alert and "Primary Disabled"
    // added none.
    expect(messages).toEqual(['You tapped the button!']);
  });

  it.each([
    ['a phone', 390, 844],
    ['a desktop window', 1280, 800],
  ])('Buttons: every label stays inside its button on %s', async (_, width, height) => {
    const page = await openDrapell();
    await page.setViewportSize({ width, height });
    const buttons = await openPage(page, 'Buttons', 'ShowcaseDrapellButtons');
    // Each label's text lies within its button's box, also the long ones that wrap or end in
    // an ellipsis.
    const spills = await buttons.getByRole('button').evaluateAll((nodes) =>
      nodes.flatMap((node) => {
        const box = node.getBoundingClientRect();
        // The label is the first innermost `div` with text. Buttons without one, such as those
        // holding only a drawing, are passed over, as are buttons without width.
        const label = [...node.querySelectorAll('div')].find(
          (div) => div.childElementCount === 0 && (div.textContent ?? '') !== '',
        );
        if (!label || box.width === 0) return [];
        // One pixel of rounding is allowed: in a button from 20 to 120, a label may span 19 to
        // 121. Text wider than its own box counts as a spill too, except under an ellipsis, where
        // `scrollWidth` exceeds `clientWidth` by design.
        const own = label.getBoundingClientRect();
        const style = getComputedStyle(label);
        const cutOnPurpose = style.textOverflow === 'ellipsis';
        const inside =
          own.left >= box.left - 1 &&
          own.right <= box.right + 1 &&
          (cutOnPurpose || label.scrollWidth <= label.clientWidth + 1);
        return inside ? [] : [label.textContent ?? ''];
      }),
    );
    expect(spills).toEqual([]);
    await expectSoundLayout(page, `the Buttons page on ${_}`);
  });

  it('Forms: "Disabled" makes every field inert, "Readonly" shows "Test value"', async () => {
    const page = await openDrapell();
    const forms = await openPage(page, 'Forms', 'ShowcaseDrapellForms');
    await forms.getByText('Show State Selector', { exact: true }).click();
    await forms.getByText('Disabled', { exact: true }).click();
    // `force` skips Playwright's wait for the control to become enabled, which a disabled field
    // would never satisfy. The presses really land, and the checks below show that they changed
    // nothing.
    await forms.getByTestId('ShowcaseDrapellForms_Quarterback-select').click({ force: true });
    await forms.getByTestId('ShowcaseDrapellForms_Checkbox-checkbox-option-one').click({
      force: true,
    });
    // Searched on the whole page, so a menu drawn outside the form would be found as well.
    expect(await page.getByText('Jordan Hayes').count()).toBe(0);
    expect(
      await forms.getByTestId('ShowcaseDrapellForms_Checkbox-checkbox-option-one').isDisabled(),
    ).toBe(true);

    await forms.getByText('Readonly', { exact: true }).click();
    await forms
      .getByTestId('ShowcaseDrapellForms_Quarterback-select')
      .getByText('Test value')
      .waitFor();
  });

  it('Forms: the "With flex=3" box is 500 high, its text area three quarters of it', async () => {
    const page = await openDrapell();
    const forms = await openPage(page, 'Forms', 'ShowcaseDrapellForms');
    const rest = forms.getByText('View with flex: 1', { exact: true });
    await rest.scrollIntoViewIfNeeded();
    const heights = await rest.evaluate((text) => {
      // The text's container of flex 1, and the box that holds it beside the text area
      const restBox = text.parentElement!;
      const box = restBox.parentElement!;
      const area = box.firstElementChild!;
      const style = getComputedStyle(box);
      // Shares are measured against the room inside border and padding, which is what flex
      // divides. With 10 of padding above and below and no border, 500 leaves 480: flex 3 takes
      // 360 (0.75) and flex 1 takes 120 (0.25).
      const inner =
        box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return {
        box: box.getBoundingClientRect().height,
        area: area.getBoundingClientRect().height / inner,
        rest: restBox.getBoundingClientRect().height / inner,
      };
    });
    expect(heights.box).toBe(500);
    // One decimal place means a difference below 0.05, so a gap between the two parts does not
    // fail the test.
    expect(heights.area).toBeCloseTo(0.75, 1);
    expect(heights.rest).toBeCloseTo(0.25, 1);
  });

  it('Theme: "Maroon" shows "790622" and recolours "Primary Button"', async () => {
    const page = await openDrapell();
    const theme = await openPage(page, 'Theme', 'ShowcaseDrapellTheme');
    const primary = theme.getByTestId('ShowcaseDrapellTheme_Primary');
    const colourOf = () => primary.evaluate((node) => getComputedStyle(node).backgroundColor);
    const before = await colourOf();
    await theme.getByText('Primary Color', { exact: true }).click();
    await page.getByText('Maroon', { exact: true }).click();
    // `colourOf` reads once without retrying, so the new value has to be on screen first.
    await theme.getByText('790622', { exact: true }).waitFor();
    // "790622" in decimal pairs: 79 is 121, 06 is 6 and 22 is 34. The check on `before` rules out
    // a button that was this colour from the start.
    expect(await colourOf()).toBe('rgb(121, 6, 34)');
    expect(before).not.toBe('rgb(121, 6, 34)');
  });

  it('Notifications: the critical messenger toast retries; "Hide Toast" keeps the page toast', async () => {
    const page = await openDrapell();
    const notes = await openPage(page, 'Notifications', 'ShowcaseDrapellNotifications');
    const messengerToast = page.getByTestId('ShowcaseDrapellNotifications_MessengerToast');
    const pageToast = page.getByTestId('ShowcaseDrapellNotifications_PageToast');
    await pressCentred(notes.getByTestId('ShowcaseDrapellNotifications_Page_critical'));
    await pressCentred(notes.getByTestId('ShowcaseDrapellNotifications_Messenger_critical'));
    await messengerToast.waitFor();
    await pageToast.waitFor();

    // Listening starts before the press, since the alert opens during the click.
    const retry = nextDialog(page);
    await messengerToast.getByText('Retry', { exact: true }).click();
    expect(await retry).toBe('Critical - Retry');

    await pressCentred(notes.getByText('Hide Toast', { exact: true }));
    await messengerToast.waitFor({ state: 'detached' });
    // Read after the messenger toast has gone, which shows that hiding one leaves the other in
    // place.
    await pageToast.getByText('There was a problem sharing your playlist.').waitFor();

    // The toast's dismiss button lies whole inside the toast
    const toastBox = (await pageToast.boundingBox())!;
    // (its last drawing, in the touchable that holds it)
    const dismiss = (await pageToast.locator('svg').last().locator('..').boundingBox())!;
    expect(dismiss.x).toBeGreaterThanOrEqual(toastBox.x);
    expect(dismiss.x + dismiss.width).toBeLessThanOrEqual(toastBox.x + toastBox.width + 0.5);
  });
});

/** Presses a button after scrolling it to the middle, clear of the toasts at the bottom. */
async function pressCentred(button: ReturnType<Page['getByTestId']>) {
  // Playwright scrolls only when an element is out of view, so the click leaves the button in the
  // middle.
  await button.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await button.click();
}
