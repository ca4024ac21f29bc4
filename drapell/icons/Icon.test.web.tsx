import { act, type ReactNode } from 'react';

import { IconHome } from './index';

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
// Rendered into the page so that the checks read the attributes the browser's tree is built from.
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
beforeEach(() => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

function drawn(ui: ReactNode): SVGElement {
  act(() => root.render(ui));
  const svg = document.querySelector('svg');
  if (!svg) throw new Error('no icon drawn');
  return svg;
}

describe('an icon in the browser', () => {
  it.each([
    ['is hidden from assistive technology by default', <IconHome key="i" />, true, 'IconHome'],
    ['keeps a caller title while hidden', <IconHome key="i" title="Home" />, true, 'Home'],
    [
      'is announced when the caller names it',
      <IconHome key="i" aria-label="Home" />,
      false,
      'IconHome',
    ],
    [
      'is announced when the caller asks',
      <IconHome key="i" aria-hidden={false} />,
      false,
      'IconHome',
    ],
  ])('%s', (_case, ui, hidden, title) => {
    const svg = drawn(ui);
    expect(svg.getAttribute('aria-hidden') === 'true').toBe(hidden);
    expect(svg.getAttribute('title')).toBe(title);
  });
});
