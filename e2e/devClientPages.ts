import { type Page } from 'playwright-core';

import { waitUntil } from './tv';

/** The window sizes the developer client's pages must be usable in. */
export const CLIENT_WINDOWS = [
  { name: 'a tablet held sideways', width: 1180, height: 820, query: 'device=tablet' },
  { name: 'a phone held sideways', width: 844, height: 390, query: '' },
  { name: 'a desktop window', width: 1280, height: 800, query: '' },
] as const;

/**
 * The controls of the page a person cannot reach: wider than the window, or beyond its top or
 * bottom edge with no scroll view to bring them in. Named by label, text or test ID.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  // Pages slide and fade in: the places are read once they hold still.
  let last = '';
  await waitUntil(async () => {
    const places = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], input, textarea')]
        .map((control) => {
          const box = control.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)}`;
        })
        .join(' '),
    );
    const still = places === last;
    last = places;
    return still;
  }, 'the controls hold still');
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const scrollsToIt = (element: Element, axis: 'x' | 'y') => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        const more =
          axis === 'x'
            ? parent.scrollWidth > parent.clientWidth
            : parent.scrollHeight > parent.clientHeight;
        if (/(auto|scroll)/.test(overflow) && more) return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const controls = document.querySelectorAll(
      '[role="button"], button, input, textarea, [role="radio"], [role="checkbox"], [role="slider"]',
    );
    const unreachable: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !shown(control)) continue;
      const name = (
        control.getAttribute('aria-label') ??
        control.getAttribute('data-testid') ??
        control.textContent ??
        control.tagName
      ).trim();
      if ((box.left < -1 || box.right > width + 1) && !scrollsToIt(control, 'x')) {
        unreachable.push(`${name} at x ${Math.round(box.left)} to ${Math.round(box.right)}`);
      }
      if ((box.top > height - 1 || box.bottom < 0) && !scrollsToIt(control, 'y')) {
        unreachable.push(`${name} at y ${Math.round(box.top)}`);
      }
    }
    return unreachable;
  });
}

/**
 * Reloads the page and waits for `landmark` again; the address and the page title (the open
 * screen's) come back as they were, and the address names no route and no missing value.
 */
export async function reloadKeepsScreen(page: Page, landmark: () => Promise<unknown>) {
  const address = page.url();
  const title = await page.title();
  expect(new URL(address).pathname).not.toMatch(/undefined|_List|%20|\/-\/|\/[A-Z]/);
  await page.reload();
  await landmark();
  await page.waitForFunction((expected) => document.title === expected, title);
  expect(page.url()).toBe(address);
  return address;
}
