/*
 * Pins the button overrides that the hook derives from a team's primary and secondary colors.
 * Exact equality is used so that an extra key for a color that was not given fails the test.
 */
import { renderHook } from '@testing-library/react-native';

import { useTeamColorTheme } from './teamColors';

describe('useTeamColorTheme', () => {
  it.each(['790622', '#790622'])('gives exactly the four primary overrides for %p', (primary) => {
    const { result } = renderHook(() => useTeamColorTheme(primary));
    expect(result.current).toEqual({
      buttonPrimary: '#790622',
      buttonPrimaryActive: '#510417',
      buttonPrimaryHover: '#68051D',
      buttonPrimaryLabel: 'rgba(255, 255, 255, 0.9)',
    });
  });

  it('gives the secondary overrides, with a dark label on a light color', () => {
    // Shades scale each channel and round: FF is 255, times 0.67 gives 171 or AB for the active
    // fill, times 0.86 gives 219 or DB for hover.
    const { result } = renderHook(() => useTeamColorTheme(undefined, 'FFDD00'));
    expect(result.current).toEqual({
      buttonStandardSecondaryBg: '#FFDD00',
      buttonStandardSecondaryBgActive: '#AB9400',
      buttonStandardSecondaryBgHover: '#DBBE00',
      buttonSecondaryLabel: 'rgba(19, 41, 63, 1)',
    });
  });

  // A lone "#" is empty once its symbol is removed, so it counts as no color, just like undefined.
  it.each([
    ['', ''],
    ['#', '#'],
    [undefined, undefined],
  ])('gives no overrides for %p and %p', (primary, secondary) => {
    const { result } = renderHook(() => useTeamColorTheme(primary, secondary));
    expect(result.current).toEqual({});
  });

  it('keeps its result until a color changes', () => {
    const { result, rerender } = renderHook(
      ({ primary }: { primary: string }) => useTeamColorTheme(primary),
      {
        initialProps: { primary: '790622' },
      },
    );
    const first = result.current;
    rerender({ primary: '790622' });
    // Identity matters here, because a new overrides object on each render would look like a
    // changed theme to whatever compares it by reference.
    expect(result.current).toBe(first);
    rerender({ primary: '0C3970' });
    expect(result.current.buttonPrimary).toBe('#0C3970');
  });
});
