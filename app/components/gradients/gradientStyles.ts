import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorsDark } from '@/drapell';

const fill: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** Geometry of the two color halves of a marquee backdrop and the dark layer over them. */
export const gradientStyles = StyleSheet.create({
  topGradient: { position: 'absolute', top: 0, width: '50%', height: '80%', opacity: 1 },
  topLeftGradient: { left: 0 },
  topRightGradient: { right: 0 },
  // Black in every theme: the backdrop darkens team colors the same way in light and dark.
  gradientOverlay: { ...fill, backgroundColor: ColorsDark.baseBlack, opacity: 0.3 },
});

/** The fade styles a `MarqueeGradient` is drawn with; the marquee style set carries them too. */
export const fadeStyles = StyleSheet.create({
  radialGradient: fill,
  topBackgroundGradient: { ...fill, opacity: 0.7 },
  bottomBackgroundGradient: fill,
});
