import { act, type ReactNode } from 'react';

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
// Browser tests (*.test.web.tsx) draw into the page, so they read what the browser is given.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A page root for browser tests: `draw` renders inside act, `host` is the element drawn into.
 * Call `unmount` in `afterEach`; it also empties the page.
 */
export function pageRoot() {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    draw: (ui: ReactNode) => act(() => root.render(ui)),
    unmount: () => {
      act(() => root.unmount());
      document.body.innerHTML = '';
    },
  };
}

/** The first element drawn into `host` (the outermost view). */
export function firstDrawn(host: Element): HTMLElement {
  const element = host.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('nothing drawn');
  return element;
}
