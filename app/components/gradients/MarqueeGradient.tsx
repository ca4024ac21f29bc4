import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/drapell';

/** The fade styles a caller hands to `MarqueeGradient`. */
export interface MarqueeFadeStyles {
  radialGradient: StyleProp<ViewStyle>;
  topBackgroundGradient: StyleProp<ViewStyle>;
  bottomBackgroundGradient: StyleProp<ViewStyle>;
}

export type MarqueeGradientType = 'left' | 'right' | 'vertical';

export interface MarqueeGradientProps {
  type: MarqueeGradientType | (string & {});
  styles: MarqueeFadeStyles;
}

type Fade = readonly [
  start: LinearGradientPoint,
  end: LinearGradientPoint,
  style: keyof MarqueeFadeStyles,
];

// Each color half darkens toward the header's middle, its bottom and away from its outer corner;
// a banner darkens toward its top and bottom edges.
const FADES: Readonly<Record<MarqueeGradientType, readonly Fade[]>> = {
  left: [
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 'radialGradient'],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 'radialGradient'],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 'radialGradient'],
  ],
  right: [
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 'radialGradient'],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 'radialGradient'],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 'radialGradient'],
  ],
  vertical: [
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 'topBackgroundGradient'],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 'bottomBackgroundGradient'],
  ],
};

export function MarqueeGradient({ type, styles }: MarqueeGradientProps) {
  const { baseBlack } = useColors();
  if (!Object.hasOwn(FADES, type)) return null;
  return FADES[type as MarqueeGradientType].map(([start, end, style], index) => (
    <LinearGradient
      // The list is fixed per type, so the position is a stable key.
      key={index}
      colors={['transparent', baseBlack]}
      start={start}
      end={end}
      style={styles[style]}
    />
  ));
}
