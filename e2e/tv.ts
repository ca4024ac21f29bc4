import { type Page } from 'playwright-core';

import { sessionSpinner } from './app';
import { expectSoundLayout } from './layoutCheck';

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

/** The home screen gives the search pill the focus again this long after it shows. */
const HOME_REFOCUS_DELAY_MS = 100;

/**
 * Opens the TV app at full HD, keeping count of the page's pending timers by their delay, so a
 * journey can wait for a screen's timed focus move instead of guessing how long a loaded machine
 * takes to run it.
 */
export async function openTV(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    const pending = new Map<number, number>();
    Object.assign(window, { pendingTimers: pending });
    const setTimer = window.setTimeout.bind(window);
    const clearTimer = window.clearTimeout.bind(window);
    const delays = new Map<unknown, number>();
    const done = (id: unknown) => {
      const delay = delays.get(id);
      if (delay === undefined) return;
      delays.delete(id);
      pending.set(delay, (pending.get(delay) ?? 1) - 1);
    };
    window.setTimeout = ((handler: TimerHandler, delay = 0, ...args: unknown[]) => {
      const id = setTimer(
        (...callArgs: unknown[]) => {
          done(id);
          if (typeof handler === 'function') handler(...callArgs);
        },
        delay,
        ...args,
      );
      delays.set(id, delay);
      pending.set(delay, (pending.get(delay) ?? 0) + 1);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      done(id);
      clearTimer(id);
    }) as typeof window.clearTimeout;
  });
  await page.setViewportSize({ width: 1920, height: 1080 });
  await page.goto(url);
  await sessionSpinner(page).waitFor({ state: 'detached' });
}

/** The focus is on the element of this test ID. */
export async function focusReaches(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
}

/**
 * The home screen has shown with the pill focused and its timed second focus move has run, so
 * the remote's next key is not undone by it.
 */
export async function homeSettles(page: Page): Promise<void> {
  await focusReaches(page, 'TVHome_SearchPill');
  await page.waitForFunction(
    (delay) =>
      ((window as unknown as { pendingTimers: Map<number, number> }).pendingTimers.get(delay) ??
        0) === 0,
    HOME_REFOCUS_DELAY_MS,
  );
}

/**
 * Where the focused control is cut off by a scrolling box around it or by the window, or none: a
 * rail or page that scrolls keeps its focused entry wholly in view.
 */
const focusCutOff = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return undefined;
    const rect = active.getBoundingClientRect();
    const outside = (from: number, to: number, start: number, end: number) =>
      from < start - 0.5 || to > end + 0.5;
    for (let box = active.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const shown = box.getBoundingClientRect();
      const left = shown.left + box.clientLeft;
      const top = shown.top + box.clientTop;
      if (
        /auto|scroll/.test(style.overflowX) &&
        outside(rect.left, rect.right, left, left + box.clientWidth)
      ) {
        return `across its scrolling box at ${Math.round(left)}..${Math.round(left + box.clientWidth)}`;
      }
      if (
        /auto|scroll/.test(style.overflowY) &&
        outside(rect.top, rect.bottom, top, top + box.clientHeight)
      ) {
        return `down its scrolling box at ${Math.round(top)}..${Math.round(top + box.clientHeight)}`;
      }
    }
    if (
      outside(rect.left, rect.right, 0, innerWidth) ||
      outside(rect.top, rect.bottom, 0, innerHeight)
    ) {
      return 'by the window';
    }
    return undefined;
  });

/**
 * The TV page as a person sees it after a step: no text cut by its box or drawn over another,
 * the focus in the app (a remote has nothing to move otherwise) and the focused control wholly
 * in view. The side bar's opening or closing runs out first, so the check sees the bar at rest.
 */
export async function expectSoundTV(page: Page, step: string): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const width = () =>
          Math.round(
            document.querySelector('[data-testid="SideBar"]')?.getBoundingClientRect().width ?? 0,
          );
        const before = width();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const after = width();
            resolve(after === before && [0, 100, 240].includes(after));
          }),
        );
      }),
  );
  await expectSoundLayout(page, step, { focus: true });
  const cut = await focusCutOff(page);
  if (cut) throw new Error(`${step}: the focused control is cut off ${cut}`);
}
