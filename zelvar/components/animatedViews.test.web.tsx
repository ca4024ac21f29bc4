/*
 * Draws the browser versions of the fade and the slide into a page and reads the inline style of
 * the first drawn element. The clock is fake and the answer to the reduced-motion query is mocked,
 * so each case decides how far an animation has run and whether it may run.
 */
import { act } from 'react';
import { View } from 'react-native';

import { firstDrawn, pageRoot } from '@/test/pageRoot';
import type * as WebAnimations from '@/test/webAnimations';

import { FadeInView } from './FadeInView';
import { SlideUpView } from './SlideUpView';

// Jest lifts this call above the imports, so the factory fetches its helper itself; the import
// above brings in only types.
jest.mock('react-native-web/dist/exports/Platform', () =>
  jest.requireActual<typeof WebAnimations>('@/test/webAnimations').platformDrivingAnimations(),
);

let page: ReturnType<typeof pageRoot>;
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
/**
 * Without an inline opacity the element counts as fully shown; `Number` alone would turn the empty
 * text into 0.
 */
const opacity = () => Number(firstDrawn(page.host).style.opacity || '1');
const offset = () => {
  // The optional minus sign lets an offset above the final place be read as a negative number
  // instead of failing to match.
  const match = /translateY\((-?[\d.]+)px\)/.exec(firstDrawn(page.host).style.transform);
  if (!match) throw new Error('no vertical translation drawn');
  return Number(match[1]);
};
const reduceMotion = (reduce: boolean) =>
  jest
    .spyOn(window, 'matchMedia')
    .mockImplementation((media) => ({ matches: reduce, media }) as MediaQueryList);

beforeEach(() => {
  jest.useFakeTimers();
  reduceMotion(false);
  page = pageRoot();
});
afterEach(() => {
  // Unmounting comes first, so the components stop their animations while the fake clock is still
  // in place.
  page.unmount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('FadeInView in the browser', () => {
  it.each([
    ['its default 1000 ms', undefined, 1000],
    ['the 500 ms the sign-in screens pass', 500, 500],
  ])('reaches full opacity after %s, over the caller style opacity', (_, duration, total) => {
    page.draw(
      <FadeInView duration={duration} style={{ opacity: 0.3 }}>
        <View />
      </FadeInView>,
    );
    expect(opacity()).toBe(0);
    advance(total / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(total / 2 + 32);
    expect(opacity()).toBe(1);
  });

  it('is fully opaque from its first frame when the page asks for reduced motion', () => {
    // Replaces the answer given in `beforeEach`; the component asks only on its first render, so
    // this must precede the drawing.
    reduceMotion(true);
    page.draw(<FadeInView />);
    expect(opacity()).toBe(1);
  });
});

describe('SlideUpView in the browser', () => {
  it('starts 1000 points below and settles exactly in place without passing it', () => {
    page.draw(<SlideUpView style={{ transform: [{ translateY: 40 }] }} />);
    expect(offset()).toBe(1000);
    const seen: number[] = [];
    for (let frame = 0; frame < 200; frame++) {
      advance(16);
      seen.push(offset());
    }
    // Offsets shrink from 1000 towards 0, so any value below 0 means the content went past its
    // place.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(0);
    expect(seen.at(-1)).toBe(0);
  });
});
