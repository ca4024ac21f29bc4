import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/drapell';

import { OvikStyleSheet, useOvikStyles } from '../OvikStyleSheet';

export interface TagProps {
  text: string;
  /** A number, or "auto" to fit the text; 42 when absent. */
  width?: number | 'auto';
  height?: number;
  /** Fill of the flag; a faint shade of the theme's contrast when absent. */
  color?: string;
}

/** Width of an "auto" tag: room for the tip plus 5 per character. */
export function tagWidth(text: string, width: number | 'auto' = 42): number {
  return width === 'auto' ? 20 + 5 * text.length : width;
}

// Drawn in a 42 by 21 box and stretched to the tag's size: a body with rounded left corners and a
// tip pointing right, its joints and point slightly rounded.
const BODY = 'M4 0H32V21H4A4 4 0 0 1 0 17V4A4 4 0 0 1 4 0Z';
const TIP =
  'M32 0H33.6Q34.6 0.4 35.2 1.58L41.08 9.29Q41.9 10.5 41.08 11.71L35.2 19.42Q34.6 20.6 33.6 21H32Z';

const tagStyles = OvikStyleSheet.create((colors, environment) => ({
  fill: {
    color: environment === 'dark' ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.15)',
  },
  text: { fontSize: 12, lineHeight: 15, color: colors.contentDefault },
}));

const layout = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A flag-shaped label. */
export function Tag({ text, width, height = 21, color }: TagProps) {
  const styles = useOvikStyles(tagStyles);
  const drawnWidth = tagWidth(text, width);
  const fill = color ?? styles.fill.color;
  return (
    <View style={{ width: drawnWidth, height }}>
      <Svg
        width={drawnWidth}
        height={height}
        viewBox="0 0 42 21"
        preserveAspectRatio="none"
        style={StyleSheet.absoluteFill}
      >
        <Path d={BODY} fill={fill} />
        <Path d={TIP} fill={fill} />
      </Svg>
      <View style={layout.label}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
