import { StyleSheet, type ViewStyle } from 'react-native';

/** The spacing scale, in layout units. */
export const DrapellSpace = {
  eighth: 2,
  quarter: 4,
  half: 8,
  threeQuarter: 12,
  one: 16,
  oneAndQuarter: 20,
  oneAndHalf: 24,
  oneAndThreeQuarter: 28,
  two: 32,
  three: 48,
  four: 64,
} as const;

/** A step of the spacing scale. */
export type DrapellSpaceName = keyof typeof DrapellSpace;

/** Sizes of pressable areas: the usual one and the smallest the design system tolerates. */
export const DrapellTouchTargetSize = {
  default: 44,
  UNSAFE_minimum: 40,
} as const;

type SpaceSide = '' | 'Top' | 'Right' | 'Bottom' | 'Left';

/** A margin name: a scale step alone (all sides) or followed by one side. */
export type DrapellSpaceStyleName = `${DrapellSpaceName}${SpaceSide}`;

const SIDES: readonly [SpaceSide, keyof ViewStyle][] = [
  ['', 'margin'],
  ['Top', 'marginTop'],
  ['Right', 'marginRight'],
  ['Bottom', 'marginBottom'],
  ['Left', 'marginLeft'],
];

function buildSpaceStyles(): Record<DrapellSpaceStyleName, ViewStyle> {
  const styles: Partial<Record<DrapellSpaceStyleName, ViewStyle>> = {};
  for (const [name, units] of Object.entries(DrapellSpace) as [DrapellSpaceName, number][]) {
    for (const [side, property] of SIDES) {
      styles[`${name}${side}`] = { [property]: units };
    }
  }
  return styles as Record<DrapellSpaceStyleName, ViewStyle>;
}

/** The 55 margin styles, one per `DrapellSpaceStyleName`. */
export const spaceStyle = StyleSheet.create(buildSpaceStyles());

/** The margin styles of a `space` list, in its order; unknown names add nothing. */
export function getSpaceStyle(space?: readonly string[]): ViewStyle[] {
  if (!space) return [];
  return space
    .filter((name): name is DrapellSpaceStyleName => Object.hasOwn(spaceStyle, name))
    .map((name) => spaceStyle[name]);
}
