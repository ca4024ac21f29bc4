/*
 * Draws `IconHome` into a browser page and reads the attributes of the resulting `svg`, covering
 * the hiding rule that applies only on the web. Each case gets its own page root, unmounted
 * afterwards, so that the document-wide lookup in `drawn` doesn't find an earlier icon.
 */
import { type ReactNode } from 'react';

import { IconHome } from './index';
import { pageRoot } from '@/test/pageRoot';

let page: ReturnType<typeof pageRoot>;
beforeEach(() => {
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
});

function drawn(ui: ReactNode): SVGElement {
  page.draw(ui);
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
    // A missing attribute and the text "false" both count as not hidden.
    expect(svg.getAttribute('aria-hidden') === 'true').toBe(hidden);
    expect(svg.getAttribute('title')).toBe(title);
  });
});
