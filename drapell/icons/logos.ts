/* The maker's logo and the logos of its other products. */
import { defineIcon } from './defineIcon';
import {
  IconLogoFullGlyph,
  IconLogoMarkGlyph,
  IconLogoOrbitGlyph,
  IconLogoPrismGlyph,
  IconLogoSparkGlyph,
  IconLogoTideGlyph,
  IconLogoSummitGlyph,
  IconLogoBeaconGlyph,
} from './glyphs/logos';

/** The full logo, the mark followed by the wordmark; drawn "large" unless a size is given. */
export const IconLogoFull = defineIcon({
  name: 'IconLogoFull',
  glyph: IconLogoFullGlyph,
  ownSize: 'large',
});
/** The logo mark alone. */
export const IconLogoMark = defineIcon({ name: 'IconLogoMark', glyph: IconLogoMarkGlyph });
/** The Orbit product logo: a planet with its ring. */
export const IconLogoOrbit = defineIcon({
  name: 'IconLogoOrbit',
  glyph: IconLogoOrbitGlyph,
});
/** The Prism product logo: a prism with light through it. */
export const IconLogoPrism = defineIcon({
  name: 'IconLogoPrism',
  glyph: IconLogoPrismGlyph,
});
/** The Spark product logo: sparkles. */
export const IconLogoSpark = defineIcon({
  name: 'IconLogoSpark',
  glyph: IconLogoSparkGlyph,
});
/** The Tide product logo: waves. */
export const IconLogoTide = defineIcon({ name: 'IconLogoTide', glyph: IconLogoTideGlyph });
/** The Summit product logo: peaks. */
export const IconLogoSummit = defineIcon({
  name: 'IconLogoSummit',
  glyph: IconLogoSummitGlyph,
});
/** The Beacon product logo: a hexagon around a signal. */
export const IconLogoBeacon = defineIcon({
  name: 'IconLogoBeacon',
  glyph: IconLogoBeaconGlyph,
});
