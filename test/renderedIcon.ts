import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { type ReactTestInstance } from 'react-test-renderer';

/** What the one rendered icon hands its drawing surface, and the box the surface is drawn in. */
export interface DrawnIcon {
  title: unknown;
  viewBox: unknown;
  fill: unknown;
  color: unknown;
  fillRule: unknown;
  clipRule: unknown;
  /** The drawn box (after the surface's own rules for `width` and `height` props). */
  width: ViewStyle['width'];
  height: ViewStyle['height'];
  /** Every prop the surface received, for checking what did or did not reach it. */
  props: Record<string, unknown>;
  paths: {
    d: string;
    fill: unknown;
    opacity: unknown;
    fillOpacity: unknown;
    fillRule: unknown;
  }[];
}

/** Reads the icon rendered on the screen (there must be exactly one). */
export function drawnIcon(): DrawnIcon {
  const svg = screen.UNSAFE_getByType(Svg);
  const surface = svg.children[0] as ReactTestInstance;
  const box = StyleSheet.flatten(surface.props.style as ViewStyle);
  return {
    title: svg.props.title,
    viewBox: svg.props.viewBox,
    fill: svg.props.fill,
    color: svg.props.color,
    fillRule: svg.props.fillRule,
    clipRule: svg.props.clipRule,
    width: box.width,
    height: box.height,
    props: svg.props,
    paths: screen.UNSAFE_queryAllByType(Path).map(({ props }) => ({
      d: props.d as string,
      fill: props.fill,
      opacity: props.opacity,
      fillOpacity: props.fillOpacity,
      fillRule: props.fillRule,
    })),
  };
}
