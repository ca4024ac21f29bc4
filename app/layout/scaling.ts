import { Dimensions, StyleSheet } from 'react-native';

import { type DrapellNamedStyles, type DrapellStyleFunction } from '@/drapell';
import { Device } from '@/zelvar';

/** The screen the TV layouts are drawn for. */
const REFERENCE = { width: 1920, height: 1080 };

// Lengths and unitless sizes that TV sheets write in reference units.
const SCALABLE = new Set<string>([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'gap',
  'rowGap',
  'columnGap',
  'top',
  'bottom',
  'left',
  'right',
  'borderRadius',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'fontSize',
  'lineHeight',
  'letterSpacing',
]);

/** The window's diagonal over the reference diagonal on TV devices; 1 everywhere else. */
export function getScale(reference: { width: number; height: number } = REFERENCE): number {
  if (!Device.get().isTV) return 1;
  const { width, height } = Dimensions.get('window');
  return Math.hypot(width, height) / Math.hypot(reference.width, reference.height);
}

/** The TV layout factor, fixed when this module loads. */
export const scale = getScale();

type AnyStyle = DrapellNamedStyles[string];

/** A copy of one style whose numeric scalable values are multiplied by `scale`. */
export function scaleStyle<S extends AnyStyle>(style: S): S {
  const scaled: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    scaled[key] = SCALABLE.has(key) && typeof value === 'number' ? value * scale : value;
  }
  return scaled as S;
}

/** How tall a TV text's lines are for its size, where its sheet gives no line height. */
const TV_LINE_HEIGHT_RATIO = 1.25;

/**
 * On TV, a style that sizes a text without a line height gets lines that fit it: the design
 * system's text would otherwise keep its own 24, which cuts and overlaps the TV's large sizes.
 */
function withFittingLines<S extends AnyStyle>(style: S): S {
  const { fontSize } = style as { fontSize?: unknown };
  if (!Device.get().isTV || typeof fontSize !== 'number' || 'lineHeight' in style) return style;
  return { ...style, lineHeight: fontSize * TV_LINE_HEIGHT_RATIO };
}

function scaleSheet<T extends DrapellNamedStyles>(styles: T): T {
  const scaled: Record<string, AnyStyle> = {};
  for (const [name, style] of Object.entries(styles)) {
    scaled[name] = scaleStyle(withFittingLines(style));
  }
  return scaled as T;
}

/** Fixed style sheets written in 1920 x 1080 units. */
export const ScaledStyleSheet = {
  /**
   * Scales every style of the sheet (on TV giving a sized text without a line height fitting
   * lines) and registers it with the platform.
   */
  create<T extends DrapellNamedStyles>(styles: T): T {
    return StyleSheet.create(scaleSheet(styles));
  },
};

/** Theme style functions written in 1920 x 1080 units, for `useDrapellStyles`. */
export const ScaledDrapellStyleSheet = {
  /** Wraps the function so that every style of its result is scaled (with fitting TV lines). */
  create<T extends DrapellNamedStyles>(fn: DrapellStyleFunction<T>): DrapellStyleFunction<T> {
    return (colors, environment) => scaleSheet(fn(colors, environment));
  },
};
