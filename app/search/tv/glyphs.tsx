/*
 * Draws the keyboard's backspace, space bar and microphone as SVG icons. Each glyph has a fixed
 * viewBox and a default size with the same proportions, multiplied by the layout scale. Colours
 * come from the theme unless the caller passes its own.
 */
import { Path } from 'react-native-svg';

import { scale } from '@/app/layout';
import { Icon, type IconProps, useColors } from '@/drapell';

/**
 * The paths are drawn in the coordinates of their viewBox, so callers cannot replace it. The
 * colour is left out because each glyph declares its own colour props.
 */
type GlyphProps = Omit<IconProps, 'viewBox' | 'color'>;

/** The backspace key: a key shape pointed on its left with a cross inside. */
export function IconBack({
  color,
  internalColor,
  width = 73 * scale,
  height = 52 * scale,
  ...props
}: GlyphProps & { color?: string; internalColor?: string }) {
  const colors = useColors();
  return (
    <Icon viewBox="0 0 73 52" size="custom" width={width} height={height} {...props}>
      <Path
        d="M22 0H67A6 6 0 0 1 73 6V46A6 6 0 0 1 67 52H22L0 26Z"
        fill={color ?? colors.bgLevel2}
      />
      <Path
        d="M33 15L36 12L45 21L54 12L57 15L48 24L57 33L54 36L45 27L36 36L33 33L42 24Z"
        fill={internalColor ?? colors.contentDefault}
      />
    </Icon>
  );
}

/** The space bar: one open line, down, across and up. */
export function IconLargeSpace({
  color,
  width = 176 * scale,
  height = 19 * scale,
  ...props
}: GlyphProps & { color?: string }) {
  // The line runs from 2 to 174 in a box 176 wide. Half of the stroke width of 3 is 1.5, so the
  // round caps stay inside the edge instead of being clipped.
  const colors = useColors();
  return (
    <Icon viewBox="0 0 176 19" size="custom" width={width} height={height} {...props}>
      <Path
        d="M2 2V17H174V2"
        fill="none"
        stroke={color ?? colors.contentDefault}
        strokeWidth={3}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Icon>
  );
}

/** A filled disc with a microphone cut out of it. */
export function IconMicrophone({
  hexColor,
  width = 60 * scale,
  height = 60 * scale,
  ...props
}: GlyphProps & { hexColor?: string }) {
  // With the evenodd rule, a shape inside the disc becomes a hole that shows the background. The
  // capsule spans 24 to 36 and the holder's inner arc 21 to 39, so they do not overlap; an overlap
  // would be filled again.
  const colors = useColors();
  return (
    <Icon viewBox="0 0 60 60" size="custom" width={width} height={height} {...props}>
      <Path
        fillRule="evenodd"
        fill={hexColor ?? colors.contentDefault}
        d={
          'M30 0A30 30 0 1 1 30 60A30 30 0 1 1 30 0Z' +
          'M24 14A6 6 0 0 1 36 14V30A6 6 0 0 1 24 30Z' +
          'M18 28H21A9 9 0 0 0 39 28H42A12 12 0 0 1 31.5 39.9V44H37V47H23V44H28.5V39.9A12 12 0 0 1 18 28Z'
        }
      />
    </Icon>
  );
}
