import { type PageFullscreen } from './types';

const listeners = new Set<() => void>();
const state = { followsPage: false, active: false };

function set(active: boolean): void {
  if (state.active === active) return;
  state.active = active;
  [...listeners].forEach((listener) => listener());
}

const service = {
  get followsPage() {
    return state.followsPage;
  },
  isActive: () => state.active,
  enter: jest.fn(() => Promise.resolve(set(true))),
  exit: jest.fn(() => Promise.resolve(set(false))),
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Recording stand-in of the page's full screen (mocked for every test in the Jest setup). */
export const pageFullscreen: PageFullscreen = service;

/** The fake's controls: a device's by default; `asBrowser()` makes it a page's. */
export const pageFullscreenFake = {
  service,
  /** Behaves like a browser page, whose full screen is its own (wrap changes in `act`). */
  asBrowser(): void {
    state.followsPage = true;
  },
  /** Leaves or enters full screen as the browser would (Esc, the browser's own controls). */
  set,
  reset(): void {
    listeners.clear();
    state.followsPage = false;
    state.active = false;
  },
};
