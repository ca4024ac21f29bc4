import { useId } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Defs, Mask, Rect, type SvgProps, Text as SvgText } from 'react-native-svg';

import { type IconColor } from '../icons/Icon';
import { useIconColors } from '../theme';

/** A named badge size, or a number of points used as width and height. */
export type ZoomIndicatorSize = 'xsmall' | 'small' | 'medium' | 'large' | number;

/** Props of `ZoomIndicator`; any other prop goes to the drawing last. */
export interface ZoomIndicatorProps extends Omit<SvgProps, 'color' | 'style' | 'title'> {
  /** The zoom factor. */
  zoomLevel: number;
  /** "xsmall" 16, "small" 32, "medium" 64 (the default), "large" 96, or a number. */
  size?: ZoomIndicatorSize;
  /** Fill of the disc: a color name or a raw color; "default" when absent. */
  color?: IconColor;
  /** Opacity of the disc's fill; 1 when absent. */
  fillOpacity?: number;
  /** Outline of the disc; the fill color when absent. */
  outlineColor?: IconColor;
  /** "transparent" (the default) cuts the label out of the disc; any other color draws it. */
  textColor?: IconColor | 'transparent';
  /** The caller's style; the size's box comes after it. */
  style?: StyleProp<ViewStyle>;
  /** Title of the drawing; "ZoomIndicator" when absent. */
  title?: string;
}

const BOXES: Record<string, number> = { xsmall: 16, small: 32, medium: 64, large: 96 };

function boxOf(size: ZoomIndicatorSize): ViewStyle | undefined {
  const side =
    typeof size === 'number' ? size : Object.hasOwn(BOXES, size) ? BOXES[size] : undefined;
  return side === undefined ? undefined : { width: side, height: side };
}

/**
 * The label digits of a zoom factor: one decimal (the exact value rounded, halves up), with a
 * trailing ".0" dropped from factors of 10 and more.
 */
export function trimZoomLevel(zoomLevel: number): string {
  const fixed = zoomLevel.toFixed(1);
  return fixed.length >= 4 && fixed.endsWith('0') ? fixed.slice(0, -2) : fixed;
}

/** A round badge showing a zoom factor such as "1.2x", cut out of the disc or drawn over it. */
export function ZoomIndicator({
  zoomLevel,
  size = 'medium',
  color = 'default',
  fillOpacity = 1,
  outlineColor,
  textColor = 'transparent',
  style,
  title = 'ZoomIndicator',
  testID,
  accessibilityLabel,
  ...rest
}: ZoomIndicatorProps) {
  const colors = useIconColors({
    fill: color,
    outline: outlineColor ?? color,
    text: textColor,
  });
  // Mask ids are document-wide on the web: each badge needs its own.
  const maskId = `zoomMask${useId().replace(/[^\w-]/g, '')}`;
  const isCutOut = textColor === 'transparent';
  const label = `${trimZoomLevel(zoomLevel)}x`;
  const labelText = (fill: string) => (
    <SvgText
      x={16}
      y={20}
      textAnchor="middle"
      fontWeight="700"
      fontSize={12}
      fillRule="nonzero"
      fill={fill}
    >
      {label}
    </SvgText>
  );
  return (
    <Svg
      style={StyleSheet.flatten([style, boxOf(size)])}
      viewBox="0 0 32 32"
      fillRule="evenodd"
      clipRule="evenodd"
      title={title}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      {isCutOut ? (
        <Defs>
          <Mask id={maskId}>
            <Rect width={32} height={32} fill="white" />
            {labelText('black')}
          </Mask>
        </Defs>
      ) : null}
      <Rect
        x={1}
        y={1}
        width={30}
        height={30}
        rx={15}
        fill={colors.fill}
        fillOpacity={fillOpacity}
        stroke={colors.outline}
        strokeWidth={1}
        mask={isCutOut ? `url(#${maskId})` : undefined}
      />
      {isCutOut ? null : labelText(colors.text)}
    </Svg>
  );
}
