/*
 * Turns the current screen-size class and a marquee type into one object of styles and layout
 * values. The hook reads the class, then merges that class's overrides over the themed base.
 */
import { useMemo } from 'react';

import { ScreenSize, useScreenSize } from '@/app/layout';
import { useDrapellStyles } from '@/drapell';

import { marqueeBaseStyles, marqueeOverrides, type MarqueeStyles } from './marqueeStyles';

export type MarqueeType = 'org' | 'team' | 'athlete';

export interface MarqueeLayout {
  iconSize: 'medium' | 'large';
  numberOfRows: 2 | 3;
  athleteAvatarSize: 'xlarge' | 'large';
}

/** Avatar sizes and rows of a marquee; with 2 rows its buttons share the row of the info lines. */
export function marqueeLayout(screenSize: ScreenSize, type: MarqueeType): MarqueeLayout {
  // There is no default: each class returns, so the compiler can flag one added later without a
  // case.
  switch (screenSize) {
    case ScreenSize.Small:
      return {
        iconSize: type === 'team' ? 'medium' : 'large',
        numberOfRows: 3,
        athleteAvatarSize: 'xlarge',
      };
    case ScreenSize.Medium:
      return {
        iconSize: 'large',
        numberOfRows: type === 'team' ? 2 : 3,
        athleteAvatarSize: 'large',
      };
    case ScreenSize.Large:
      return {
        iconSize: 'large',
        numberOfRows: type === 'athlete' ? 3 : 2,
        athleteAvatarSize: 'large',
      };
  }
}

export function useResponsiveMarqueeStyles(
  type: MarqueeType,
): MarqueeLayout & { styles: MarqueeStyles } {
  const screenSize = useScreenSize();
  const base = useDrapellStyles(marqueeBaseStyles);
  // Memoized so callers get the same object until the theme styles, class or type change.
  // Overrides are spread last, which lets them win.
  return useMemo(
    () => ({
      styles: { ...base, ...marqueeOverrides[screenSize] } as MarqueeStyles,
      ...marqueeLayout(screenSize, type),
    }),
    [base, screenSize, type],
  );
}
