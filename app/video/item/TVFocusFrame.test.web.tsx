/*
 * Drives the focus frame through one fade out and one fade in on fake timers, reading the drawn
 * colours from the DOM between steps. The frame starts in its focused look, so the first draw
 * already has a fade to run. Time moves only through advance, which wraps the timers in act so
 * React settles before the next check.
 */
import { act } from 'react';

import { firstDrawn, pageRoot } from '@/test/pageRoot';
import type * as WebAnimations from '@/test/webAnimations';

import { TVFocusFrame } from './TVFocusFrame';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of an imported binding.
jest.mock('react-native-web/dist/exports/Platform', () =>
  jest.requireActual<typeof WebAnimations>('@/test/webAnimations').platformDrivingAnimations(),
);

let page: ReturnType<typeof pageRoot>;
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const frame = () => firstDrawn(page.host).style;
/** The opacity of a drawn colour: 1 for rgb(...), the last figure of rgba(...). */
const alpha = (color: string) => {
  // For example, rgba(255, 255, 255, 0) yields four figures and returns 0, while rgb(16, 20, 23)
  // yields three and counts as opaque.
  const figures = color.match(/[\d.]+/g) ?? [];
  return figures.length === 4 ? Number(figures[3]) : 1;
};
const draw = (isFocused: boolean) =>
  page.draw(
    <TVFocusFrame isFocused={isFocused} testID="thumb">
      {null}
    </TVFocusFrame>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

describe('TVFocusFrame in the browser', () => {
  it('fades to the plain look over 300 ms (and a frame), and back to the focused look when focused', () => {
    draw(false);
    expect(frame().backgroundColor).toBe('rgb(16, 20, 23)');
    advance(300 + 16);
    expect(frame().backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(alpha(frame().borderTopColor)).toBe(0);

    draw(true);
    // Halfway through the 300 ms the backing must have left full transparency, which shows that
    // the fade has begun.
    advance(150);
    expect(frame().backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    advance(150 + 16);
    expect(frame().backgroundColor).toBe('rgb(16, 20, 23)');
    expect(alpha(frame().borderTopColor)).toBeGreaterThan(0);
  });
});
