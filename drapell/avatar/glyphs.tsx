import Svg, { Circle, G, Path } from 'react-native-svg';

/*
 * Fixed glyphs of the avatars in a 32 x 32 box. Their colors are part of the drawing and do not
 * follow the theme.
 */

const FIGURE_FILL = '#85929E';
const FIGURE_OUTLINE = '#45515E';
const PALE_FILL = '#E6F2FF';

/** Three people, the front one larger; the shoulders run past the bottom edge. */
export function GroupIcon() {
  return (
    <Svg viewBox="0 0 32 32" width="100%" height="100%">
      <G fill={FIGURE_FILL} stroke={FIGURE_OUTLINE} strokeWidth={1}>
        <Circle cx={8.5} cy={12.5} r={3.5} />
        <Path d="M1 27c0-4.4 3.4-8 7.5-8s7.5 3.6 7.5 8v6H1z" />
        <Circle cx={23.5} cy={12.5} r={3.5} />
        <Path d="M16 27c0-4.4 3.4-8 7.5-8s7.5 3.6 7.5 8v6H16z" />
        <Circle cx={16} cy={14.5} r={5} />
        <Path d="M5.5 33c0-6.4 4.7-11.5 10.5-11.5S26.5 26.6 26.5 33v2h-21z" />
      </G>
    </Svg>
  );
}

/** A pennant pointing right, its left edge notched, beside a thin staff. */
export function OrgIcon() {
  return (
    <Svg viewBox="0 0 32 32" width="75%" height="75%">
      <G fill={PALE_FILL} fillOpacity={0.4}>
        <Path d="M6 4h2v24H6z" />
        <Path d="M10 5l18 7.5L10 20l3.5-7.5z" />
      </G>
    </Svg>
  );
}

/** The head and shoulders of one person, the shoulders reaching the bottom edge. */
export function UserIcon() {
  return (
    <Svg viewBox="0 0 32 32" width="100%" height="100%">
      <G fill={PALE_FILL} fillOpacity={0.4}>
        <Circle cx={16} cy={12.5} r={6} />
        <Path d="M4 32c0-6.6 5.4-11.5 12-11.5S28 25.4 28 32z" />
      </G>
    </Svg>
  );
}
