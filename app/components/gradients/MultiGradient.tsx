import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeStyles, gradientStyles } from './gradientStyles';
import { MarqueeGradient } from './MarqueeGradient';

export interface MultiGradientProps {
  /** Left half: a hex color with or without "#", or a functional color such as "rgba(...)". */
  primaryColor?: string | null;
  /** Right half, read like `primaryColor`. */
  secondaryColor?: string | null;
  style?: StyleProp<ViewStyle>;
}

const NO_COLOR = '#FFFFFF80';

/**
 * The color a backdrop half is drawn in. Team colors come from the API as bare hex digits;
 * callers also pass theme colors ("rgba(56, 67, 79, 1)"), which a "#" in front would break.
 */
export function gradientColor(color: string | null | undefined): string {
  if (!color) return NO_COLOR;
  if (color.startsWith('#') || color.includes(',')) return color;
  return `#${color}`;
}

const HALVES = [
  { side: gradientStyles.topLeftGradient, fade: 'left' },
  { side: gradientStyles.topRightGradient, fade: 'right' },
] as const;

export function MultiGradient({ primaryColor, secondaryColor, style }: MultiGradientProps) {
  const colors = [primaryColor, secondaryColor];
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      {HALVES.map(({ side, fade }, index) => (
        <View
          key={fade}
          style={[
            gradientStyles.topGradient,
            side,
            { backgroundColor: gradientColor(colors[index]) },
          ]}
        >
          <MarqueeGradient type={fade} styles={fadeStyles} />
        </View>
      ))}
      <View style={gradientStyles.gradientOverlay} />
    </View>
  );
}
