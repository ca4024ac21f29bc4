/*
 * Checks when Toast moves and closes under react-native-web, by reading the CSS transform of what
 * is drawn. Fake timers are installed before the page is built, so slides and closing timers
 * progress only through advance. Closing takes the toast's duration plus one slide, which is 4000
 * + 400 ms for "short".
 */
import { act } from 'react';

import { firstDrawn, pageRoot } from '@/test/pageRoot';
import type * as WebAnimations from '@/test/webAnimations';

import { Toast } from './Toast';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of relying on an import.
jest.mock('react-native-web/dist/exports/Platform', () =>
  jest.requireActual<typeof WebAnimations>('@/test/webAnimations').platformDrivingAnimations(),
);

let page: ReturnType<typeof pageRoot>;
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const translation = () => firstDrawn(page.host).style.transform;

beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

describe('Toast in the browser', () => {
  it.each([
    ['top', 'translateY(-300px)', 'translateY(0px)'],
    ['bottom', 'translateX(540px)', 'translateX(0px)'],
  ] as const)('at %s slides in from %s over 400 ms', (position, hidden, shown) => {
    page.draw(<Toast text="Saved" position={position} />);
    expect(translation()).toBe(hidden);
    advance(200);
    expect(translation()).not.toBe(hidden);
    advance(200);
    expect(translation()).toBe(shown);
  });

  it('closes a "short" toast after 4000 ms, then calls onDismiss once when the slide ends', () => {
    const onDismiss = jest.fn();
    page.draw(<Toast text="Saved" duration="short" onDismiss={onDismiss} />);
    advance(4000);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(translation()).toBe('translateX(540px)');
    advance(60000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls the latest onDismiss when the owner re-renders during the slide', () => {
    const first = jest.fn();
    const latest = jest.fn();
    page.draw(<Toast text="Saved" duration="short" onDismiss={first} />);
    // 4000 ms until closing starts plus half of the 400 ms slide, so the callback changes
    // mid-slide and 200 ms remain.
    advance(4200);
    page.draw(<Toast text="Saved" duration="short" onDismiss={latest} />);
    advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
