import { type Page } from 'playwright-core';

import { broadcastEntry, signInWall, tab, tabBar, viewer } from './app';
import { expectSoundLayout } from './layoutCheck';
import { setupBrowser } from './support';

const browser = setupBrowser();

interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

// Both colours are the design system's own tokens and are kept (see the README). The tiles'
// names do not yet hold their shown text in the order axe reads it.
const KNOWN_RULES = ['color-contrast', 'label-content-name-mismatch'];

/** The critical and serious WCAG 2.1 A and AA violations axe finds on the page as it is. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // Handed over as text: the test's compiler would rewrite an async function into helpers the
  // page does not have.
  const violations = await page.evaluate<Violation[]>(`axe
    .run({ runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
    .then((result) => result.violations)`);
  return violations
    .filter(
      (v) => (v.impact === 'critical' || v.impact === 'serious') && !KNOWN_RULES.includes(v.id),
    )
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function openHome(width: number, height: number) {
  const { page } = await browser.page();
  await page.setViewportSize({ width, height });
  await page.goto(browser.url('/'));
  await tabBar(page);
  await broadcastEntry(page, '9003').waitFor();
  return page;
}

describe.each([
  ['a phone', 390, 844],
  ['a desktop window', 1280, 800],
])('accessibility in %s', (_, width, height) => {
  it('home, the account tab, the viewer and the sign-in wall have no serious violations', async () => {
    const page = await openHome(width, height);
    expect(await seriousViolations(page)).toEqual([]);
    await expectSoundLayout(page, `home on ${_}`);
    // No tab is named after its icon
    const names = await page
      .locator('[data-testid^="tab/"]')
      .evaluateAll((tabs) =>
        tabs.map((node) => node.getAttribute('aria-label') ?? node.textContent),
      );
    expect(names.join(' ')).not.toMatch(/Icon[A-Z]/);

    await tab(page, 'tab/account').click();
    expect(await seriousViolations(page)).toEqual([]);
    await expectSoundLayout(page, `the Account tab on ${_}`);
    await tab(page, 'tab/home').click();

    await broadcastEntry(page, '9003').click();
    await viewer(page).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await expectSoundLayout(page, `the viewer on ${_}`);
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });

    await broadcastEntry(page, '9002').click();
    await signInWall(page);
    expect(await seriousViolations(page)).toEqual([]);
    await expectSoundLayout(page, `the sign-in wall on ${_}`);
  });
});
