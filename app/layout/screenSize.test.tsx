/*
 * Tests how the device's tablet flag and the window width become a size class. Each test sets both
 * before mounting the hook, then reads the settled result or records it render by render. The flag
 * and the window size are shared by the tests, so both are put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import { ScreenSize, useScreenSize } from './screenSize';

afterEach(() => {
  Device.reset();
  setWindowSize(750, 1334);
});

describe('useScreenSize', () => {
  it.each([
    ['a tablet 767 wide', true, 767, 1024, ScreenSize.Medium],
    ['a tablet 768 wide', true, 768, 1024, ScreenSize.Large],
    ['a phone in landscape 1200 wide', false, 1200, 600, ScreenSize.Small],
    ['a phone 400 wide', false, 400, 800, ScreenSize.Small],
  ])('given %s, gives its class after mount', (_, isTablet, width, height, expected) => {
    // This must come before renderHook, because the hook reads the tablet flag once, in a state
    // initializer, and would not notice a later change.
    Device.set({ isTablet });
    setWindowSize(width, height);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toBe(expected);
  });

  it('draws the first frame of a tablet as Small', () => {
    Device.set({ isTablet: true });
    setWindowSize(1024, 768);
    const seen: ScreenSize[] = [];
    // The callback records the value of each render, so the first entry predates the effect and
    // the last follows it: 1024 is not below 768, hence Large.
    renderHook(() => seen.push(useScreenSize()));
    expect(seen[0]).toBe(ScreenSize.Small);
    expect(seen.at(-1)).toBe(ScreenSize.Large);
  });

  it('follows a turn of the tablet but not a width change within one orientation', () => {
    Device.set({ isTablet: true });
    setWindowSize(700, 1000);
    const { result } = renderHook(() => useScreenSize());
    expect(result.current).toBe(ScreenSize.Medium);

    // Going from 700 by 1000 to 1000 by 700 flips the orientation, which reruns the effect, and it
    // measures 1000 as Large.
    act(() => setWindowSize(1000, 700));
    expect(result.current).toBe(ScreenSize.Large);

    act(() => setWindowSize(700, 1000));
    expect(result.current).toBe(ScreenSize.Medium);

    // Still portrait, now wide enough for Large: not noticed until the next turn.
    act(() => setWindowSize(800, 1000));
    expect(result.current).toBe(ScreenSize.Medium);
  });

  it('keeps the enumeration readable both ways', () => {
    expect(ScreenSize.Medium).toBe(768);
    // Numeric enums also map values back to names, which a union of constants would not do.
    expect(ScreenSize[1000]).toBe('Large');
  });
});
