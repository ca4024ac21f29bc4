/*
 * Drives `useAppFonts` through a mocked `useFonts`, whose `[loaded, error]` answer has to be set
 * before the hook renders, since the returned boolean is derived from that pair.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './AppFonts';

import { AppFonts, FontWeight } from '@/app/layout';

describe('useAppFonts', () => {
  it('registers the five Teko files under their family names', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // Array equality includes order, so the font map has to list its families in the same order as
    // `AppFonts.teko`.
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0]![0] as object)).toEqual(
      Object.values(AppFonts.teko),
    );
    expect(Object.values(AppFonts.teko)).toEqual([
      'Teko-Light',
      'Teko-Medium',
      'Teko-Regular',
      'Teko-SemiBold',
      'Teko-Bold',
    ]);
    expect(FontWeight.bold).toBe('700');
  });

  // An error ends the wait too: `[false, Error]` gives `false || true`.
  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('missing file')], true],
  ] as const)('reports ready once the fonts %s', (_, answer, ready) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  });
});
