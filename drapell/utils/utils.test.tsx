/*
 * Exercises the small helpers directly, with no theme around them: percentage rounding, color
 * math, the hooks and the child checks. Pure functions are driven by tables of input and expected
 * output. Hooks run through renderHook, where result.current must be read again after an update to
 * see the new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { assertChildrenAreOfComponentType, removeFragments } from './children';
import { getContentColor, shadeHexColor } from './colorHelpers';
import { useEffectAfterMount, useId, useOnKeyPressAction, useToggleArray } from './hooks';
import { roundTo100 } from './roundTo100';

describe('roundTo100', () => {
  // For 12.5, 12.5 and 75 the floors 12, 12 and 75 add up to 99, so one point is missing. The two
  // halves tie for the largest remainder and the earlier one takes it, giving 13, 12, 75.
  it.each([
    [
      [33.3, 33.3, 33.4],
      [33, 33, 34],
    ],
    [
      [50, 50],
      [50, 50],
    ],
    [
      [12.5, 12.5, 75],
      [13, 12, 75],
    ],
    [
      [0.4, 0.4, 99.2],
      [1, 0, 99],
    ],
    [[100], [100]],
    [[], []],
  ])('rounds %p to %p', (shares, expected) => {
    const rounded = roundTo100(shares);
    expect(rounded).toEqual(expected);
    // An empty list has no share to receive the missing points, so it stays empty and its sum is
    // not checked.
    if (shares.length) expect(rounded.reduce((a, b) => a + b, 0)).toBe(100);
  });
});

describe('color helpers', () => {
  // Texts that cannot be parsed fall back to the light content color. For white the luminance is
  // 1, so the contrast with white is 1.05 / 1.05 = 1 and the dark color wins.
  it.each([
    ['45515E', 'rgba(255, 255, 255, 0.9)'],
    ['', 'rgba(255, 255, 255, 0.9)'],
    ['not a color', 'rgba(255, 255, 255, 0.9)'],
    ['FFDD00', 'rgba(19, 41, 63, 1)'],
    ['#FFFFFF', 'rgba(19, 41, 63, 1)'],
    ['rgba(12, 57, 112, 1)', 'rgba(255, 255, 255, 0.9)'],
    ['rgba(250, 250, 250, 1)', 'rgba(19, 41, 63, 1)'],
  ])('getContentColor(%p) is %p', (background, expected) => {
    expect(getContentColor(background)).toBe(expected);
  });

  // Halving FF gives 127.5, which rounds to 128, or 80 in hex. Tripling 80 gives 384, which is
  // clamped to 255.
  it.each([
    ['FFFFFF', 0.5, '808080'],
    ['790622', 0.86, '68051D'],
    ['808080', 3, 'FFFFFF'],
    ['xyz', 0.5, 'xyz'],
  ] as const)('shadeHexColor(%p, %p) is %p', (hex, factor, expected) => {
    expect(shadeHexColor(hex, factor)).toBe(expected);
  });
});

describe('useToggleArray', () => {
  it('appends a missing item and drops its first occurrence, keeping the order', () => {
    const { result } = renderHook(() => useToggleArray(['a', 'b']));
    act(() => result.current[1]('c'));
    expect(result.current[0]).toEqual(['a', 'b', 'c']);
    act(() => result.current[1]('a'));
    expect(result.current[0]).toEqual(['b', 'c']);
    // The first of these two calls appends "a" after "c", since its old position is not
    // remembered; the second drops it again.
    act(() => result.current[1]('a'));
    act(() => result.current[1]('a'));
    expect(result.current[0]).toEqual(['b', 'c']);
  });
});

describe('useEffectAfterMount', () => {
  it('skips the mount and runs on each change of its dependencies', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useEffectAfterMount(effect, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    expect(effect).not.toHaveBeenCalled();
    // The dependency array is new on each render, but React compares its entries, so an equal
    // value does not run the effect.
    rerender({ value: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ value: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('useOnKeyPressAction', () => {
  const keyEvent = (key: string) => ({
    key,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  });

  it.each([
    ['Enter', false, true],
    [' ', false, true],
    [' ', true, false],
    ['Enter', true, true],
    ['a', false, false],
  ])('key %p with ignoreSpace %p acts: %p', (key, ignoreSpace, acts) => {
    const action = jest.fn();
    const { result } = renderHook(() => useOnKeyPressAction(action, ignoreSpace));
    const event = keyEvent(key);
    // The handler returns false whether or not it acted, so the result cannot tell a caller that
    // the key was handled.
    expect(result.current(event)).toBe(false);
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(event.stopPropagation).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('only cancels the event when there is no action', () => {
    const { result } = renderHook(() => useOnKeyPressAction());
    const event = keyEvent('Enter');
    expect(() => result.current(event)).not.toThrow();
    expect(event.preventDefault).toHaveBeenCalled();
  });
});

describe('useId', () => {
  it('is prefixed, stable for a component and unique among components', () => {
    const first = renderHook(() => useId());
    const second = renderHook(() => useId('card_'));
    const id = first.result.current;
    first.rerender({});
    expect(first.result.current).toBe(id);
    expect(id.startsWith('drpId_')).toBe(true);
    expect(second.result.current.startsWith('card_')).toBe(true);
    // The prefixes have five and six characters; cutting them off compares the generated parts,
    // which would otherwise differ by prefix alone.
    expect(second.result.current.slice(5)).not.toBe(id.slice(6));
  });
});

describe('children helpers', () => {
  it('flattens fragments into a list of elements', () => {
    // The nested fragments check that flattening recurses. Null and loose text are not elements,
    // so they vanish from the result.
    const children = [
      <View key="a" />,
      <Fragment key="f">
        <Text>one</Text>
        <>
          <View />
        </>
      </Fragment>,
      null,
      'loose text',
    ];
    expect(removeFragments(children).map((child) => child.type)).toEqual([View, Text, View]);
  });

  it('warns about each child of another type', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The wrapping fragment is looked through, so it is not reported itself; only the Text inside
    // it is.
    assertChildrenAreOfComponentType(
      <>
        <View />
        <Text>odd</Text>
      </>,
      View,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('Every child must be a View');
    warn.mockRestore();
  });
});
