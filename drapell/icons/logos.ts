/* The maker's logo and the logos of its other products. */
import { defineIcon } from './defineIcon';
import { LOGO_GLYPHS as GLYPHS } from './glyphs/logos';

/** The full logo, the mark followed by the wordmark; drawn "large" unless a size is given. */
export const IconLogoFull = defineIcon({
  name: 'IconLogoFull',
  glyph: () => GLYPHS.IconLogoFull,
  ownSize: 'large',
});
/** The logo mark alone. */
export const IconLogoMark = defineIcon({ name: 'IconLogoMark', glyph: () => GLYPHS.IconLogoMark });
/** The Orbit product logo: a planet with its ring. */
export const IconLogoOrbit = defineIcon({
  name: 'IconLogoOrbit',
  glyph: () => GLYPHS.IconLogoOrbit,
});
/** The Prism product logo: a prism with light through it. */
export const IconLogoPrism = defineIcon({
  name: 'IconLogoPrism',
  glyph: () => GLYPHS.IconLogoPrism,
});
/** The Spark product logo: sparkles. */
export const IconLogoSpark = defineIcon({
  name: 'IconLogoSpark',
  glyph: () => GLYPHS.IconLogoSpark,
});
/** The Tide product logo: waves. */
export const IconLogoTide = defineIcon({ name: 'IconLogoTide', glyph: () => GLYPHS.IconLogoTide });
/** The Summit product logo: peaks. */
export const IconLogoSummit = defineIcon({
  name: 'IconLogoSummit',
  glyph: () => GLYPHS.IconLogoSummit,
});
/** The Beacon product logo: a hexagon around a signal. */
export const IconLogoBeacon = defineIcon({
  name: 'IconLogoBeacon',
  glyph: () => GLYPHS.IconLogoBeacon,
});
