import { type PageFullscreen } from './types';

type Listener = () => void;

const listeners = new Set<Listener>();
// Where the browser has no Fullscreen API (iPhone Safari), the player fills the window instead.
let fillsWindow = false;
let watching = false;

const hasDocument = () => typeof document !== 'undefined';
const hasFullscreenAPI = () =>
  hasDocument() && typeof document.documentElement.requestFullscreen === 'function';

function notify(): void {
  [...listeners].forEach((listener) => listener());
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !pageFullscreen.isActive()) return;
  // The key is spent: a dialog under the full screen must not close on it too.
  event.preventDefault();
  void pageFullscreen.exit();
}

/** The browser's own Esc may not reach the page; ours leaves full screen either way. */
function watch(): void {
  if (watching || !hasDocument()) return;
  watching = true;
  document.addEventListener('fullscreenchange', notify);
  document.addEventListener('keydown', onKeyDown);
}

function unwatch(): void {
  if (!watching || listeners.size > 0) return;
  watching = false;
  document.removeEventListener('fullscreenchange', notify);
  document.removeEventListener('keydown', onKeyDown);
}

/** The browser's Fullscreen API on the whole page, so the app's toasts and dialogs stay seen. */
export const pageFullscreen: PageFullscreen = {
  followsPage: true,
  isActive: () => fillsWindow || (hasDocument() && document.fullscreenElement != null),
  async enter() {
    if (pageFullscreen.isActive()) return;
    if (hasFullscreenAPI()) {
      try {
        await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
        return;
      } catch {
        // Refused (no user gesture, a frame without the permission): fill the window instead.
      }
    }
    fillsWindow = true;
    notify();
  },
  async exit() {
    if (fillsWindow) {
      fillsWindow = false;
      notify();
    }
    if (hasDocument() && document.fullscreenElement != null) {
      await document.exitFullscreen().catch(() => undefined);
    }
  },
  subscribe(listener) {
    listeners.add(listener);
    watch();
    return () => {
      listeners.delete(listener);
      unwatch();
    };
  },
};
