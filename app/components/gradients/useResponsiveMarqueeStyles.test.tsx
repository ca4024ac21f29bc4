/*
 * Runs the hook against a faked device kind and window width, and checks the layout values and
 * merged styles it returns. A tablet's first render uses the phone class, so tablet expectations
 * wait for a later render, while the phone style test reads the result at once. Each test sets the
 * device before rendering the hook, and the cleanup after it restores both fakes.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Device } from '@/zelvar';
import { withFakeClock } from '@/test/fakeClock';

import { useResponsiveMarqueeStyles } from './useResponsiveMarqueeStyles';

withFakeClock();

function onDevice(isTablet: boolean, width: number) {
  Device.set({ isTablet });
  // The same size is returned whichever dimension is asked for, 'window' or 'screen'.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 1024, scale: 2, fontScale: 1 });
}

afterEach(() => {
  Device.reset();
  jest.restoreAllMocks();
});

describe('useResponsiveMarqueeStyles', () => {
  // Widths 767 and 768 sit on either side of the Medium to Large boundary: an org marquee goes
  // from 3 rows to 2 there. The phone is given 1200 to show that width does not lift it out of the
  // Small class.
  it.each([
    ['a phone', false, 1200, 'org', 'large', 3, 'xlarge'],
    ['a phone', false, 1200, 'team', 'medium', 3, 'xlarge'],
    ['a phone', false, 1200, 'athlete', 'large', 3, 'xlarge'],
    ['a narrow tablet', true, 767, 'org', 'large', 3, 'large'],
    ['a narrow tablet', true, 767, 'team', 'large', 2, 'large'],
    ['a narrow tablet', true, 767, 'athlete', 'large', 3, 'large'],
    ['a wide tablet', true, 768, 'org', 'large', 2, 'large'],
    ['a wide tablet', true, 768, 'team', 'large', 2, 'large'],
    ['a wide tablet', true, 768, 'athlete', 'large', 3, 'large'],
  ] as const)(
    'on %s (%s, %i wide) a %s marquee gets icon %s, %i rows and avatar %s',
    async (_device, isTablet, width, type, iconSize, numberOfRows, athleteAvatarSize) => {
      onDevice(isTablet, width);

      const { result } = renderHook(() => useResponsiveMarqueeStyles(type));

      // The avatar size is 'xlarge' only in the phone class, so a tablet row cannot match on the
      // first render by accident.
      await waitFor(() =>
        expect(result.current).toMatchObject({ iconSize, numberOfRows, athleteAvatarSize }),
      );
    },
  );

  it('draws a tablet first as a phone, then in its own class', async () => {
    onDevice(true, 800);

    // Collects the row count of every render, since `result.current` shows just the latest one.
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const value = useResponsiveMarqueeStyles('team');
      seen.push(value.numberOfRows);
      return value;
    });

    await waitFor(() => expect(result.current.numberOfRows).toBe(2));
    // A team marquee has 3 rows in the phone class and 2 at width 800.
    expect(seen[0]).toBe(3);
  });

  it('lays the class overrides over the base set, each replacing the whole entry', async () => {
    onDevice(true, 1024);

    const { result } = renderHook(() => useResponsiveMarqueeStyles('org'));

    // Both the base and the Small title are 64, so reaching 100 proves the tablet overrides are in
    // place before the rest is read.
    await waitFor(() => expect(result.current.styles.titleSize.fontSize).toBe(100));
    const { styles } = result.current;
    expect(styles.titleSize).toEqual({ fontSize: 100, lineHeight: 80, maxWidth: '80%' });
    // The base aligns the info lines to the start; the override names only the direction.
    expect(styles.infoContainer).toEqual({ flexDirection: 'row' });
    expect(styles.infoContainerLongName).toEqual({ flexDirection: 'column' });
    expect(styles.infoTextSize).toEqual({
      fontWeight: '400',
      fontSize: 36,
      lineHeight: 30,
      letterSpacing: 3,
    });
    // Entries without an override keep the base.
    expect(styles.title).toMatchObject({ fontFamily: 'Teko-Light', letterSpacing: 6 });
    expect(styles.topBackgroundGradient).toMatchObject({ opacity: 0.7 });
  });

  it('gives a phone the small title and stacked, centred info lines', () => {
    onDevice(false, 400);

    const { result } = renderHook(() => useResponsiveMarqueeStyles('athlete'));

    expect(result.current.styles.titleSize).toEqual({ fontSize: 64, lineHeight: 51 });
    expect(result.current.styles.infoContainer).toEqual({
      flexDirection: 'column',
      alignItems: 'center',
    });
    // Small has no override for this entry, so these values come from the base set.
    expect(result.current.styles.infoSubTextSize).toMatchObject({
      fontSize: 24,
      fontWeight: '300',
    });
  });
});
