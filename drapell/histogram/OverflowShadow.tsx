import { useId } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrapellTheme } from '../theme';

/** The edge a shadow darkens: "down" the top, "up" the bottom, "left" the left, "right" the right. */
export type OverflowShadowDirection = 'up' | 'down' | 'left' | 'right';

/** Props of `OverflowShadow`. */
export interface OverflowShadowProps {
  /** Width of the drawing. */
  width: number;
  /** Height of the drawing. */
  height: number;
  /** Which way the shadow fades; any other value draws nothing visible. */
  direction: OverflowShadowDirection;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle>;
}

interface Fade {
  x2: number;
  y2: number;
  /** Whether the opaque end is the gradient's start (true) or its end (false). */
  opaqueAtStart: boolean;
}

const FADES: Record<OverflowShadowDirection, Fade> = {
  down: { x2: 0, y2: 1, opaqueAtStart: true },
  up: { x2: 0, y2: 1, opaqueAtStart: false },
  left: { x2: 1, y2: 0, opaqueAtStart: true },
  right: { x2: 1, y2: 0, opaqueAtStart: false },
};

/** A gradient strip in the theme's shadow color that darkens one edge of a scrolling area. */
export function OverflowShadow({ width, height, direction, style }: OverflowShadowProps) {
  const { colors, environment } = useDrapellTheme();
  // Gradient ids are document-wide on the web: each shadow needs its own.
  const gradientId = `grad${useId().replace(/[^\w-]/g, '')}`;
  const edge = environment === 'light' ? 0.2 : 0.4;
  const fade = Object.hasOwn(FADES, direction) ? FADES[direction] : undefined;
  const startOpacity = fade?.opaqueAtStart ? edge : 0;
  const endOpacity = fade && !fade.opaqueAtStart ? edge : 0;
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2={fade?.x2 ?? 0} y2={fade?.y2 ?? 0}>
          <Stop offset="0" stopColor={colors.overflowShadow} stopOpacity={startOpacity} />
          <Stop offset="1" stopColor={colors.overflowShadow} stopOpacity={endOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={width} height={height} fill={`url(#${gradientId})`} />
    </Svg>
  );
}
