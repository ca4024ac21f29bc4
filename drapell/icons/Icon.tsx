import { type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { type SpaceProps, withSpace } from '../space/withSpace';
import { type DrapellColorName, useIconColors } from '../theme';

/** An icon size name; any other text (such as "custom") gives no box of its own. */
export type IconSize = 'small' | 'medium' | 'large' | (string & {});

/** A color name of the theme, or any color text used as it is. */
export type IconColor = DrapellColorName | (string & {});

/** The props of the base icon, which every icon component takes too. */
export interface IconProps
  extends Omit<SvgProps, 'color' | 'viewBox' | 'title' | 'style'>, SpaceProps {
  /** Box of the drawing: "small" 16, "medium" 24, "large" 32 points high; "medium" by default. */
  size?: IconSize | null;
  /** Makes the box twice as wide as high. */
  wide?: boolean;
  /** Color of the drawing: a theme color name or a color text; "default" by default. */
  color?: IconColor;
  /**
   * Title handed to the drawing surface. In the browser an icon is decorative (hidden from
   * assistive technology, so the title never leaks into a control's name) unless the caller asks
   * for it to be announced with `aria-label` or `aria-hidden={false}`.
   */
  title?: string;
  /** Coordinate box of the paths; "0 0 32 32" by default. */
  viewBox?: string;
  /** Caller's style, applied after the box and the margins. */
  style?: StyleProp<ViewStyle>;
  /** The drawing. */
  children?: ReactNode;
}

const HEIGHTS: Readonly<Record<string, number>> = { small: 16, medium: 24, large: 32 };

/** The box of a size name, twice as wide for a wide icon; none for any other size. */
export function iconBox(size: IconSize | null, wide: boolean): ViewStyle | undefined {
  const height =
    typeof size === 'string' && Object.hasOwn(HEIGHTS, size) ? HEIGHTS[size] : undefined;
  return height === undefined ? undefined : { width: wide ? height * 2 : height, height };
}

function IconDrawing({
  size = 'medium',
  wide = false,
  color = 'default',
  title,
  viewBox = '0 0 32 32',
  style,
  children,
  space: _space,
  ...rest
}: IconProps) {
  const { fill } = useIconColors({ fill: color });
  const announced = rest['aria-label'] !== undefined || rest['aria-hidden'] !== undefined;
  // The surface merges only one level of a style list with its width and height props, so the
  // list is flattened here; a width or height in the caller's style then still wins over the box.
  // The rest goes first so that the icon's own fill, color and rules always win.
  return (
    <Svg
      {...(Platform.OS === 'web' && !announced ? { 'aria-hidden': true } : {})}
      {...rest}
      viewBox={viewBox}
      title={title}
      fill={fill}
      style={StyleSheet.flatten([iconBox(size, wide), style])}
      color={fill}
      fillRule="evenodd"
      clipRule="evenodd"
    >
      {children}
    </Svg>
  );
}

/** The one drawing wrapper behind every icon: size names, theme colors, title and margins. */
export const Icon = withSpace(IconDrawing);
