import { Platform } from 'react-native';

const WEB = Platform.OS === 'web';

/** What a key handler reads of a browser key event. */
interface TabKeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const isTab = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' &&
  node instanceof HTMLElement &&
  node.getAttribute('role') === 'tab';

/**
 * A key on a tab in the browser: Space selects it as Enter does (a tab is no button, so the
 * pressable takes only Enter); with `list` the row of tabs it sits in, the arrow keys, Home and
 * End move the focus along that row, round from one end to the other.
 */
export function tabKeyDown(event: TabKeyEvent, list?: HTMLElement): void {
  const { key, target } = event;
  if (!isTab(target)) return;
  if (key === ' ' || key === 'Spacebar') {
    // The page would scroll; a click is what the pressable answers as a press.
    event.preventDefault();
    target.click();
    return;
  }
  if (!list) return;
  const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) => tab.closest('[role="tablist"]') === list,
  );
  const at = tabs.indexOf(target);
  if (at === -1) return;
  const next = {
    ArrowRight: (at + 1) % tabs.length,
    ArrowLeft: (at - 1 + tabs.length) % tabs.length,
    Home: 0,
    End: tabs.length - 1,
  }[key];
  if (next === undefined) return;
  event.preventDefault();
  tabs[next]!.focus();
}

/** The browser props of a row of tabs: its role's keys. Elsewhere nothing. */
export function tabListKeys(): { onKeyDown?: (event: TabKeyEvent) => void } {
  if (!WEB) return {};
  return {
    onKeyDown: (event) => tabKeyDown(event, event.currentTarget as HTMLElement),
  };
}
