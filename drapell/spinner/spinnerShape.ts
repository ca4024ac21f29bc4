import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type DrapellColorName } from '../theme';

// The spinner's props, boxes and ring, shared by the device drawing and the browser's CSS one.

/** Named spinner sizes. */
export type SpinnerSizeName = 'xsmall' | 'small' | 'medium' | 'large';

/** Props of `Spinner`; any other prop is ignored. */
export interface SpinnerProps {
  /** A named box or a number of points; "medium" (64) when absent. */
  size?: SpinnerSizeName | number;
  /** Stroke color name; "default" when absent. */
  color?: DrapellColorName;
  /** The caller's style; the size's box comes after it. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the drawing. */
  testID?: string;
  /** Accessibility label of the drawing. */
  accessibilityLabel?: string;
}

/** The spinner's boxes by size name. */
export const spinnerSizeStyle = StyleSheet.create({
  spinnerXsmall: { width: 16, height: 16 },
  spinnerSmall: { width: 32, height: 32 },
  spinnerMedium: { width: 64, height: 64 },
  spinnerLarge: { width: 96, height: 96 },
});

const SIZE_ENTRIES: Record<SpinnerSizeName, ViewStyle> = {
  xsmall: spinnerSizeStyle.spinnerXsmall,
  small: spinnerSizeStyle.spinnerSmall,
  medium: spinnerSizeStyle.spinnerMedium,
  large: spinnerSizeStyle.spinnerLarge,
};

export function boxOf(size: SpinnerSizeName | number): ViewStyle | undefined {
  if (typeof size === 'number') return { width: size, height: size };
  return Object.hasOwn(SIZE_ENTRIES, size) ? SIZE_ENTRIES[size] : undefined;
}

/*
 * The arc runs from the circle's bottom point through its right, top and left sides, so the
 * dash grows from the bottom; two half-circle arcs drawn with sweep flag 0 give that order.
 */
export const ARC_PATH = 'M16 27.5 A11.5 11.5 0 0 0 16 4.5 A11.5 11.5 0 0 0 16 27.5';
