import { type FunctionComponent, type ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { type Glyph } from './glyphs/types';
import { Icon, type IconProps } from './Icon';

/** An icon component of the set: it takes `IconProps` and draws its own paths. */
export type IconComponent = FunctionComponent<IconProps>;

/** How a member of the icon set departs from the common shape, if at all. */
export interface IconShape {
  /** Its export name, which is its component name and, unless `title` says otherwise, its title. */
  readonly name: string;
  /** A default title other than its name. */
  readonly title?: string;
  /** A view box other than "0 0 32 32". */
  readonly viewBox?: string;
  /** A size fixed in place of the `size` prop; a size the caller passes still replaces it. */
  readonly ownSize?: 'small' | 'medium' | 'large';
  /** Drawn twice as wide as high. */
  readonly wide?: boolean;
}

/** A member of the icon set: its shape and its paths, in drawing order. */
export interface IconDefinition extends IconShape {
  /** Its paths; asked at the first draw, so loading the set computes no shapes. */
  readonly glyph: () => Glyph;
}

/**
 * The props a member hands the base icon, in this order: view box, size, title, margins, style,
 * the wide flag, then every other prop of the caller, which therefore wins. Children are dropped.
 */
export function memberIconProps(
  props: IconProps,
  { name, title: ownTitle = name, viewBox = '0 0 32 32', ownSize, wide = false }: IconShape,
): IconProps {
  const { size, title, space, style, children: _dropped, ...rest } = props;
  // An own-size icon keeps its size only when the caller's props hold no size entry at all.
  const shownSize =
    ownSize === undefined
      ? size === undefined
        ? 'medium'
        : size
      : 'size' in props
        ? size
        : ownSize;
  return {
    viewBox,
    size: shownSize,
    title: title ? title : ownTitle,
    space,
    style,
    ...(wide ? { wide } : {}),
    ...rest,
  };
}

/** The component of one member of the icon set. */
export function defineIcon(definition: IconDefinition): IconComponent {
  let paths: ReactElement[] | undefined;
  function Member(props: IconProps) {
    paths ??= definition.glyph().map((path, i) => (
      // A path is known by its place in the fixed drawing.
      <Path key={i} fill="currentColor" {...path} />
    ));
    return <Icon {...memberIconProps(props, definition)}>{paths}</Icon>;
  }
  Member.displayName = definition.name;
  return Member;
}
