/*
 * Draws pills into a real DOM page and checks the ARIA state a screen reader gets.
 */
import { DrapellThemeProvider } from '@/drapell';
import { pageRoot } from '@/test/pageRoot';

import { PillButton } from './PillButton';

let page: ReturnType<typeof pageRoot>;
// Each test gets a root of its own, unmounted afterwards so that the document-wide queries meet no
// leftovers.
beforeEach(() => {
  page = pageRoot();
});
afterEach(() => page.unmount());

const button = (testID: string) =>
  document.querySelector(`[data-testid="${testID}"] [role="button"]`)!;

describe('pills in the browser', () => {
  it('tell a filter choice as a toggle button, and a pill that opens a page as a plain one', () => {
    page.draw(
      <DrapellThemeProvider environment="dark">
        <PillButton title="All" isSelected testID="all" />
        <PillButton title="Football" isSelected={false} testID="football" />
        <PillButton title="Varsity Football" testID="team" />
      </DrapellThemeProvider>,
    );

    // An explicit false still gives aria-pressed="false"; only leaving isSelected out drops the
    // attribute and makes a plain button.
    expect(
      ['all', 'football', 'team'].map((id) => button(id).getAttribute('aria-pressed')),
    ).toEqual(['true', 'false', null]);
    expect(document.querySelector('[aria-selected]')).toBeNull();
  });
});
