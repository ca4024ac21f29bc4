/*
 * Checks the digits of the zoom label and the two ways the badge draws it. With the default
 * transparent text color the label sits in a mask that cuts it out of the disc; with any other
 * color it is drawn on top and no mask exists. The remaining cases cover the size of the drawing
 * and its priority over the caller's style.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Mask, Rect, Text as SvgText } from 'react-native-svg';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ColorsLight } from '../theme';
import { trimZoomLevel, ZoomIndicator } from './ZoomIndicator';

describe('trimZoomLevel', () => {
  // 1.25 is exact in binary and its tie rounds up, while 9.95 is stored slightly below its written
  // value and gives 9.9. 99.96 first becomes "100.0" and then loses its ending; "0.0" is too short
  // to be trimmed.
  it.each([
    [1, '1.0'],
    [1.2, '1.2'],
    [1.25, '1.3'],
    [9.95, '9.9'],
    [10, '10'],
    [10.5, '10.5'],
    [12.25, '12.3'],
    [99.96, '100'],
    [100, '100'],
    [0, '0.0'],
  ])('%p gives %p', (zoomLevel, digits) => {
    expect(trimZoomLevel(zoomLevel)).toBe(digits);
  });
});

/**
 * The mask holds a Rect as well, so the disc is picked out by its corner radius.
 */
const disc = () => screen.UNSAFE_getAllByType(Rect).find((rect) => rect.props.rx === 15)!;
const drawing = () => styleOf(screen.UNSAFE_getByType(Svg));

describe('ZoomIndicator', () => {
  it('cuts the label out of the disc by default, outlined in the fill color', () => {
    renderWithTheme(<ZoomIndicator zoomLevel={1.2} testID="zoom" />);
    expect(screen.UNSAFE_getByType(Mask)).toBeTruthy();
    const [label] = screen.UNSAFE_getAllByType(SvgText);
    // Black areas of a mask hide what they cover, so this fill is what makes the hole.
    expect(label!.props).toMatchObject({ fill: 'black', children: '1.2x', x: 16, y: 20 });
    expect(screen.UNSAFE_getAllByType(SvgText)).toHaveLength(1);
    expect(disc().props).toMatchObject({
      fill: ColorsLight.contentDefault,
      stroke: ColorsLight.contentDefault,
      fillOpacity: 1,
    });
    expect(disc().props.mask).toMatch(/^url\(#.+\)$/);
    expect(drawing()).toMatchObject({ width: 64, height: 64 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      title: 'ZoomIndicator',
      testID: 'zoom',
    });
  });

  it('draws the label over the disc in a given text color, without a mask', () => {
    renderWithTheme(<ZoomIndicator zoomLevel={10} textColor="white" outlineColor="action" />);
    expect(screen.UNSAFE_queryByType(Mask)).toBeNull();
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({
      fill: ColorsLight.baseWhite,
      children: '10x',
    });
    expect(disc().props.stroke).toBe(ColorsLight.utilityAction);
    expect(disc().props.mask).toBeUndefined();
  });

  it.each([
    ['xsmall', 16],
    ['large', 96],
    [40, 40],
  ] as const)('at size %p is %p square, over a width in the caller style', (size, side) => {
    // The size's box is merged after the caller's style, so width 5 is overridden while the margin
    // survives.
    renderWithTheme(<ZoomIndicator zoomLevel={2} size={size} style={{ width: 5, margin: 3 }} />);
    expect(drawing()).toMatchObject({ width: side, height: side, margin: 3 });
  });
});
