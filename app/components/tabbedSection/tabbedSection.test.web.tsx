/*
 * Draws the section header with its panel into a page and checks what the browser sees of them:
 * roles, ARIA links, the Tab order and the keys. Each test gets its own page, fills it through
 * `drawTabs`, and sends keys with `press` to the element that has the focus, so a tab must be
 * focused first. The selection stays as drawn, because the mock handler only records presses; that
 * keeps moving the focus and selecting a tab apart.
 */
import { act } from 'react';

import { DrapellThemeProvider } from '@/drapell';
import { pageRoot } from '@/test/pageRoot';

import { SectionTabPanel } from './SectionTabList';
import { TabbedSectionHeader } from './TabbedSectionHeader';

const sections = {
  home: { title: 'Home' },
  schedule: { title: 'Schedule' },
  video: { title: 'Video' },
};

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  page = pageRoot();
});
afterEach(() => page.unmount());

/**
 * The header and the panel must get the same panel ID and selection, or the tabs and the panel
 * would not name each other.
 */
function drawTabs(selectedSection = 'schedule') {
  const onSectionPress = jest.fn();
  page.draw(
    <DrapellThemeProvider environment="dark">
      <TabbedSectionHeader
        sections={sections}
        selectedSection={selectedSection}
        onSectionPress={onSectionPress}
        panelID="org-sections"
      />
      <SectionTabPanel panelID="org-sections" selectedSection={selectedSection} />
    </DrapellThemeProvider>,
  );
  return onSectionPress;
}

const tab = (key: string) =>
  document.querySelector<HTMLElement>(`[data-testid="Tab_Section_${key}"]`)!;
const focusedTab = () => document.activeElement?.getAttribute('data-testid') ?? null;

function press(key: string): KeyboardEvent {
  // The key is sent to the focused tab and must bubble to reach a handler on the row around it;
  // `defaultPrevented` can only turn true on a cancelable event.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement!.dispatchEvent(event);
  });
  return event;
}

describe('the section tabs in the browser', () => {
  it('are tabs of one tab list, the selected one marked, each naming the panel it controls', () => {
    drawTabs();

    const list = document.querySelector('[role="tablist"]')!;
    const tabs = Array.from(list.querySelectorAll('[role="tab"]'));
    expect(tabs.map((node) => node.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(tabs.map((node) => node.getAttribute('aria-controls'))).toEqual(
      Array(3).fill('org-sections'),
    );
    const panel = document.getElementById('org-sections')!;
    expect(panel.getAttribute('role')).toBe('tabpanel');
    // Follows the panel's label ID back to an element, so a label that points at no tab fails too.
    expect(document.getElementById(panel.getAttribute('aria-labelledby')!)).toBe(tab('schedule'));
  });

  it('keeps only the selected tab in the Tab order', () => {
    drawTabs();
    expect(['home', 'schedule', 'video'].map((key) => tab(key).tabIndex)).toEqual([-1, 0, -1]);
  });

  // The second and fourth cases go round the ends: from `video` at index 2, (2 + 1) % 3 is 0, and
  // from `home` at index 0, (0 - 1 + 3) % 3 is 2.
  it.each([
    ['ArrowRight', 'schedule', 'video'],
    ['ArrowRight', 'video', 'home'],
    ['ArrowLeft', 'schedule', 'home'],
    ['ArrowLeft', 'home', 'video'],
    ['Home', 'video', 'home'],
    ['End', 'home', 'video'],
  ])('%s from %s moves the focus to %s without selecting it', (key, from, to) => {
    const onSectionPress = drawTabs();
    act(() => tab(from).focus());

    const event = press(key);

    expect(focusedTab()).toBe(`Tab_Section_${to}`);
    expect(event.defaultPrevented).toBe(true);
    expect(onSectionPress).not.toHaveBeenCalled();
  });

  it('selects the focused tab with Space, without scrolling the page', () => {
    const onSectionPress = drawTabs();
    act(() => tab('home').focus());
    // Two steps lead from `home` past the selected `schedule` to `video`, so the press below shows
    // that Space takes the focused tab, not the selected one.
    press('ArrowRight');
    press('ArrowRight');

    const event = press(' ');

    expect(onSectionPress).toHaveBeenCalledWith('video');
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves other keys to the page', () => {
    const onSectionPress = drawTabs();
    act(() => tab('home').focus());

    expect(press('ArrowDown').defaultPrevented).toBe(false);
    expect(focusedTab()).toBe('Tab_Section_home');
    expect(onSectionPress).not.toHaveBeenCalled();
  });
});
