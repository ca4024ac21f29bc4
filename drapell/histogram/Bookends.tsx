import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { OverflowShadow } from './OverflowShadow';

/** Props of the end marks of a scrollable histogram. */
export interface BookendProps {
  /** Color of the mark. */
  color: string;
  /** Draws the short line that points into the row. */
  showTrailingLine?: boolean;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle>;
}

/** Width of an end mark and of its shadow. */
export const BOOKEND_WIDTH = 12;
const BOOKEND_HEIGHT = 79;
const SHADOW_HEIGHT = 78;

function Bookend({
  color,
  showTrailingLine = false,
  style,
  stroke,
  sideX,
  trailingX,
}: BookendProps & { stroke: string; sideX: number; trailingX: number }) {
  return (
    <Svg width={BOOKEND_WIDTH} height={BOOKEND_HEIGHT} style={style}>
      <Path d={stroke} stroke={color} strokeWidth={1} strokeLinejoin="round" />
      <Rect x={sideX} y={1} width={1} height={BOOKEND_HEIGHT} fill={color} />
      {showTrailingLine ? <Rect x={trailingX} y={0} width={3} height={1} fill={color} /> : null}
    </Svg>
  );
}

/** The left end mark of a scrollable histogram. */
export function BookendLeft(props: BookendProps) {
  return <Bookend {...props} stroke="M0 0.5H5" sideX={0} trailingX={9} />;
}

/** The right end mark of a scrollable histogram. */
export function BookendRight(props: BookendProps) {
  return <Bookend {...props} stroke="M7 0.5H12" sideX={11} trailingX={0} />;
}

/** Props of the end marks' shadows; their color is not used. */
export interface BookendShadowProps {
  /** Ignored: the shadow takes the theme's shadow color. */
  color?: string;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle>;
}

/** The shadow beside the left end mark. */
export function BookendShadowLeft({ style }: BookendShadowProps) {
  return (
    <OverflowShadow width={BOOKEND_WIDTH} height={SHADOW_HEIGHT} direction="left" style={style} />
  );
}

/** The shadow beside the right end mark. */
export function BookendShadowRight({ style }: BookendShadowProps) {
  return (
    <OverflowShadow width={BOOKEND_WIDTH} height={SHADOW_HEIGHT} direction="right" style={style} />
  );
}
