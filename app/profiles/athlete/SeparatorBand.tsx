/*
 * Draws a thin decorative band from two stacked gradients, one running down and one running
 * across, with colors chosen by the surrounding environment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { DrapellSpace, useEnvironment } from '@/drapell';

// A band that fades downwards, darkest (or lightest) at both side edges.
const BANDS = {
  dark: {
    vertical: [
      'rgba(27, 36, 43, 0.9)',
      'rgba(27, 36, 43, 0.6)',
      'rgba(27, 36, 43, 0.3)',
      'rgba(27, 36, 43, 0)',
    ],
    horizontal: [
      '#000000',
      '#00000080',
      '#00000020',
      '#00000000',
      '#00000020',
      '#00000080',
      '#000000',
    ],
  },
  light: {
    vertical: [
      'rgba(255, 255, 255, 0.5)',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.1)',
      'rgba(255, 255, 255, 0)',
    ],
    horizontal: [
      '#FFFFFF',
      '#FFFFFF80',
      '#FFFFFF20',
      '#FFFFFF00',
      '#FFFFFF20',
      '#FFFFFF80',
      '#FFFFFF',
    ],
  },
} as const;

/** The band between the athlete's highlights and the rest of the page. */
export function SeparatorBand() {
  // Every environment other than 'light' gets the dark colors.
  const { vertical, horizontal } = BANDS[useEnvironment() === 'light' ? 'light' : 'dark'];
  // The second gradient lies over the first and runs left to right at half height. Its seven
  // colors are spread evenly, so the fourth, fully transparent one falls in the middle and the
  // opaque ones at the edges.
  return (
    <View style={styles.band} testID="Athlete_Separator">
      <LinearGradient colors={vertical} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={horizontal}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * The gradients are absolutely positioned and add no height, so without this one the band would
 * collapse.
 */
const styles = StyleSheet.create({ band: { height: DrapellSpace.two } });
