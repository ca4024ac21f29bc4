/*
 * Checks the container and entry styles of video rows on phones, tablets and TV. Phone cases call
 * the hooks imported above, while the TV case loads its own copy of the module, because the scale
 * is fixed at load.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadOnTV } from '@/test/onTV';
import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import type * as RowLayout from './rowLayout';
import { useRowListThumbnailStyle, useRowListVideoComponentStyle } from './rowLayout';

/**
 * The hooks return arrays of styles; flattening gives one plain object to compare.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

// Device and window are shared by the tests, so both go back to the phone defaults.
afterEach(() => {
  Device.reset();
  setWindowSize(750, 1334);
});

describe('row layout styles', () => {
  it.each([
    [true, { minHeight: 230, paddingTop: 8, paddingBottom: 16 }, { width: 260 }],
    [false, { height: '100%' }, { width: '100%', paddingLeft: 8, paddingRight: 8 }],
  ])('on a phone, horizontal %s gives the row and entry styles', (horizontal, row, item) => {
    expect(
      flat(renderHook(() => useRowListVideoComponentStyle(horizontal)).result.current),
    ).toEqual(row);
    expect(flat(renderHook(() => useRowListThumbnailStyle(horizontal)).result.current)).toEqual(
      item,
    );
  });

  it('keeps full-width entries on a tablet in landscape', () => {
    Device.set({ isTablet: true });
    setWindowSize(1366, 1024);
    expect(flat(renderHook(() => useRowListThumbnailStyle(false)).result.current)).toMatchObject({
      width: '100%',
    });
  });

  it('on TV, gives every row the TV container, scaled, and no insets', () => {
    // A 960 by 540 window halves the 1920 by 1080 units: the row's 230 becomes 115 and the entry's
    // 260 becomes 130.
    const tv = loadOnTV(960, 540, () => require('./rowLayout') as typeof RowLayout);
    for (const horizontal of [true, false]) {
      expect(
        flat(tv.rntl.renderHook(() => tv.useRowListVideoComponentStyle(horizontal)).result.current),
      ).toEqual({ minHeight: 115 });
    }
    expect(
      flat(tv.rntl.renderHook(() => tv.useRowListThumbnailStyle(true)).result.current),
    ).toEqual({ width: 130 });
  });
});
