import type { PathProps } from 'react-native-svg';

import { type Contour, path } from './shapes';

/** The drawing props of one vector path of an icon: its data and any paint of its own. */
export type PathDefinition = Readonly<
  Pick<PathProps, 'fill' | 'opacity' | 'fillOpacity' | 'fillRule' | 'clipRule'> & { d: string }
>;

/** An icon's drawing: its paths in drawing order. A path without a fill takes the icon's color. */
export type Glyph = readonly PathDefinition[];

/** A drawing of one path in the icon's color, made of the given outlines. */
export function solid(...contours: readonly Contour[]): Glyph {
  return [{ d: path(...contours) }];
}

/** One path in the icon's color, made of the given outlines. */
export function part(...contours: readonly Contour[]): PathDefinition {
  return { d: path(...contours) };
}
