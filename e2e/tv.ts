import { type Page } from 'playwright-core';

/** Whether the focused element is the one with `testID`, lies inside it or holds it. */
export const hasFocus = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const active = document.activeElement;
    const selector = `[data-testid="${id}"]`;
    return Boolean(active && (active.closest(selector) || active.querySelector(selector)));
  }, testID);

/** The focused element's text. */
export const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

/** Waits until `check` holds, polling every 100 ms. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting until ${what}`);
}

/** The centre of the focused element, or none. */
const focusCentre = (page: Page) =>
  page.evaluate(() => {
    const rect = document.activeElement?.getBoundingClientRect();
    return rect && rect.width > 0
      ? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }
      : undefined;
  });

/**
 * Walks the remote's focus to the (first) element with `testID`, one arrow at a time toward it,
 * as a viewer would with the remote.
 */
export async function focusByArrows(page: Page, testID: string) {
  const target = page.getByTestId(testID).first();
  await target.waitFor();
  let stuck = 0;
  let last = '';
  for (let step = 0; step < 40; step += 1) {
    if (await hasFocus(page, testID)) return;
    const box = (await target.boundingBox())!;
    const goal = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const at = await focusCentre(page);
    const dx = at ? goal.x - at.x : 0;
    const dy = at ? goal.y - at.y : 1;
    // While moves go nowhere, the two axes take turns.
    const here = JSON.stringify(at);
    stuck = here === last ? stuck + 1 : 0;
    last = here;
    // Rows first, then along the row, as on a grid of keys.
    const horizontal = Math.abs(dy) < 30 !== (stuck % 2 === 1);
    const key = horizontal
      ? dx > 0
        ? 'ArrowRight'
        : 'ArrowLeft'
      : dy > 0
        ? 'ArrowDown'
        : 'ArrowUp';
    await page.keyboard.press(key);
    // The engine moves the page's focus a moment after the key; a move may also go nowhere.
    for (let wait = 0; wait < 6 && JSON.stringify(await focusCentre(page)) === here; wait += 1) {
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`The focus never reached ${testID}`);
}
